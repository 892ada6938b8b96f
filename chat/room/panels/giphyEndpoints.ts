import type { GifEndpoints } from '@/platform/gifs';

import { roomSettings } from '../settings';

/** Where the GIF web API answers and the key, read from the configuration at each use. */
export const giphyEndpoints = (): GifEndpoints => ({
  trendingUrl: roomSettings.text('GIPHY_TRENDING_BASE_URL'),
  searchUrl: roomSettings.text('GIPHY_SEARCH_BASE_URL'),
  getByIdUrl: roomSettings.text('GIPHY_GET_BY_ID_BASE_URL'),
  apiKey: roomSettings.text('GIPHY_API_KEY'),
});
