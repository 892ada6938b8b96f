/*
 * Checks the HTTP GIF client against the devserver's GIF routes, both by what it returns and by
 * the requests the server recorded. One server serves all the tests, so its request log grows from
 * test to test and the checks look at the latest entry or at a difference in length.
 */
import { startDevServer, type DevServer } from '@/devserver';

import { httpGifs } from './http';
import type { GifEndpoints } from './types';

let server: DevServer;
let endpoints: GifEndpoints;

beforeAll(async () => {
  server = await startDevServer();
  endpoints = {
    trendingUrl: `${server.url}/dev/giphy/v1/gifs/trending`,
    searchUrl: `${server.url}/dev/giphy/v1/gifs/search`,
    getByIdUrl: `${server.url}/dev/giphy/v1/gifs/`,
    apiKey: 'k&y',
  };
});
afterAll(() => server.close());

const lastQuery = (path: string) => {
  const requests = server.state.requestsTo(path, 'GET');
  // Earlier tests may have called the same path, so the last request is the one just made.
  return requests[requests.length - 1]?.query as Record<string, string>;
};

describe('the GIF web API', () => {
  it('gives trending GIFs with their renditions, the key sent as one value', async () => {
    const gifs = await httpGifs.trending(endpoints);
    expect(gifs?.map((gif) => gif.id)).toEqual(['velmoCat1', 'velmoCat2', 'velmoWave']);
    expect(gifs?.[0].images.preview_gif).toMatchObject({ width: '100', height: '100' });
    expect(lastQuery('/dev/giphy/v1/gifs/trending')).toMatchObject({ api_key: 'k&y' });
  });

  it('sends a search text with spaces and "&" as one value of q', async () => {
    const gifs = await httpGifs.search(endpoints, 'cat & dog');
    expect(lastQuery('/dev/giphy/v1/gifs/search')).toMatchObject({
      q: 'cat & dog',
      api_key: 'k&y',
    });
    expect(gifs?.map((gif) => gif.id)).toEqual(['velmoCat1', 'velmoCat2']);
  });

  it('fetches a GIF by a well-formed id only; a foreign id never enters the address', async () => {
    expect((await httpGifs.getById(endpoints, 'velmoWave'))?.id).toBe('velmoWave');
    // An unchanged count proves that the bad id was turned away before any request, not refused by
    // the server.
    const before = server.state.requests.length;
    expect(await httpGifs.getById(endpoints, '../../v2/profiles?x=1')).toBeNull();
    expect(server.state.requests.length).toBe(before);
  });

  it.each([
    ['no address', () => ({ apiKey: 'k' })],
    ['a refused key', () => ({ ...endpoints, apiKey: '' })],
    ['no server', () => ({ ...endpoints, trendingUrl: 'http://127.0.0.1:9/none' })],
  ])('gives nothing on failure: %s', async (_, broken: () => GifEndpoints) => {
    // Failures resolve to null, so a caller needs no catch.
    expect(await httpGifs.trending(broken())).toBeNull();
  });
});
