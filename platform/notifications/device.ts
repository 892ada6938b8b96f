/*
 * Maps the app's notification calls onto notifee, turning each timed notification into a timestamp
 * trigger. On Android a group must exist before channels join it, and a channel before
 * notifications are posted to it, so the order of calls matters.
 */
import notifee, {
  AndroidImportance,
  AndroidLaunchActivityFlag,
  TriggerType,
} from '@notifee/react-native';

import type { NotificationService } from './types';

export const notifeeNotifications: NotificationService = {
  // Awaited rather than returned: notifee resolves with an id, while the interface promises no
  // value.
  createChannelGroup: async (group) => {
    await notifee.createChannelGroup(group);
  },
  createChannels: (channels) =>
    notifee.createChannels(
      channels.map(({ id, name, groupId }) => ({
        id,
        name,
        groupId,
        importance: AndroidImportance.HIGH,
      })),
    ),
  deleteChannel: (id) => notifee.deleteChannel(id),
  schedule: async (notification) => {
    await notifee.createTriggerNotification(
      {
        id: notification.id,
        title: notification.title,
        body: notification.body,
        android: {
          channelId: notification.channelId,
          smallIcon: notification.smallIcon,
          largeIcon: notification.largeIcon,
          pressAction: {
            id: notification.pressActionId,
            launchActivity: 'default',
            launchActivityFlags: [AndroidLaunchActivityFlag.SINGLE_TOP],
          },
        },
      },
      { type: TriggerType.TIMESTAMP, timestamp: notification.timestampMs },
    );
  },
  // Copied because the incoming list is readonly. Only pending triggers are cancelled;
  // notifications already displayed stay.
  cancel: (ids) => notifee.cancelTriggerNotifications([...ids]),
};
