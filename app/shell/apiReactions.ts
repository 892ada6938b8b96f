/*
 * Turns failed server calls into store actions and navigation. The API layer receives these
 * callbacks through `connectApiReactions`; each looks the store up when it is called, so they can
 * be installed before a store exists.
 */
import { Creators as AuthCreators } from '@/account/auth/actions';
import { installApiReactions, type ApiReactions } from '@/app/api';
import { navigate } from '@/app/navigation';
import { getStore } from '@/app/store/storeHolder';
import { Creators as NotificationCreators } from '@/ui/notification/actions';

interface AuthView {
  auth?: { JWTToken?: string | null; profileId?: string | null };
}

/**
 * Reads tolerate a missing store and give undefined, whereas `dispatch` below throws.
 */
const auth = () => (getStore()?.getState() as AuthView | undefined)?.auth;

function dispatch(action: { type: string }): void {
  const store = getStore();
  // Without a store the reaction would be lost silently, so it fails loudly.
  if (!store) throw new Error('no store to react to a failed call');
  store.dispatch(action);
}

/** How the application reacts to failed server calls. */
export const shellApiReactions: ApiReactions = {
  currentToken: () => auth()?.JWTToken,
  profileId: () => auth()?.profileId,
  refreshNeeded: (context) => dispatch(AuthCreators.axiosRefreshToken(context)),
  upgradeRequired: () => {
    dispatch(AuthCreators.logoutSuccess());
    navigate('AppUpdateModal');
  },
  banned: () => {
    dispatch(AuthCreators.logoutSuccess());
    navigate('UserBanned');
  },
  // The notice queue drops it while another error notice is queued.
  failureNotice: () => dispatch(NotificationCreators.addNotification({ type: 'error' })),
};

export const connectApiReactions = (): void => installApiReactions(shellApiReactions);
