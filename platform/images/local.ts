import type { ImageCache } from './types';

export function recordingImageCache(): ImageCache & { prefetched: string[] } {
  const prefetched: string[] = [];
  return {
    prefetched,
    prefetch: async (urls) => {
      prefetched.push(...(Array.isArray(urls) ? urls : [urls]));
      return true;
    },
  };
}
