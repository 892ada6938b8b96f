import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';

import { buildSetting } from '@/account/auth/kits/buildSettings';
import { tiktokApi } from '@/account/auth/kits/tiktokApi';
import { TikTokLogin, TikTokStateMismatchError } from '@/account/auth/kits/tiktokLogin';
import type { TiktokUserData } from '@/account/auth/types';
import { recordError } from '@/platform/crash';
import { openUrl } from '@/platform/links';

import { codeOf, genericError, loginFailed, messageOf } from './notices';

/** Cancellations by the user end silently. */
const SILENT_CODES: readonly unknown[] = ['TikTokOpenSDKErrorCodeUserCanceled', -2, -30];

/** A description of a value that carries none of its fields (codes and tokens stay out of records). */
const shapeOf = (value: unknown) => Object.prototype.toString.call(value);

/** TikTok: the authorisation, then the code-for-token exchange. */
export function* tiktokLogin(): SagaIterator<TiktokUserData | false> {
  try {
    const result = yield* call(TikTokLogin.auth);
    if (!result?.code) throw new Error(`TikTokLogin auth failed ${shapeOf(result)}`);
    const answer = yield* call(tiktokApi.getToken, result.code);
    if (!answer || answer.message !== 'success')
      throw new Error(`TikTokLogin fetch token failed ${shapeOf(answer)}`);
    if (answer.data) return answer.data as TiktokUserData;
    yield* put(loginFailed('snackbar_login_failed_restart'));
    return false;
  } catch (failure) {
    // The native failure event carries a code but no message.
    const code = codeOf(failure);
    const message = messageOf(failure) || (code === undefined ? '' : `(code ${String(code)})`);
    if (message === 'not_installed') {
      const storePage = buildSetting('TIKTOK_STORE_URL');
      if (storePage) yield* call(() => openUrl(storePage).catch(() => undefined));
    } else if (failure instanceof TikTokStateMismatchError) {
      // A forged or stale answer: no notice, only the record.
      recordError(failure, `TikTok Login fail ${message}`);
    } else if (!SILENT_CODES.includes(code)) {
      recordError(
        failure instanceof Error ? failure : new Error(message),
        `TikTok Login fail ${message}`,
      );
      yield* put(genericError());
    }
    return false;
  }
}
