/*
 * Hands the badge count to Notifee and returns its promise, rejections included.
 */
import notifee from '@notifee/react-native';

import type { BadgeService } from './types';

export const notifeeBadge: BadgeService = {
  setCount: (count) => notifee.setBadgeCount(count),
};
