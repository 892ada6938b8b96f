/*
 * Pins the doubling, the ceiling and the odd attempt numbers of the retry wait.
 */
import { backoff } from './backoff';

describe('backoff', () => {
  const limits = { baseMs: 1000, maxMs: 30000 };

  // Attempt 5 would be 1000 * 2 ** 5 = 32000, cut to 30000; 2.7 floors to 2 and gives 4000; NaN
  // fails the `> 0` test and counts as 0.
  it.each`
    attempt                     | waitMs
    ${0}                        | ${1000}
    ${1}                        | ${2000}
    ${4}                        | ${16000}
    ${5}                        | ${30000}
    ${2000}                     | ${30000}
    ${Number.POSITIVE_INFINITY} | ${30000}
    ${-1}                       | ${1000}
    ${Number.NaN}               | ${1000}
    ${2.7}                      | ${4000}
  `('waits $waitMs ms before attempt $attempt (1 s doubling to 30 s)', ({ attempt, waitMs }) => {
    expect(backoff(attempt, limits)).toBe(waitMs);
  });
});
