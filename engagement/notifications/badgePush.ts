import { NotificationType } from '@/app/constants';
import { setBadgeCount } from '@/platform/badge';
import { push, type RemoteMessage } from '@/platform/push';

/** The badge number of a badge push: its `count` as a whole decimal number, or nothing. */
export function badgeCountOf(message: RemoteMessage): number | undefined {
  if (message.data?.type !== NotificationType.BADGE_COUNT) return undefined;
  const count = message.data.count?.trim();
  return count && /^\d+$/.test(count) ? Number.parseInt(count, 10) : undefined;
}

/**
 * Handles data messages that arrive in the background: a badge push sets the app-icon badge
 * (not waited for); a push without a usable count, and every other message, leaves it. Set at
 * load, since a start in the background runs no sign-in.
 */
export function registerBadgePushHandler(): void {
  push().setBackgroundMessageHandler(async (message) => {
    const count = badgeCountOf(message);
    if (count !== undefined) void setBadgeCount(count);
  });
}
