/*
 * Signs in with Snapchat and gives the user data joined with its token, or `false`. The kit's
 * login runs once; user data and token are then fetched together in a bounded loop. Each failing
 * end shows a notice and also sets the login-failed flag through `BootCreators`.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'typed-redux-saga';

import { snapLoginKit } from '@/account/auth/kits/snapLoginKit';
import type { SnapUserData } from '@/account/auth/types';
import { Creators as BootCreators } from '@/app/boot/actions';
import { numberSetting } from '@/app/config';
import { ANIMATION_KEY } from '@/app/constants';
import type { SnapKitUserData } from '@/platform/snapchat';
import { AnimationCreators } from '@/ui/animation';

import { genericError, loginFailed } from './notices';

/** Snapchat: the kit's login, then the user data and the token, tried a few times. */
export function* snapLogin(): SagaIterator<SnapUserData | false> {
  try {
    const loggedIn = yield* call(snapLoginKit.login);
    // The spinner starts only once the kit's own login has come back.
    yield* put(AnimationCreators.toggleLoading(ANIMATION_KEY.SNAP_LOGIN_BTN_LOADING, true));
    if (!loggedIn) {
      yield* put(loginFailed('snackbar_login_failed_restart'));
      yield* put(BootCreators.updateLoginFailed(true));
      return false;
    }
    const max = numberSetting('SNAP_GET_TOKEN_MAX_RETRY');
    const pause = numberSetting('SNAP_GET_TOKEN_RETRY_DELAY');
    let found: (SnapKitUserData & { accessToken: string }) | undefined;
    // The pause comes before a repeat, never after the last try: five tries wait four times.
    for (let attempt = 1; attempt <= max && !found; attempt += 1) {
      if (attempt > 1) yield* delay(pause);
      // The argument is true on the last try only, which is when the kit records missing user
      // data.
      const answer = yield* call(snapLoginKit.getUserInfo, attempt === max);
      if (!answer) continue;
      const token = yield* call(snapLoginKit.getToken);
      // Without a token `found` stays empty, so the next try fetches the user data again as well.
      if (token) found = { ...answer, accessToken: token };
    }
    if (!found) {
      yield* put(loginFailed('snackbar_snap_login_failed_account'));
      yield* put(BootCreators.updateLoginFailed(true));
      return false;
    }
    // `bitmoji` leaves under the name `avatar`; the other fields, token included, pass unchanged.
    const { bitmoji, ...rest } = found;
    return { ...rest, avatar: bitmoji };
  } catch {
    yield* put(genericError());
    yield* put(BootCreators.updateLoginFailed(true));
    return false;
  }
}
