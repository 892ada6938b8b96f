import { getService } from '@/platform/registry';

export type { ImageCache } from './types';

/** Loads images ahead of display; a failed load is not an error for the caller. */
export const prefetchImage = (urls: string | string[]): Promise<boolean> =>
  getService('imageCache')
    .prefetch(urls)
    .catch(() => false);
