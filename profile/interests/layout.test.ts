/*
 * Checks the pure rules behind the interest pages: how chips fall into rows, how the edge fades,
 * what a tap does to the selection, which hint is shown and how a configured maximum is read. Only
 * the last group needs surroundings: it replaces the settings source, which is connected again
 * after each case, and reads the crash reports that `interestLimit` leaves.
 */
import { setSettingsSource } from '@/app/config';
import { connectSettings } from '@/app/config/connect';
import type { RecordedCrash } from '@/platform/crash/local';
import { getService } from '@/platform/registry';

import { fadeOpacity, interestHint, interestLimit, interestRows, toggleInterest } from './layout';

const range = (n: number) => Array.from({ length: n }, (_, i) => i);
/**
 * Read afresh on each call, so a case can compare the number of reports before and after.
 */
const crashes = () =>
  (getService('crashReporters')[0] as unknown as { records: RecordedCrash[] }).records;

afterEach(connectSettings);

describe('category rows', () => {
  it.each`
    count | sizes
    ${5}  | ${[5]}
    ${6}  | ${[3, 3]}
    ${11} | ${[4, 4, 3]}
    ${0}  | ${[]}
  `('$count chips fill rows of $sizes, each chip in row i mod rows', ({ count, sizes }) => {
    const rows = interestRows(range(count));
    expect(rows.map((row) => row.length)).toEqual(sizes);
    // With three rows, positions 0, 3, 6 and 9 all give 0 modulo 3, so the first row takes every
    // third chip and not the first four.
    if (count === 11) expect(rows[0]).toEqual([0, 3, 6, 9]);
  });
});

describe('right-edge fade', () => {
  // The end is 900 - 400 = 500 and the fade begins to weaken at 500 - 72 = 428. At 464 it is (500
  // - 464) / 72 = 0.5; an offset past the end, such as 600, stays at 0.
  it.each`
    offset | opacity
    ${0}   | ${1}
    ${428} | ${1}
    ${464} | ${0.5}
    ${500} | ${0}
    ${600} | ${0}
  `('at offset $offset of 900 content in 400 visible is $opacity', ({ offset, opacity }) => {
    expect(fadeOpacity(offset, 900, 400)).toBeCloseTo(opacity);
  });

  // Both bounds are cut to 0 here, so the division would be 0 / 0. The check against the end comes
  // first and returns 0 before that.
  it('stays clear of division by zero when the content fits', () => {
    expect(fadeOpacity(0, 300, 400)).toBe(0);
  });
});

describe('selection and hint', () => {
  it('appends below the maximum, refuses at it, removes at any count', () => {
    expect(toggleInterest(['1', '2'], '3', true, 3)).toEqual(['1', '2', '3']);
    expect(toggleInterest(['1', '2', '3'], '4', true, 3)).toEqual(['1', '2', '3']);
    expect(toggleInterest(['1', '2', '3'], '2', false, 3)).toEqual(['1', '3']);
  });

  // The number shown changes its meaning with the key: the maximum when none or all are chosen,
  // the places left otherwise, as in 10 - 9 = 1.
  it.each`
    count | key                                | shown
    ${0}  | ${'interest_desc_no_selected'}     | ${10}
    ${10} | ${'interest_desc_all_selected'}    | ${10}
    ${9}  | ${'interest_desc_remain_selected'} | ${1}
  `('$count of 10 chosen shows $key', ({ count, key, shown }) => {
    expect(interestHint(count, 10)).toEqual({ key, count: shown });
  });
});

describe('configured maximum', () => {
  it.each`
    value        | limit
    ${'10'}      | ${10}
    ${7}         | ${7}
    ${undefined} | ${0}
    ${'many'}    | ${0}
  `('$value reads $limit', ({ value, limit }) => {
    setSettingsSource(() => ({ MAX_FILTER_INTEREST_COUNT: value }));
    expect(interestLimit('MAX_FILTER_INTEREST_COUNT')).toBe(limit);
  });

  // Reported keys are remembered for as long as the module lives. This case therefore needs a key
  // that no earlier case in the file has read without a value, which is why the table above uses
  // the other one.
  it('reports a missing maximum once', () => {
    setSettingsSource(() => ({}));
    const before = crashes().length;
    interestLimit('MAX_MY_INTEREST_COUNT');
    interestLimit('MAX_MY_INTEREST_COUNT');
    expect(crashes().length - before).toBe(1);
    expect(crashes().at(-1)?.message).toMatch(/MAX_MY_INTEREST_COUNT/);
  });
});
