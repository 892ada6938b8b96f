import { getService } from '@/platform/registry';

export type { BadgeService } from './types';

/** Sets the number on the application's icon; a failure is not the caller's concern. */
export const setBadgeCount = (count: number): Promise<void> =>
  getService('badge')
    .setCount(count)
    .catch(() => undefined);
