/*
 * Checks the package helpers as plain functions, without rendering. The refill cases pass their
 * own `now`, so the results do not depend on when the tests run.
 */
import { badgeCount, balanceAllows, getNextAvailableAt, initialPackage } from './packages';

const pack = (productId: string) => ({
  productId,
  price: 10,
  amount: 1,
  unitCost: 10,
  savedPercentage: 0,
});

it('preselects the second package, the only one, or none', () => {
  expect(initialPackage([pack('a'), pack('b'), pack('c')])?.productId).toBe('b');
  expect(initialPackage([pack('a')])?.productId).toBe('a');
  expect(initialPackage([])).toBeNull();
  expect(initialPackage(undefined)).toBeNull();
});

// An equal balance is enough, an unknown one passes, and a price given as text is compared as a
// number.
it.each([
  [50, 50, true],
  [49, 50, false],
  [undefined, 50, true],
  [60, '50', true],
])('balance %p against price %p buys: %p', (coin, price, buys) =>
  expect(balanceAllows(coin, price)).toBe(buys),
);

it.each([
  [150, 99],
  [3, 3],
  [undefined, 0],
])('badge of %p reads %d', (count, shown) => expect(badgeCount(count)).toBe(shown));

describe('next refill on the local grid', () => {
  // Local time, because the grid follows the local clock; month 0 is January.
  const at = (hours: number, minutes: number, seconds = 0) =>
    new Date(2026, 0, 5, hours, minutes, seconds);
  const secs = (date: Date) => Math.round(date.getTime() / 1000);
  // At 13:05 a two-hour step gives ceil(13 / 2) * 2 = 14. At 23:05 it gives hour 24, which Date
  // rolls over to midnight of the next day.
  it.each([
    [15, at(10, 7, 30), at(10, 15)],
    [15, at(10, 15, 20), at(10, 30)],
    [30, at(10, 45, 10), at(11, 0)],
    [60, at(10, 0, 5), at(11, 0)],
    [120, at(13, 5), at(14, 0)],
    [120, at(14, 5), at(16, 0)],
    [120, at(23, 5), new Date(2026, 0, 6, 0, 0)],
  ])('%d minutes at %s → %s', (minutes, now, next) =>
    expect(getNextAvailableAt(minutes, now)).toBe(secs(next)),
  );
});
