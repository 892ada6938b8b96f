import type { PushPermission, PushRegistration, PushService, RemoteMessage } from './types';

type Listener<T> = (value: T) => void;

/** The registration side of the stand-in: the test sets the answers. */
export interface LocalPushRegistration extends PushRegistration {
  /** The answer to the next permission questions. */
  permission: PushPermission;
  /** The token `getToken` gives; null: it throws, as a device without the messaging service does. */
  token: string | null;
  /** Registration for remote messages throws. */
  registrationFails: boolean;
  /** How often the permission was asked. */
  permissionRequests: number;
}

/** A registration stand-in: authorised, with a fixed token, until a test says otherwise. */
export function localPushRegistration(): LocalPushRegistration {
  const registration: LocalPushRegistration = {
    permission: 'authorized',
    token: 'local-messaging-token',
    registrationFails: false,
    permissionRequests: 0,
    requestPermission: async () => {
      registration.permissionRequests += 1;
      return registration.permission;
    },
    registerDeviceForRemoteMessages: async () => {
      if (registration.registrationFails) throw new Error('remote messages unavailable');
    },
    getToken: async () => {
      if (registration.token === null) throw new Error('no messaging token');
      return registration.token;
    },
  };
  return registration;
}

export interface LocalPush extends PushService {
  /** Permission and token answers, set by tests. */
  registration: LocalPushRegistration;
  /** The message the next `getInitialNotification` answers (read once, like on a device). */
  initial: RemoteMessage | null;
  /** A tap on a notification while the app runs. */
  emitOpened(message: RemoteMessage): void;
  /** A message received in the foreground. */
  emitForeground(message: RemoteMessage): void;
  emitTokenRefresh(token: string): void;
  /** A data message received in the background; resolves when the handler has run. */
  emitBackground(message: RemoteMessage): Promise<void>;
  /** How many listeners of each kind are subscribed. */
  listenerCounts(): { opened: number; foreground: number; token: number };
}

function listeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      set.add(listener);
      return () => void set.delete(listener);
    },
    emit: (value: T) => [...set].forEach((listener) => listener(value)),
    get size() {
      return set.size;
    },
  };
}

/** A push stand-in that tests drive: they emit opened, launching and foreground messages. */
export function localPush(): LocalPush {
  const opened = listeners<RemoteMessage>();
  const foreground = listeners<RemoteMessage>();
  const token = listeners<string>();
  let background: ((message: RemoteMessage) => Promise<void>) | null = null;
  const registration = localPushRegistration();
  const service: LocalPush = {
    registration,
    requestPermission: () => registration.requestPermission(),
    registerDeviceForRemoteMessages: () => registration.registerDeviceForRemoteMessages(),
    getToken: () => registration.getToken(),
    initial: null,
    onNotificationOpenedApp: opened.add,
    getInitialNotification: async () => {
      const message = service.initial;
      service.initial = null;
      return message;
    },
    onMessage: foreground.add,
    onTokenRefresh: token.add,
    emitOpened: opened.emit,
    emitForeground: foreground.emit,
    emitTokenRefresh: token.emit,
    setBackgroundMessageHandler: (handler) => {
      background = handler;
    },
    emitBackground: async (message) => {
      await background?.(message);
    },
    listenerCounts: () => ({ opened: opened.size, foreground: foreground.size, token: token.size }),
  };
  return service;
}
