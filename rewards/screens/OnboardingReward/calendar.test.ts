/*
 * Checks the calendar's pure rules: which day is today, how a day is named, which reward items are
 * shown and how the days fill the layout. Indexes here count from zero, unlike the day numbers in
 * the screen's test IDs.
 */
import { calendarLayout, dayState, shownItems, todayIndex } from './calendar';

describe('today', () => {
  it.each([
    [
      'the first exactly-false day',
      [{ received: true }, { received: false }, { received: false }],
      1,
    ],
    [
      'a missing or null flag never counts',
      [{}, { received: null as unknown as boolean }, { received: false }],
      2,
    ],
    ['every day received', [{ received: true }, { received: true }], null],
    ['an empty list', [], null],
  ])('%s', (_, days, index) => expect(todayIndex(days)).toBe(index));

  // The third argument is the index of today, frozen by the caller. It wins over the received
  // flag: day 1 stays "today" even when received is true.
  it('names each day received, today or coming; the frozen today keeps its look once received', () => {
    expect(dayState(0, { received: true }, 1)).toBe('received');
    expect(dayState(1, { received: false }, 1)).toBe('today');
    expect(dayState(2, { received: false }, 1)).toBe('coming');
    expect(dayState(1, { received: true }, 1)).toBe('today');
    // A place with no entry, such as an empty chest, still gets a state.
    expect(dayState(6, undefined, null)).toBe('coming');
  });
});

it('shows only gems, super likes and HMU boosts, in list order', () => {
  const day = {
    onboardingRewardItems: [
      { rewardType: 'cardTheme', amount: 1 },
      { rewardType: 'hmu', amount: 2 },
      { rewardType: 'point', amount: 10 },
      { rewardType: 'sticker', amount: 1 },
    ],
  };
  expect(shownItems(day).map((item) => item.rewardType)).toEqual(['hmu', 'point']);
  expect(shownItems(undefined)).toEqual([]);
});

it('lays out six tiles and the chest; more days are cut, fewer leave the chest empty', () => {
  const days = Array.from({ length: 8 }, (_, index) => ({ received: false, index }));
  const long = calendarLayout(days);
  expect(long.tiles).toHaveLength(6);
  // Compared by identity: the chest is the seventh entry itself, not a copy.
  expect(long.chest).toBe(days[6]);
  const short = calendarLayout(days.slice(0, 3));
  expect(short.tiles).toHaveLength(3);
  expect(short.chest).toBeUndefined();
});
