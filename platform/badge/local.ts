/*
 * Keeps the count in memory, readable from the same object that setCount writes to.
 */
import type { BadgeService } from './types';

export function memoryBadge(): BadgeService & { count: number } {
  const badge = {
    count: 0,
    async setCount(count: number) {
      badge.count = count;
    },
  };
  return badge;
}
