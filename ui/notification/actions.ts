/*
 * Defines the notification actions: creators that build them and the type constants to match on.
 */
import { createActions, fields } from '@/app/store/actions';

import type { SnackBarNotification } from './types';

/**
 * The names passed after each fields type set the order of the creator's arguments; null marks an
 * action without fields.
 */
export const { Types, Creators } = createActions({
  addNotification: fields<{ notification: SnackBarNotification }>()('notification'),
  shiftNotification: null,
  updateNetworkConnectionState: fields<{ networkConnected: boolean }>()('networkConnected'),
  notificationBoot: null,
  addScheduleNotification: fields<{
    date: Date | number;
    message: string;
    largeIconUrl?: string | null;
    title?: string | null;
  }>()('date', 'message', 'largeIconUrl', 'title'),
  addScheduleNotificationSuccess: null,
  removeAllScheduleNotificationsSuccess: null,
  updateBadgeCount: fields<{ count: number }>()('count'),
  addCoinNotEnoughNotification: null,
});
