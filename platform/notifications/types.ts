/** An Android notification channel; every channel of the app is of high importance. */
export interface NotificationChannel {
  id: string;
  name: string;
  groupId: string;
  importance: 'high';
}

/** A local notification shown at a given moment. */
export interface TimedNotification {
  /** Decimal text; also what cancelling takes. */
  id: string;
  title: string;
  body: string;
  /** Android channel id. */
  channelId: string;
  /** Android drawable resource name. */
  smallIcon: string;
  /** Address of the large picture, if any. */
  largeIcon?: string;
  /** Press action id; the press opens the main activity ("default") on top of the stack, single-top. */
  pressActionId: string;
  /** Milliseconds since the epoch. */
  timestampMs: number;
}

/** Local notifications (notifee): channels, timed notifications, cancelling by ids. */
export interface NotificationService {
  createChannelGroup(group: { id: string; name: string }): Promise<void>;
  createChannels(channels: readonly NotificationChannel[]): Promise<void>;
  deleteChannel(id: string): Promise<void>;
  /** Resolves once the service has accepted the notification; rejects when it refuses it. */
  schedule(notification: TimedNotification): Promise<void>;
  cancel(ids: readonly string[]): Promise<void>;
}

declare module '@/platform/registry' {
  interface Services {
    notifications: NotificationService;
  }
}
