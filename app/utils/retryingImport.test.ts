import type { LocalNetInfo } from '@/platform/netinfo/local';
import { getService } from '@/platform/registry';

import { retryingImport } from './retryingImport';

jest.useFakeTimers();

const net = () => getService('netInfo') as LocalNetInfo;

// The network service is shared through the registry, so a test that went offline must not leave
// the next one offline.
afterEach(() => net().setConnected(true));

describe('retryingImport', () => {
  it('tries a failed load again, 1 s, 2 s, 4 s apart, and gives what finally arrives', async () => {
    const tries: number[] = [];
    const load = jest.fn(() => {
      tries.push(Date.now());
      // The current try is already in `tries`, so tries 1 to 3 fail and the fourth, at 1 + 2 + 4 =
      // 7 s, succeeds.
      return tries.length < 4 ? Promise.reject(new Error('offline')) : Promise.resolve('chunk');
    });
    const arrived = jest.fn();
    retryingImport(load).then(arrived);
    // The async form lets promise callbacks run between timers; it is needed because each next
    // timer is set only once a rejection has been handled.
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
    // Taken before the call, so that the later check compares with whoever was already subscribed.
    const watchers = net().subscriberCount();
    net().setConnected(false);
    retryingImport(load, { onFailure }).then(arrived);
    await jest.advanceTimersByTimeAsync(1_000 + 2_000 + 4_000);
    expect(onFailure).toHaveBeenCalledTimes(4);

    // Well before the next scheduled try (8 s away).
    reachable = true;
    net().setConnected(true);
    // No time passes here, so the fifth try can only come from the network event, not from the 8 s
    // timer.
    await jest.advanceTimersByTimeAsync(0);
    expect(arrived).toHaveBeenCalledWith('chunk');
    expect(load).toHaveBeenCalledTimes(5);
    expect(net().subscriberCount()).toBe(watchers);
    // A minute covers the 8 s timer that was pending when the network returned; had `attempt` not
    // cleared it, a sixth load would show here.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(load).toHaveBeenCalledTimes(5);
  });
});

describe('code gone for good', () => {
  /** A page whose server answers or not; its fresh load happens once, as the session mark allows. */
  const pageThat = (answers: boolean) => {
    let reloaded = false;
    return {
      answers: jest.fn(async () => answers),
      reloadOnce: jest.fn(() => !reloaded && (reloaded = true)),
    };
  };
  // Counts granted loads, not calls: with a server that answers and code that keeps failing, the
  // failures at 1, 3 and 7 s each call `reloadOnce`, but only the first gets true.
  const freshLoads = (page: ReturnType<typeof pageThat>) =>
    page.reloadOnce.mock.results.filter((result) => result.value === true).length;

  it.each`
    why                                                      | answers  | arrivesOnTry | loads
    ${'the server answers and the code still fails'}         | ${true}  | ${Infinity}  | ${1}
    ${'the server answers and the next try brings the code'} | ${true}  | ${2}         | ${0}
    ${'the server is out of reach (stopped or restarting)'}  | ${false} | ${Infinity}  | ${0}
  `('$why: $loads fresh load of the page', async ({ answers, arrivesOnTry, loads }) => {
    let tries = 0;
    const load = jest.fn(() =>
      ++tries >= arrivesOnTry ? Promise.resolve('chunk') : Promise.reject(new Error('missing')),
    );
    const page = pageThat(answers);
    const onFailure = jest.fn();
    retryingImport(load, { onFailure, page });
    await jest.advanceTimersByTimeAsync(1_000 + 2_000 + 4_000);
    expect(freshLoads(page)).toBe(loads);
    // The waiting and its notice go on whatever happened: a fresh load that did not come, or a
    // second one refused, never stops the tries.
    expect(load).toHaveBeenCalledTimes(Math.min(arrivesOnTry, 4));
    expect(onFailure).toHaveBeenCalledTimes(Math.min(arrivesOnTry - 1, 4));
  });
});
