/*
 * Adapts Firebase Cloud Messaging to the app's push interface. Firebase messages pass through one
 * converter before a listener or handler sees them, while tokens go through unchanged. The
 * registration calls form an object of their own, which the full service spreads in.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PushPermission, PushRegistration, PushService, RemoteMessage } from './types';

const PERMISSIONS: Record<number, PushPermission> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not_determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

/** Permission, remote-message registration and token through Firebase Cloud Messaging. */
export const firebasePushRegistration: PushRegistration = {
  // A status missing from the table counts as denied, so an unfamiliar number never reads as
  // consent.
  requestPermission: async () => PERMISSIONS[await requestPermission(getMessaging())] ?? 'denied',
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  getToken: () => getToken(getMessaging()),
};

const asMessage = (
  message: { messageId?: string; data?: Record<string, unknown> } | null,
): RemoteMessage | null => {
  if (!message) return null;
  // Values become text but null stays absent: `{ n: 3, x: null }` gives `{ n: '3', x: undefined
  // }`, not the text 'null'.
  const data = message.data
    ? Object.fromEntries(
        Object.entries(message.data).map(([key, value]) => [
          key,
          value == null ? undefined : String(value),
        ]),
      )
    : undefined;
  return { messageId: message.messageId, data };
};

export const firebasePush: PushService = {
  ...firebasePushRegistration,
  // Listeners are typed to receive a message, so a null one arrives as an empty object.
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(asMessage(message) ?? {})),
  // Null is kept here, since it tells the caller that no notification launched the app.
  getInitialNotification: async () => asMessage(await getInitialNotification(getMessaging())),
  onMessage: (listener) =>
    onMessage(getMessaging(), (message) => listener(asMessage(message) ?? {})),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(asMessage(message) ?? {})),
};
