import type { NotificationChannel, NotificationService, TimedNotification } from './types';

export interface RecordingNotifications extends NotificationService {
  /** Every call in order: "group General", "channels friend_request,…", "delete x". */
  calls: string[];
  channels: NotificationChannel[];
  scheduled: TimedNotification[];
  cancelled: string[][];
  /** Scheduling requests for which this answers true are refused (nothing is recorded). */
  refuse: (notification: TimedNotification) => boolean;
}

/** Keeps channels and timed notifications so tests can read them; `refuse` makes it fail. */
export function recordingNotifications(): RecordingNotifications {
  const service: RecordingNotifications = {
    calls: [],
    channels: [],
    scheduled: [],
    cancelled: [],
    refuse: () => false,
    async createChannelGroup(group) {
      service.calls.push(`group ${group.id}`);
    },
    async createChannels(channels) {
      service.calls.push(`channels ${channels.map((channel) => channel.id).join(',')}`);
      service.channels.push(...channels.map((channel) => ({ ...channel })));
    },
    async deleteChannel(id) {
      service.calls.push(`delete ${id}`);
      service.channels = service.channels.filter((channel) => channel.id !== id);
    },
    async schedule(notification) {
      if (service.refuse(notification)) throw new Error('notification refused');
      service.scheduled.push({ ...notification });
    },
    async cancel(ids) {
      service.cancelled.push([...ids]);
      service.scheduled = service.scheduled.filter((n) => !ids.includes(n.id));
    },
  };
  return service;
}
