import { defineSettings } from '@/app/config';

/** What the account notices read of the configuration. */
export const noticeSettings = defineSettings({
  /** Hours before a new account may be created, shown as written. */
  RECREATE_ACCOUNT_INTERVAL: { default: '24' },
  /** The application's App Store id. */
  IOS_APP_ID: {},
});

/** The interval as the notice names it: a configured text or number, "24" otherwise. */
export function recreateInterval(): string {
  const value = noticeSettings.raw('RECREATE_ACCOUNT_INTERVAL');
  if (typeof value === 'number' && Number.isFinite(value) && value > 0) return String(value);
  if (typeof value === 'string' && value.trim()) return value.trim();
  return '24';
}
