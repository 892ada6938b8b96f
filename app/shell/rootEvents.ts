import type { UnknownAction } from 'redux';

import { Creators as AuthCreators } from '@/account/auth/actions';
import { Creators as BootCreators } from '@/app/boot/actions';
import { tabNameRef } from '@/app/navigation';
import type { RootState } from '@/app/store/rootReducer';
import { isIOS } from '@/app/utils/platform';
import { recordError } from '@/platform/crash';
import { incomingLinks } from '@/platform/incomingLinks';
import { subscribeNetworkState } from '@/platform/netinfo';
import { push, type RemoteMessage } from '@/platform/push';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';
import { Creators as NotificationCreators } from '@/ui/notification/actions';

import { incomingLinkActions } from './incomingLink';
import { foregroundMessageActions, openedMessageActions } from './remoteMessages';

/** The application-state events (React Native's `AppState`), handed in by the root component. */
export interface AppStateEvents {
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

export interface RootStore {
  dispatch: (action: UnknownAction) => unknown;
  getState: () => RootState;
}

const dispatchAll = (store: RootStore, actions: UnknownAction[]) =>
  actions.forEach((a) => store.dispatch(a));

/** A message opened from its notification, or the one that launched the app. */
export function handleRemoteMessage(
  store: RootStore,
  message: RemoteMessage | null | undefined,
): void {
  dispatchAll(store, openedMessageActions(message));
}

/** A message received while the app is in the foreground. */
export function handleForegroundMessage(
  store: RootStore,
  message: RemoteMessage | null | undefined,
): void {
  const state = store.getState();
  dispatchAll(
    store,
    foregroundMessageActions(message, {
      logged: state.boot.logged,
      profileId: state.profile.profileId,
      homeTab: tabNameRef.current,
    }),
  );
}

/** A link that opened the app. */
export function handleDynamicLink(store: RootStore, url: string | null | undefined): void {
  dispatchAll(store, incomingLinkActions(url));
}

/**
 * What the root component starts once mounted, in order: the boot, network reachability, push
 * token refreshes (iOS), opened and launching messages, foreground messages, incoming links and
 * the launching link, and returns to the foreground. Returns what removes the subscriptions.
 */
export function startRootEvents(store: RootStore, appState?: AppStateEvents): () => void {
  const stops: (() => void)[] = [];
  store.dispatch(BootCreators.boot());
  stops.push(
    subscribeNetworkState((isConnected) =>
      store.dispatch(NotificationCreators.updateNetworkConnectionState(isConnected)),
    ),
  );
  // Android tokens are registered after sign-in.
  if (isIOS()) {
    stops.push(
      push().onTokenRefresh((token) => store.dispatch(PreferenceCreators.registerPushToken(token))),
    );
  }
  // Removed on unmount too, so that a root mounted again does not handle each opened message twice.
  stops.push(push().onNotificationOpenedApp((message) => handleRemoteMessage(store, message)));
  push()
    .getInitialNotification()
    .then((message) => handleRemoteMessage(store, message))
    .catch((error: unknown) => recordError(error, 'getInitialNotification failed'));
  stops.push(push().onMessage((message) => handleForegroundMessage(store, message)));
  stops.push(incomingLinks().onLink((url) => handleDynamicLink(store, url)));
  incomingLinks()
    .getInitialLink()
    .then((url) => handleDynamicLink(store, url))
    // A launching link that can't be read is ignored.
    .catch(() => undefined);
  if (appState) {
    const subscription = appState.addEventListener('change', (state) => {
      if (state === 'active') store.dispatch(AuthCreators.appActive());
    });
    stops.push(() => subscription.remove());
  }
  return () => stops.forEach((stop) => stop());
}
