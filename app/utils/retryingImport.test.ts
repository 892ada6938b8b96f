import { retryingImport } from './retryingImport';

jest.useFakeTimers();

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
});
