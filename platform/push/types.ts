/** A push message as the messaging service hands it over; only `data` is read. */
export interface RemoteMessage {
  messageId?: string;
  /** The flat data map of the message, every value a text. */
  data?: Record<string, string | undefined>;
}

export type Unsubscribe = () => void;

/** The answer to the notification permission question. */
export type PushPermission =
  'not_determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** The device's registration with the messaging service: permission, remote messages and token. */
export interface PushRegistration {
  /** Asks for the notification permission (on iOS the system question, the first time). */
  requestPermission(): Promise<PushPermission>;
  /** Registers the device for remote messages (needed on iOS before a token is issued). */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device's messaging token. */
  getToken(): Promise<string>;
}

/** Push messaging: opened, launching and foreground messages, and token refreshes. */
export interface PushService extends PushRegistration {
  /** A message whose notification was tapped while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The message whose notification launched the app, if any; read once. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** A new messaging token. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /**
   * The one handler of data messages that arrive while the app is in the background; a later
   * call replaces it. It must be set at load, before the root component is registered.
   */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}

declare module '@/platform/registry' {
  interface Services {
    push: PushService;
  }
}
