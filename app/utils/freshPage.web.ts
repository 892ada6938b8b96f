import type { FreshPage } from './freshPage';

/** Set in the tab's session storage when the page loads afresh for code that is gone. */
export const RELOADED_MARK = 'velmo.reloadedForMissingCode';

/**
 * The web page after a new release: the chunk names it knows answer no more, while the page's
 * own server does. A fetch of the page's address tells that server apart from a network or a
 * server out of reach; a fresh load of the page brings the new chunk names. The mark in the tab's
 * session storage lets that happen once, so that a page whose code never arrives cannot load
 * itself again and again; without session storage it never happens.
 */
export const freshPage: FreshPage = {
  async answers() {
    try {
      const answer = await fetch(globalThis.location.href, { cache: 'no-store' });
      return answer.ok;
    } catch {
      return false;
    }
  },
  reloadOnce() {
    try {
      if (globalThis.sessionStorage.getItem(RELOADED_MARK) !== null) return false;
      globalThis.sessionStorage.setItem(RELOADED_MARK, String(Date.now()));
    } catch {
      return false;
    }
    globalThis.location.reload();
    return true;
  },
};
