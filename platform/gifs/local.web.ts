import { deferredService } from '@/platform/registry';

/** The web build's: the HTTP client loads on the first GIF request, not with the first screen. */
export const localGifs = deferredService(
  'gifs',
  () => import('./http').then((module) => module.httpGifs),
  ['trending', 'search', 'getById'],
);
