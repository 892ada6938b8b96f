/*
 * Checks three pure start-up helpers with tables of cases: the maintenance decision, the choice of
 * text language and the countdown text. The time, settings and device language are passed in, so
 * no clock or device is involved.
 */
import { localeTables } from '@/i18n';

import { formatCountdown } from './countdown';
import { chooseLanguage, isUnderMaintenance } from './startup';

describe('maintenance decision', () => {
  // Milliseconds, whereas the setting is in seconds: the cases divide by 1000, giving
  // 1,800,000,000.
  const now = 1_800_000_000_000;
  // The comparison is strict: a limit equal to now is over, while half a second more still counts
  // as maintenance.
  it.each<[string, unknown, boolean]>([
    ['an hour ahead (text, as the configuration sends it)', String(now / 1000 + 3600), true],
    ['an hour ahead (number)', now / 1000 + 3600, true],
    ['with a fraction of a second left', now / 1000 + 0.5, true],
    ['just passed', now / 1000, false],
    ['in the past', now / 1000 - 10, false],
    ['absent', undefined, false],
    ['empty', '', false],
    ['zero', 0, false],
  ])('%s', (_case, until, expected) => {
    expect(isUnderMaintenance({ SERVER_FIXED_UNTIL_TIMESTAMP: until }, now)).toBe(expected);
  });
});

describe('text language', () => {
  // Only the exact text "true" switches localisation on; even the boolean true falls back to "en".
  it.each<[string, unknown, string, string]>([
    ['localisation on, German device', 'true', 'de', 'de'],
    [
      'localisation on, Traditional Chinese (a table, no lookup texts)',
      'true',
      'zh_Hant',
      'zh_Hant',
    ],
    ['localisation on, Italian device (no table)', 'true', 'it', 'en'],
    ['localisation absent', undefined, 'de', 'en'],
    ['localisation in capitals', 'TRUE', 'de', 'en'],
    ['localisation as a boolean', true, 'de', 'en'],
  ])('%s', (_case, flag, device, expected) => {
    expect(chooseLanguage({ ENABLE_LOCALIZATION: flag }, device, localeTables)).toBe(expected);
  });
});

describe('maintenance countdown', () => {
  // Hours are not folded into days: 172,861 seconds are 48 hours, 1 minute and 1 second. Negative
  // input reads as zero.
  it.each<[number, string]>([
    [3600, '01:00:00'],
    [2 * 86400 + 61, '48:01:01'],
    [59, '00:00:59'],
    [0, '00:00:00'],
    [-5, '00:00:00'],
  ])('%i seconds read %s', (seconds, shown) => {
    expect(formatCountdown(seconds)).toBe(shown);
  });
});
