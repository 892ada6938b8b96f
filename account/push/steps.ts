import type { SagaIterator } from 'redux-saga';
import { call, put, select, type SagaReturnType } from 'redux-saga/effects';

import { getLanguage } from '@/i18n';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';

import { pushApi } from './service';

interface PushState {
  auth: { JWTToken: string | null };
  preference: { pushLanguage: string | null };
}

const storedPushLanguage = (state: PushState) => state.preference.pushLanguage;
const signInToken = (state: PushState) => state.auth.JWTToken;

/** Tells the server the text language of the pushes when it differs from the one last sent. */
export function* updatePushLanguage(): SagaIterator {
  const language = getLanguage();
  const stored: ReturnType<typeof storedPushLanguage> = yield select(storedPushLanguage);
  const token: ReturnType<typeof signInToken> = yield select(signInToken);
  if (!token || (language && language === stored)) return;
  const sent: SagaReturnType<typeof pushApi.updateLanguage> = yield call(pushApi.updateLanguage, (language ?? '').toLowerCase(), token);
  if (sent) yield put(PreferenceCreators.updatePushLanguageSuccess(language));
}

/** Removes this device's messaging token from the server (it needs the sign-in token still). */
export function* unregisterPushToken(): SagaIterator {
  const token: ReturnType<typeof signInToken> = yield select(signInToken);
  const removed: SagaReturnType<typeof pushApi.unregister> = yield call(pushApi.unregister, token);
  if (removed) yield put(PreferenceCreators.unregisterPushTokenSuccess());
}
