import axios from 'axios';

import type { Gif, GifEndpoints, GifService } from './types';

/** GIF ids are short runs of letters, digits, "_" and "-"; anything else never enters an address. */
const GIF_ID = /^[A-Za-z0-9_-]{1,64}$/;

export const isGifId = (id: unknown): id is string => typeof id === 'string' && GIF_ID.test(id);

const isGif = (value: unknown): value is Gif =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Gif).id === 'string' &&
  typeof (value as Gif).images === 'object' &&
  (value as Gif).images !== null;

const keyQuery = (endpoints: GifEndpoints) =>
  `?api_key=${encodeURIComponent(endpoints.apiKey ?? '')}`;

/**
 * Plain GETs without the sign-in token. Failures are swallowed without a record: the addresses
 * carry the application's key.
 */
async function getData(url: string | null): Promise<unknown> {
  if (!url) return undefined;
  try {
    const reply = await axios.get(url, { timeout: 15_000 });
    return (reply.data as { data?: unknown } | null)?.data;
  } catch {
    return undefined;
  }
}

const listOf = (data: unknown): Gif[] | null => (Array.isArray(data) ? data.filter(isGif) : null);

export const httpGifs: GifService = {
  async trending(endpoints) {
    const base = endpoints.trendingUrl;
    return listOf(await getData(base ? `${base}${keyQuery(endpoints)}` : null));
  },
  async search(endpoints, text) {
    const base = endpoints.searchUrl;
    const url = base ? `${base}${keyQuery(endpoints)}&q=${encodeURIComponent(text)}` : null;
    return listOf(await getData(url));
  },
  async getById(endpoints, id) {
    const base = endpoints.getByIdUrl;
    if (!base || !isGifId(id)) return null;
    const data = await getData(`${base}${encodeURIComponent(id)}${keyQuery(endpoints)}`);
    return isGif(data) ? data : null;
  },
};
