/*
 * Forwards GIF requests to the service the registry holds, looked up at each call, and passes on
 * the id check so that callers can test an id beforehand.
 */
import { getService } from '@/platform/registry';

import type { GifEndpoints } from './types';

export type { Gif, GifEndpoints, GifRendition, GifService } from './types';
export { isGifId } from './http';

export const trendingGifs = (endpoints: GifEndpoints) => getService('gifs').trending(endpoints);
export const searchGifs = (endpoints: GifEndpoints, text: string) =>
  getService('gifs').search(endpoints, text);
export const getGifById = (endpoints: GifEndpoints, id: string) =>
  getService('gifs').getById(endpoints, id);
