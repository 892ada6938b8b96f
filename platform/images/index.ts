import { getService } from '@/platform/registry';

export type { ImageCache } from './types';

/** Loads images ahead of display; a failed load is not an error for the caller. */
export const prefetchImage = (urls: string | string[]): Promise<boolean> =>
  getService('imageCache')
    .prefetch(urls)
    .catch(() => false);

/** The pixel size of a remote image; rejects when it cannot be measured. */
export function getImageSize(url: string): Promise<{ width: number; height: number }> {
  const cache = getService('imageCache');
  if (!cache.getSize) return Promise.reject(new Error('image sizes cannot be measured here'));
  return cache.getSize(url);
}
