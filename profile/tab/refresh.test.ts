/*
 * Pins both helpers with tables, one test per row, with rows on either side of where the answer
 * changes.
 */
import { badgeCount, shouldRefresh } from './refresh';

describe('profile tab refresh', () => {
  // The comparison is strict: 1060 - 60 = 1000 is not above 1000, while 1061 - 60 = 1001 is. An
  // interval of 0 falls back to 60.
  it.each`
    why                              | active   | now     | last    | interval | refresh
    ${'the first showing'}           | ${true}  | ${1000} | ${0}    | ${60}    | ${true}
    ${'a hidden tab'}                | ${false} | ${1000} | ${0}    | ${60}    | ${false}
    ${'30 s after the last'}         | ${true}  | ${1030} | ${1000} | ${60}    | ${false}
    ${'exactly 60 s after the last'} | ${true}  | ${1060} | ${1000} | ${60}    | ${false}
    ${'61 s after the last'}         | ${true}  | ${1061} | ${1000} | ${60}    | ${true}
    ${'an interval of 0 acts as 60'} | ${true}  | ${1060} | ${1000} | ${0}     | ${false}
    ${'0 acts as 60, 61 s after'}    | ${true}  | ${1061} | ${1000} | ${0}     | ${true}
  `('$why: $refresh', ({ active, now, last, interval, refresh }) => {
    expect(shouldRefresh(active, now, last, interval)).toBe(refresh);
  });

  // Both ends are clamped: 1500 becomes 999 and -3 becomes 0; undefined counts as 0.
  it.each`
    count        | shown
    ${1500}      | ${999}
    ${0}         | ${0}
    ${undefined} | ${0}
    ${-3}        | ${0}
    ${12}        | ${12}
  `('a free count of $count shows $shown', ({ count, shown }) => {
    expect(badgeCount(count)).toBe(shown);
  });
});
