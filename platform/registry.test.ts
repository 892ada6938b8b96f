import type { ClipboardService } from './clipboard/types';
import { deferredService, getService, installServices } from './registry';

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
    const [, text] = await Promise.all([clipboard.setText('a b'), clipboard.getText()]);
    expect(text).toBe('copied');
    expect(loaded.setText).toHaveBeenCalledWith('a b');
    await clipboard.getText();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call whose load failed and loads again on the next one', async () => {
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
    await expect(imageCache.getSize!('a')).rejects.toThrow('has no "getSize"');
  });
});
