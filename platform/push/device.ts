import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushService, RemoteMessage } from './types';

const asMessage = (
  message: { messageId?: string; data?: Record<string, unknown> } | null,
): RemoteMessage | null => {
  if (!message) return null;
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
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(asMessage(message) ?? {})),
  getInitialNotification: async () => asMessage(await getInitialNotification(getMessaging())),
  onMessage: (listener) =>
    onMessage(getMessaging(), (message) => listener(asMessage(message) ?? {})),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(asMessage(message) ?? {})),
};
