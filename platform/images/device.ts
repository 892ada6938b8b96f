import { Image } from 'expo-image';

import type { ImageCache } from './types';

export const expoImageCache: ImageCache = {
  prefetch: (urls) => Image.prefetch(urls),
};
