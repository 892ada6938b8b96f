/*
 * Checks the help area from its pure rules up to the whole fetch. The first groups call the cache,
 * clean-up, search and HTML rules directly with small inputs. The last group runs the real watcher
 * in the harness, dispatches the request action and then reads the store and the server's request
 * log. Each of its tests calls `start` first, and waits for the loading flag to drop before it
 * looks at the results.
 */
import { TRenderEngine } from '@native-html/transient-render-engine';

import { startHarness, type Harness } from '@/account/auth/testing/harness';
import { seedSnapSession } from '@/account/auth/testing/seed';

import { Creators } from './actions';
import { ignoreDomNode } from './htmlRules';
import {
  cleanDescription,
  imageSources,
  publishedArticles,
  searchKey,
  shouldFetchArticles,
} from './rules';
import { supportWatchers } from './sagas';

const FOLDER = '48000001';
const PATH = `/v1/supports/freshdesk/solutions/folders/${FOLDER}/articles`;

describe('cache rule', () => {
  // Months count from zero, so this is noon on 20 June. A time 5.1 days back is 15 June 09:36 and
  // expires on 20 June 09:36, already past; 4.9 days back expires at 14:24, still ahead.
  const now = new Date(2026, 5, 20, 12);
  const daysAgo = (days: number) => new Date(now.getTime() - days * 24 * 3600 * 1000);
  it.each([
    ['no time', null, [{}], true],
    ['over five days', daysAgo(5.1), [{}], true],
    ['an empty list with a fresh time', daysAgo(1), [], true],
    ['fresh with articles', daysAgo(4.9), [{}], false],
    ['fresh, restored as ISO text', daysAgo(1).toISOString(), [{}], false],
  ])('%s: fetch %p', (_name, time, articles, fetch) => {
    expect(shouldFetchArticles(time as never, articles, now)).toBe(fetch);
  });
});

describe('article clean-up', () => {
  it('drops a paragraph before an image, and a line from its first div to its last image', () => {
    expect(cleanDescription('<p><img src="a"></p>')).toBe('<img src="a"></p>');
    // The cut on the first line runs from its `<div` to the second `<img`, so the first image goes
    // too. The second line has no image and stays whole.
    const line = 'keep <div>x<img src="1"> y <img src="2"> tail\n<div>no image</div>';
    expect(cleanDescription(line)).toBe('keep <img src="2"> tail\n<div>no image</div>');
  });

  it('takes the last src of each image tag, in order', () => {
    expect(imageSources('<img src="a" data-x src="b"> <img alt="n"> <img src="c">')).toEqual([
      'b',
      'c',
    ]);
  });

  it('keeps status 2 only', () => {
    const list = [1, 2, 3].map((status) => ({ id: status, status, description: '' }));
    expect(publishedArticles(list).map((a) => a.id)).toEqual([2]);
  });

  it('searches over the title and text joined, lower-cased', () => {
    // The joined key is `pausexyz`; `ex` is found only across the seam between title and text.
    const key = searchKey({ title: 'PausE', description_text: 'Xyz' } as never);
    expect(key.includes('ex')).toBe(true);
  });
});

describe('drawn HTML', () => {
  it('leaves out scripts, frames and forms with their content', () => {
    const engine = new TRenderEngine({ ignoreDomNode } as never);
    const tree = engine
      .buildTTree(
        '<p>kept</p><script>alert(1)</script><iframe src="x">frame</iframe><form><input value="f">form text</form>',
      )
      .snapshot();
    expect(tree).toContain('kept');
    // `frame` would match both the iframe's tag name and the text inside it, so element and
    // content must both be gone.
    expect(tree).not.toMatch(/alert|frame|form text|input/);
  });
});

describe('fetch worker', () => {
  let h: Harness;
  afterEach(() => h?.close());

  async function start() {
    h = await startHarness({
      watchers: [supportWatchers],
      settings: { FRESHDESK_SOLUTION_ROOT_FOLDER_ID: FOLDER },
    });
    h.server.state.config.bootstrap = {
      ...(h.server.state.config.bootstrap as object),
      FRESHDESK_SOLUTION_ROOT_FOLDER_ID: FOLDER,
    };
    seedSnapSession(h);
  }
  // The worker's `finally` puts this action after success and failure alike, which makes it the
  // mark for the end of a fetch.
  const loadingOff = (a: { type: string; key?: unknown; isLoading?: unknown }) =>
    a.type === 'TOGGLE_LOADING' && a.key === 'FAQ_DATA_LOADING' && a.isLoading === false;

  it('stores the published articles with their measured images; a second fetch is dropped', async () => {
    await start();
    const done = h.next(loadingOff);
    h.store.dispatch(Creators.getSolutionArticles(FOLDER));
    // Sent while the first fetch still runs, so the watcher drops it: one request and one
    // loading-off action are counted below.
    h.store.dispatch(Creators.getSolutionArticles(FOLDER));
    await done;
    await new Promise((resolve) => setImmediate(resolve));
    const { articles, articleImages, cacheArticleTimestamp } = h.store.getState().support;
    expect(articles.map((a) => a.id)).toEqual([101, 103]);
    expect(articleImages.map((i) => i.size)).toEqual([
      { width: 300, height: 400 },
      { width: 300, height: 400 },
    ]);
    expect(cacheArticleTimestamp).toBeInstanceOf(Date);
    expect(h.server.state.requestsTo(PATH, 'GET')).toHaveLength(1);
    expect(h.dispatched.filter(loadingOff)).toHaveLength(1);
  });

  it('one failed measurement stores the articles and the time, and no sizes', async () => {
    await start();
    // `Promise.all` rejects on the first failed image, so the size of the other image is lost as
    // well and an empty list is stored.
    h.server.state.failNext({ path: '/dev/images/jpg/help-pause_m', status: 404 });
    await h.run(Creators.getSolutionArticles(FOLDER), loadingOff);
    const { articles, articleImages, cacheArticleTimestamp } = h.store.getState().support;
    expect([articles.length, articleImages, Boolean(cacheArticleTimestamp)]).toEqual([2, [], true]);
  });

  it('a failed fetch keeps the old cache; a folder id is sent as one encoded segment', async () => {
    await start();
    // The slash becomes `%2F` and the space `%20`; left as it is, the slash would make `..` a path
    // segment of its own.
    await h.run(Creators.getSolutionArticles('../x y'), loadingOff);
    expect(h.types()).toContain('GET_SOLUTION_ARTICLES_FAILURE');
    expect(h.server.state.requests.map((r) => r.path)).toContain(
      '/v1/supports/freshdesk/solutions/folders/..%2Fx%20y/articles',
    );
    expect(h.store.getState().support.articles).toEqual([]);
  });
});
