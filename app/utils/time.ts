import dayjs from 'dayjs';

import { HMU_REQUEST_STATUS } from '@/app/constants/navigation';
import { t } from '@/i18n/lookup';

const MINUTE_MS = 60_000;

/** The current Unix second: the millisecond clock / 1000, rounded to the nearest whole number. */
export function nowInSeconds(): number {
  return Math.round(Date.now() / 1000);
}

// The date language follows the app's language, which the text lookup holds.
export { dateLanguageOf, setDateLanguage } from '@/i18n/dates';

export interface TimeAgo {
  /** Fewer than 2 whole days have passed. */
  show: boolean;
  /** Within the online threshold: the caller draws the online dot. */
  greenCircle: boolean;
  display: string;
  displayWithOnline: string;
}

/**
 * How long ago a Unix-second time was: last-seen, post and match times. Below `threshold`
 * minutes (0 or none counts as 30) it reads as now, with the online dot; a future time too.
 */
export function getTimeAgo(time: number, threshold: number = 30): TimeAgo {
  const limit = threshold || 30;
  const minutes = Math.trunc((nowInSeconds() - time) / 60);
  const show = minutes < 2 * 1440;
  const texts = (display: string, displayWithOnline: string, greenCircle = false): TimeAgo => ({
    show,
    greenCircle,
    display,
    displayWithOnline,
  });
  if (minutes < limit) return texts(t('time_ago_now'), t('online_status_now'), true);
  if (minutes < 60) {
    return texts(
      t('time_ago_minutes', { minute: minutes }),
      t('online_status_minutes_ago', { minute: minutes }),
    );
  }
  if (minutes < 1440) {
    const hour = Math.trunc(minutes / 60);
    return hour === 1
      ? texts(t('time_ago_hour'), t('online_status_hour_ago'))
      : texts(t('time_ago_hours', { hour }), t('online_status_hours_ago', { hour }));
  }
  if (minutes < 10080) {
    const day = Math.trunc(minutes / 1440);
    return day === 1
      ? texts(t('time_ago_day'), t('online_status_day_ago'))
      : texts(t('time_ago_days', { day }), t('online_status_days_ago', { day }));
  }
  const date = dayjs.unix(time).format('MMM D');
  return texts(date, t('online_status_date_format', { dateFormat: date }));
}

/** The time stamp of a chat-list row for a time in milliseconds; "" for none. */
export function getMessageTimeString(timeMs: number | null | undefined): string {
  if (!timeMs) return '';
  const elapsed = Date.now() - timeMs;
  if (Math.trunc(elapsed / 1000) < 60) return t('messages_dialog_time_now');
  const minute = Math.trunc(elapsed / MINUTE_MS);
  if (minute < 60) return t('messages_dialog_time_minute', { minute });
  const hour = Math.trunc(minute / 60);
  if (hour < 24) return t('messages_dialog_time_hour', { hour });
  const day = Math.trunc(hour / 24);
  if (day < 7) return t('messages_dialog_time_day', { day });
  return dayjs(timeMs).format('MMM D');
}

/**
 * Time left on an HMU request whose expiry is in Unix seconds: null without one, `EXPIRED` once
 * passed, `COUNTDOWN` under an hour, else the whole hours left as text.
 */
export function getExpiredTimeString(expiresAt: number | null | undefined): string | null {
  if (!expiresAt) return null;
  const left = expiresAt - nowInSeconds();
  if (left <= 0) return HMU_REQUEST_STATUS.EXPIRED;
  const minutes = Math.trunc(left / 60);
  if (minutes < 60) return HMU_REQUEST_STATUS.COUNTDOWN;
  const hour = Math.trunc(minutes / 60);
  return hour > 1 ? t('hour_unit', { hour }) : t('hour_unit_singular', { hour });
}

/** A chat-room message as the day headers and bubble grouping read it. */
export interface ChatRoomMessageTimes {
  createdAt?: Date | number | string | null;
  error?: unknown;
  messageType?: string | null;
  image?: unknown;
  system?: unknown;
  matchedAt?: unknown;
}

function validTime(value: ChatRoomMessageTimes['createdAt']): dayjs.Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const time = dayjs(value);
  return time.isValid() ? time : null;
}

/** The day-and-time header of a chat-room message ("" when its time is not a date). */
export function getDayTime(message: ChatRoomMessageTimes): string {
  const time = validTime(message?.createdAt);
  if (!time) return '';
  const now = dayjs();
  if (time.isSame(now, 'day')) return time.format('h:mm A');
  if (time.isSame(now, 'week')) return time.format('ddd, h:mm A');
  if (time.isSame(now, 'year')) return time.format('MMM D, h:mm A');
  return time.format('MMM D, YYYY h:mm A');
}

/** Whether `current` comes more than `gapMs` after `previous` or on another calendar day. */
function startsNewGroup(current: dayjs.Dayjs, previous: dayjs.Dayjs, gapMs: number): boolean {
  return current.diff(previous) > gapMs || !current.isSame(previous, 'day');
}

/** Whether a day header stands above `current`: after a gap of more than 30 minutes or on a new day. */
export function showDayTime(
  current: ChatRoomMessageTimes | null | undefined,
  previous: ChatRoomMessageTimes | null | undefined,
): boolean {
  const before = validTime(previous?.createdAt);
  if (!before) return true;
  const time = validTime(current?.createdAt);
  return time ? startsNewGroup(time, before, 30 * MINUTE_MS) : false;
}

const STANDALONE_TYPES: ReadonlySet<string> = new Set(['contact', 'contact_request', 'audio']);

function standsAlone(message: ChatRoomMessageTimes): boolean {
  return (
    STANDALONE_TYPES.has(message.messageType ?? '') ||
    Boolean(message.image) ||
    Boolean(message.system)
  );
}

/** Whether `current` starts a new bubble group after its earlier neighbour. */
export function showFullBubble(
  current: ChatRoomMessageTimes | null | undefined,
  earlier: ChatRoomMessageTimes | null | undefined,
): boolean {
  if (current?.error || earlier?.error) return true;
  if ((current && standsAlone(current)) || (earlier && standsAlone(earlier))) return true;
  if (current?.matchedAt || earlier?.matchedAt) return true;
  const before = validTime(earlier?.createdAt);
  if (!before) return true;
  const time = validTime(current?.createdAt);
  return time ? startsNewGroup(time, before, 2 * MINUTE_MS) : false;
}
