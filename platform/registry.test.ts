/*
 * Exercises the deferred wrapper of the service registry with fake adapters and load functions
 * whose calls are counted. The first tests cover promise methods: one shared load, a new load
 * after a failure, and a rejection for a member the adapter lacks. The listener tests then check
 * that subscribing returns its stop function before the adapter exists, and that stopping works
 * before, during and after loading. Wrappers register themselves in a module-level set that
 * outlives each test.
 */
import type { ClipboardService } from './clipboard/types';
import type { IncomingLinkService } from './incomingLinks/types';
import { deferredService, getService, installServices, loadDeferredServices } from './registry';

describe('a service whose adapter loads on first use', () => {
  const adapter = (text = 'copied'): ClipboardService => ({
    setText: jest.fn(async () => {}),
    getText: jest.fn(async () => text),
  });

  it('loads nothing until a method is called, then loads once and answers as the adapter', async () => {
    const loaded = adapter();
    const load = jest.fn(async () => loaded);
    installServices({ clipboard: deferredService('clipboard', load, ['setText', 'getText']) });
    expect(load).not.toHaveBeenCalled();

    const clipboard = getService('clipboard');
    // Both calls start before the load settles, so they must share one pending promise; the count
    // of 1 below also covers the later call.
    const [, text] = await Promise.all([clipboard.setText('a b'), clipboard.getText()]);
    expect(text).toBe('copied');
    expect(loaded.setText).toHaveBeenCalledWith('a b');
    await clipboard.getText();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call whose load failed and loads again on the next one', async () => {
    // Rejects the first load only. The wrapper has to drop its failed promise, or the second call
    // would get the same error again.
    const load = jest
      .fn<Promise<ClipboardService>, []>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValue(adapter('later'));
    const clipboard = deferredService('clipboard', load, ['setText', 'getText']);

    await expect(clipboard.getText()).rejects.toThrow('chunk not fetched');
    await expect(clipboard.getText()).resolves.toBe('later');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('rejects a method the loaded adapter lacks instead of answering undefined', async () => {
    const imageCache = deferredService('imageCache', async () => ({ prefetch: async () => true }), [
      'prefetch',
      'getSize',
    ]);
    await expect(imageCache.prefetch('a')).resolves.toBe(true);
    // The name is listed for the wrapper, so the method exists there; the lookup fails only after
    // loading and surfaces as a rejection.
    await expect(imageCache.getSize!('a')).rejects.toThrow('has no "getSize"');
  });

  it('loads ahead of use when asked, so later calls answer without loading; a failed load waits for its call', async () => {
    const load = jest.fn(async () => adapter('ahead'));
    const failing = jest
      .fn<Promise<ClipboardService>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(adapter('retried'));
    const ahead = deferredService('clipboard', load, ['setText', 'getText']);
    const later = deferredService('clipboard', failing, ['setText', 'getText']);

    // Runs the loads of wrappers from earlier tests too. The rejection of `failing` is swallowed
    // here and uses up its one error, so the later `getText` triggers the second, successful load.
    await expect(loadDeferredServices()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
    await expect(ahead.getText()).resolves.toBe('ahead');
    expect(load).toHaveBeenCalledTimes(1);
    await expect(later.getText()).resolves.toBe('retried');
  });

  describe('a listener', () => {
    /** An adapter whose listeners can be told apart and counted. */
    function linkAdapter() {
      const listening = new Set<(url: string) => void>();
      const adapter: IncomingLinkService = {
        getInitialLink: async () => null,
        onLink: (listener) => {
          listening.add(listener);
          return () => listening.delete(listener);
        },
      };
      return { adapter, listening, send: (url: string) => listening.forEach((l) => l(url)) };
    }
    // Lets pending promise callbacks run first, so a wrapper whose load has settled has attached
    // its listener. It needs real timers.
    const flush = () => new Promise((resolve) => setImmediate(resolve));

    it('answers at once, listens once the adapter has loaded, and stops when told', async () => {
      const links = linkAdapter();
      // Replaced by the promise's resolver when the load starts, which `onLink` does
      // synchronously; calling it before then would do nothing.
      let arrive: (adapter: IncomingLinkService) => void = () => {};
      const service = deferredService(
        'incomingLinks',
        () => new Promise<IncomingLinkService>((resolve) => (arrive = resolve)),
        ['getInitialLink'],
        ['onLink'],
      );
      const heard: string[] = [];
      const stop = service.onLink((url) => heard.push(url));
      expect(links.listening.size).toBe(0);

      arrive(links.adapter);
      await flush();
      links.send('velmo://a');
      stop();
      links.send('velmo://b');
      expect(heard).toEqual(['velmo://a']);
      expect(links.listening.size).toBe(0);
    });

    it('never listens when stopped before the adapter arrives', async () => {
      const links = linkAdapter();
      const service = deferredService('incomingLinks', async () => links.adapter, [], ['onLink']);
      const heard: string[] = [];
      // The trailing call stops the listener in the same tick, before the load's callback can run,
      // so the adapter's `onLink` is never reached.
      service.onLink((url) => heard.push(url))();
      await flush();
      links.send('velmo://late');
      expect(heard).toEqual([]);
      expect(links.listening.size).toBe(0);
    });

    it('listens once a load that failed is tried again and succeeds, and not after a stop', async () => {
      jest.useFakeTimers();
      const links = linkAdapter();
      let loads = 0;
      const service = deferredService(
        'incomingLinks',
        async () => {
          loads += 1;
          if (loads < 3) throw new Error('offline');
          return links.adapter;
        },
        [],
        ['onLink'],
      );
      const heard: string[] = [];
      service.onLink((url) => heard.push(url));
      // Loads run at 0 s, 1 s and 3 s: the first failure waits 1 s, the second 2 s. The third
      // succeeds, so 3,000 ms is just enough.
      await jest.advanceTimersByTimeAsync(3_000);
      links.send('velmo://back-online');
      expect(heard).toEqual(['velmo://back-online']);
      expect(loads).toBe(3);

      loads = 0;
      const other = deferredService(
        'incomingLinks',
        async () => {
          loads += 1;
          throw new Error('offline');
        },
        [],
        ['onLink'],
      );
      const stop = other.onLink(() => undefined);
      // Advancing by zero lets the first load fail and schedule its retry, so `stop` has a waiting
      // timer to clear. A minute later the count is still 1.
      await jest.advanceTimersByTimeAsync(0);
      stop();
      await jest.advanceTimersByTimeAsync(60_000);
      expect(loads).toBe(1);
      jest.useRealTimers();
    });
  });
});
