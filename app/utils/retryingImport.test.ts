import type { LocalNetInfo } from '@/platform/netinfo/local';
import { getService } from '@/platform/registry';

import { retryingImport } from './retryingImport';

jest.useFakeTimers();

const net = () => getService('netInfo') as LocalNetInfo;

afterEach(() => net().setConnected(true));

describe('retryingImport', () => {
  it('tries a failed load again, 1 s, 2 s, 4 s apart, and gives what finally arrives', async () => {
    const tries: number[] = [];
    const load = jest.fn(() => {
      tries.push(Date.now());
      return tries.length < 4 ? Promise.reject(new Error('offline')) : Promise.resolve('chunk');
    });
    const arrived = jest.fn();
    retryingImport(load).then(arrived);
    await jest.advanceTimersByTimeAsync(7_000);
    expect(arrived).toHaveBeenCalledWith('chunk');
    expect(tries.slice(1).map((at, i) => at - tries[i]!)).toEqual([1000, 2000, 4000]);
  });

  it('loads once when the first try succeeds', async () => {
    const load = jest.fn(() => Promise.resolve(1));
    await expect(retryingImport(load)).resolves.toBe(1);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells of each failed try, tries again at once when the network returns, then stops watching it', async () => {
    let reachable = false;
    const load = jest.fn(() =>
      reachable ? Promise.resolve('chunk') : Promise.reject(new Error('offline')),
    );
    const onFailure = jest.fn();
    const arrived = jest.fn();
    const watchers = net().subscriberCount();
    net().setConnected(false);
    retryingImport(load, { onFailure }).then(arrived);
    await jest.advanceTimersByTimeAsync(1_000 + 2_000 + 4_000);
    expect(onFailure).toHaveBeenCalledTimes(4);

    // Well before the next scheduled try (8 s away).
    reachable = true;
    net().setConnected(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(arrived).toHaveBeenCalledWith('chunk');
    expect(load).toHaveBeenCalledTimes(5);
    expect(net().subscriberCount()).toBe(watchers);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(load).toHaveBeenCalledTimes(5);
  });
});
