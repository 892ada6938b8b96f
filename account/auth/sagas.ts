import { every, latest, type Watcher } from '@/app/store/watchers';

import { Types } from './actions';
import {
  appleAuthenticate,
  facebookAuthenticate,
  googleAuthenticate,
  snapAuthenticate,
  tiktokAuthenticate,
} from './workers/authenticate';
import { getAuthLink, getUpvotyToken, updateAuthLink } from './workers/links';
import { axiosRefreshToken } from './workers/refresh';
import { loginServer, logout, resetSessionCounters } from './workers/session';

/** Sign-in with the providers, login, logout, the after-login sequence, token refresh and account links. */
export const authWatchers: Watcher[] = [
  latest(Types.SNAP_AUTHENTICATE, snapAuthenticate),
  latest(Types.APPLE_AUTHENTICATE, appleAuthenticate),
  latest(Types.GOOGLE_AUTHENTICATE, googleAuthenticate),
  latest(Types.TIKTOK_AUTHENTICATE, tiktokAuthenticate),
  latest(Types.FACEBOOK_AUTHENTICATE, facebookAuthenticate),
  latest(Types.LOGIN, loginServer),
  latest(Types.LOGOUT, logout),
  latest(Types.AXIOS_REFRESH_TOKEN, axiosRefreshToken),
  every(Types.LOGOUT_SUCCESS, resetSessionCounters),
  latest(Types.GET_AUTH_LINK, getAuthLink),
  latest(Types.UPDATE_AUTH_LINK, updateAuthLink),
  latest(Types.GET_UPVOTY_TOKEN, getUpvotyToken),
];
