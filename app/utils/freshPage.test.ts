/*
 * Runs the web variant against a made-up browser tab. `tab` puts a location, a session storage and
 * a fetch on the global object and returns the mocks; the code under test looks these globals up
 * when called, so `tab` must run first in each test. The real globals are put back afterwards.
 */
import { freshPage, RELOADED_MARK } from './freshPage.web';

const PAGE = 'http://127.0.0.1:8130/?localUser=a';

/** A browser tab: its address, its fresh load, its session storage and its fetch. */
function tab({ storage = true } = {}) {
  // Lives as long as one `tab()` call, so two calls of `reloadOnce` within a test see the same
  // storage, as they would across a reload.
  const stored = new Map<string, string>();
  const reload = jest.fn();
  const fetch = jest.fn();
  Object.assign(globalThis, {
    location: { href: PAGE, reload },
    sessionStorage: {
      getItem: (key: string) => {
        // Storage that is turned off throws on access instead of returning null, which takes
        // `reloadOnce` into its catch.
        if (!storage) throw new Error('storage off');
        // A missing key must read as null: `reloadOnce` compares with null, so undefined would
        // pass for a mark already set.
        return stored.get(key) ?? null;
      },
      setItem: (key: string, value: string) => {
        if (!storage) throw new Error('storage off');
        stored.set(key, value);
      },
    },
    fetch,
  });
  return { stored, reload, fetch };
}

/**
 * Captured while the module loads, before a test replaces them.
 */
const saved = {
  location: globalThis.location,
  sessionStorage: globalThis.sessionStorage,
  fetch: globalThis.fetch,
};
afterEach(() => Object.assign(globalThis, saved));

describe('the web page after a new release', () => {
  it.each`
    why                         | answer                                                    | answers
    ${'answers'}                | ${() => Promise.resolve({ ok: true, status: 200 })}       | ${true}
    ${'answers with a failure'} | ${() => Promise.resolve({ ok: false, status: 503 })}      | ${false}
    ${'is out of reach'}        | ${() => Promise.reject(new TypeError('Failed to fetch'))} | ${false}
  `("the page's own server $why: $answers", async ({ answer, answers }) => {
    const { fetch } = tab();
    fetch.mockImplementation(answer);
    expect(await freshPage.answers()).toBe(answers);
    // Without 'no-store' a cached copy of the page could answer for a server that is out of reach.
    expect(fetch).toHaveBeenCalledWith(PAGE, { cache: 'no-store' });
  });

  it('loads afresh once a session: the mark kept in session storage stops a second time', () => {
    const { stored, reload } = tab();
    expect(freshPage.reloadOnce()).toBe(true);
    expect(stored.has(RELOADED_MARK)).toBe(true);
    // The page loaded afresh: the same tab, the same session storage.
    expect(freshPage.reloadOnce()).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('without session storage never loads afresh, so it cannot loop', () => {
    const { reload } = tab({ storage: false });
    expect(freshPage.reloadOnce()).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});
