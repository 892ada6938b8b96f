/*
 * Tests the link reader as code that meets arbitrary input. Random links are read both by
 * `linkParameters` and by a simple regular expression, and the two must agree on the referral id.
 * Other tests feed in values of any kind, count the reader's steps on repeated patterns to show
 * that its cost grows linearly, and pin the length bound.
 */
import * as fc from 'fast-check';

import {
  outsideCharacter,
  outsideText,
  outsideValue,
  prototypesUntouched,
} from '@/app/utils/testing/outsideInput';
import { memoryCrashReporter } from '@/platform/crash/local';
import { replaceService } from '@/platform/registry';

import { incomingLinkActions, linkParameters, MAX_LINK_LENGTH } from './incomingLink';

// The earlier reading of a link's parameters (a lookahead at every separator): right, but
// quadratic on long links. The referral id it finds is the reference for the linear reading.
const LOOKAHEAD = /[?&](?=([^=#]+)=([^&#]*))/g;
/**
 * The lookahead consumes just the separator, so the search goes on inside a value:
 * "?next=/home?referralId=abc" matches at both question marks. The loop runs to the end without
 * stopping, so the last referral id wins.
 */
const referralByLookahead = (url: string) => {
  let found: string | undefined;
  for (const [, name, value] of url.matchAll(LOOKAHEAD)) if (name === 'referralId') found = value;
  return found;
};

/**
 * `linkParameters` adds to the counter it is given, so each measurement starts with a new one.
 */
const stepsFor = (url: string) => {
  const stats = { steps: 0 };
  linkParameters(url, stats);
  return stats.steps;
};

/** Looks per character: at least one (the whole address is read), at most a bounded few. */
const expectLinear = (url: string) => {
  // For 1000 ampersands the reader counts 1000 looks for the pass from the right and 1000 for the
  // scan, which gives 2 per character, inside the range of 1 to 3.
  const perCharacter = stepsFor(url) / url.length;
  expect(perCharacter).toBeGreaterThanOrEqual(1);
  expect(perCharacter).toBeLessThanOrEqual(3);
};

describe('incoming links as outside input', () => {
  const link = fc
    .tuple(
      fc.constantFrom('?', '&', '', '#'),
      outsideText(30),
      fc.constantFrom(
        '',
        '?referralId=',
        '&referralId=',
        'referralId=',
        '?referralId',
        '&referralId=x#',
      ),
      outsideText(12),
      fc.constantFrom('', '&referralId=last', '#referralId=no'),
    )
    .map((parts) => `https://velmo.app/i${parts.join('')}`);

  it('finds the same referral id as the lookahead reading, on random links', () => {
    // The seed is fixed, so a link that fails comes up again on the next run.
    fc.assert(
      fc.property(link, (url) => {
        expect(linkParameters(url).get('referralId')).toBe(referralByLookahead(url));
      }),
      { seed: 35, numRuns: 3000 },
    );
  });

  it('never throws on any value, gives a list of actions and leaves the prototypes alone', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          outsideValue(),
          link,
          outsideText(60).map((text) => `x://a?${text}`),
        ),
        (input) => {
          const actions = incomingLinkActions(input);
          expect(Array.isArray(actions)).toBe(true);
          for (const action of actions)
            expect(['string', 'undefined']).toContain(typeof action.referrerId);
          expect(prototypesUntouched()).toBe(true);
        },
      ),
      { seed: 36, numRuns: 2000 },
    );
  });

  it('reads any repeated pattern in steps linear in the length', () => {
    fc.assert(
      fc.property(fc.string({ unit: outsideCharacter, minLength: 1, maxLength: 6 }), (chunk) => {
        // The bound per character stays the same while the length grows 64 times; a quadratic
        // reading would pass it at the longer sizes.
        for (const size of [1000, 8000, 64000]) {
          expectLinear(chunk.repeat(Math.ceil(size / chunk.length)));
        }
      }),
      { seed: 37, numRuns: 200 },
    );
  });

  it.each([
    ['separators only', (n: number) => '&'.repeat(n)],
    ['one long name without "="', (n: number) => '?' + 'a'.repeat(n)],
    ['flags without values', (n: number) => '?a'.repeat(n / 2)],
    ['values holding "?"', (n: number) => '?a=?'.repeat(n / 4)],
    ['names cut by "#"', (n: number) => '?a#'.repeat(n / 3)],
  ])('reads %s in steps linear in the length', (_, make) => {
    // `repeat` drops the fraction of a count, so 1000 / 3 gives 333 copies and 999 characters; the
    // ratio uses the real length and stays exact.
    for (const size of [1000, 8000, 64000]) expectLinear(make(size));
  });

  it('ignores a link longer than the bound: no action, one breadcrumb', () => {
    const reporter = memoryCrashReporter();
    replaceService('crashReporters', [reporter]);
    const long = `https://velmo.app/i?referralId=abc&pad=${'x'.repeat(MAX_LINK_LENGTH)}`;
    expect(incomingLinkActions(long)).toEqual([]);
    expect(reporter.records).toEqual([
      { kind: 'log', message: `Incoming link ignored: ${long.length} characters` },
    ]);
    // The referral id stands before the padding, so the cut link still holds it. A link of exactly
    // the maximum length is still read.
    expect(incomingLinkActions(long.slice(0, MAX_LINK_LENGTH))).toEqual([
      { type: 'SET_REFERRER', referrerId: 'abc' },
    ]);
  });
});
