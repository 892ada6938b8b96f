import { every, latest, type Watcher } from '@/app/store/watchers';

import { Creators } from './actions';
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
  latest(Creators.snapAuthenticate, snapAuthenticate),
  latest(Creators.appleAuthenticate, appleAuthenticate),
  latest(Creators.googleAuthenticate, googleAuthenticate),
  latest(Creators.tiktokAuthenticate, tiktokAuthenticate),
  latest(Creators.facebookAuthenticate, facebookAuthenticate),
  latest(Creators.login, loginServer),
  latest(Creators.logout, logout),
  latest(Creators.axiosRefreshToken, axiosRefreshToken),
  every(Creators.logoutSuccess, resetSessionCounters),
  latest(Creators.getAuthLink, getAuthLink),
  latest(Creators.updateAuthLink, updateAuthLink),
  latest(Creators.getUpvotyToken, getUpvotyToken),
];
