import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { getLanguage } from '@/i18n';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';

import { pushApi } from './service';

interface PushState {
  auth: { JWTToken: string | null };
  preference: { pushLanguage: string | null };
}

/** Tells the server the text language of the pushes when it differs from the one last sent. */
export function* updatePushLanguage(): SagaIterator {
  const language = getLanguage();
  const stored: string | null = yield select((state: PushState) => state.preference.pushLanguage);
  const token: string | null = yield select((state: PushState) => state.auth.JWTToken);
  if (!token || (language && language === stored)) return;
  const sent: true | undefined = yield call(pushApi.updateLanguage, (language ?? '').toLowerCase(), token);
  if (sent) yield put(PreferenceCreators.updatePushLanguageSuccess(language));
}

/** Removes this device's messaging token from the server (it needs the sign-in token still). */
export function* unregisterPushToken(): SagaIterator {
  const token: string | null = yield select((state: PushState) => state.auth.JWTToken);
  const removed: true | undefined = yield call(pushApi.unregister, token);
  if (removed) yield put(PreferenceCreators.unregisterPushTokenSuccess());
}
