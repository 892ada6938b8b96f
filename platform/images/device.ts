/*
 * Prefetches through expo-image but measures with React Native's own Image, wrapping its callbacks
 * in a promise.
 */
import { Image } from 'expo-image';
import { Image as NativeImage } from 'react-native';

import type { ImageCache } from './types';

export const expoImageCache: ImageCache = {
  prefetch: (urls) => Image.prefetch(urls),
  getSize: (url) =>
    new Promise((resolve, reject) =>
      NativeImage.getSize(url, (width, height) => resolve({ width, height }), reject),
    ),
};
