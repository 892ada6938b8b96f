import { readSetting } from '@/app/utils/settings';

/** A configured decimal whole number; `fallback` when the key is absent, empty or no number. */
export function wholeSetting(key: string, fallback: number): number {
  const value = readSetting(key);
  if (value === undefined || value === null || value === '') return fallback;
  const parsed = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
  return Number.isFinite(parsed) ? parsed : fallback;
}
