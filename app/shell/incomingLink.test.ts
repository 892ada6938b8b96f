import { memoryCrashReporter } from '@/platform/crash/local';
import { replaceService } from '@/platform/registry';
import { forAll } from '@/app/utils/testing/arbitrary';

import { incomingLinkActions, linkParameters, MAX_LINK_LENGTH } from './incomingLink';

// The earlier reading of a link's parameters (a lookahead at every separator): right, but
// quadratic on long links. The referral id it finds is the reference for the linear reading.
const LOOKAHEAD = /[?&](?=([^=#]+)=([^&#]*))/g;
const referralByLookahead = (url: string) => {
  let found: string | undefined;
  for (const [, name, value] of url.matchAll(LOOKAHEAD)) if (name === 'referralId') found = value;
  return found;
};

const stepsFor = (url: string) => {
  const stats = { steps: 0 };
  linkParameters(url, stats);
  return stats.steps;
};

describe('incoming links as outside input', () => {
  it('finds the same referral id as the lookahead reading, on seeded random links', () => {
    forAll(
      35,
      2000,
      (r) => `https://velmo.app/i${r.pick(['?', '&', '', '#'])}${r.text(30)}${r.pick(['', '?referralId=', '&referralId=', 'referralId='])}${r.text(12)}`,
      (url) => expect(linkParameters(url).get('referralId')).toBe(referralByLookahead(url)),
    );
  });

  it('never throws on any value and leaves Object.prototype alone', () => {
    forAll(
      36,
      1000,
      (r) => (r.next() < 0.5 ? r.value() : `x://a?${r.text(60)}`),
      (input) => {
        const actions = incomingLinkActions(input);
        expect(Array.isArray(actions)).toBe(true);
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      },
    );
  });

  it.each([
    ['separators only', (n: number) => '&'.repeat(n)],
    ['one long name without "="', (n: number) => '?' + 'a'.repeat(n)],
    ['flags without values', (n: number) => '?a'.repeat(n / 2)],
    ['values holding "?"', (n: number) => '?a=?'.repeat(n / 4)],
    ['names cut by "#"', (n: number) => '?a#'.repeat(n / 3)],
  ])('reads %s in steps linear in the length', (_, make) => {
    const perChar = [1000, 8000, 64000].map((n) => {
      const url = make(n);
      return stepsFor(url) / url.length;
    });
    for (const ratio of perChar) expect(ratio).toBeLessThanOrEqual(3);
  });

  it('ignores a link longer than the bound: no action, one breadcrumb', () => {
    const reporter = memoryCrashReporter();
    replaceService('crashReporters', [reporter]);
    const long = `https://velmo.app/i?referralId=abc&pad=${'x'.repeat(MAX_LINK_LENGTH)}`;
    expect(incomingLinkActions(long)).toEqual([]);
    expect(reporter.records).toEqual([{ kind: 'log', message: `Incoming link ignored: ${long.length} characters` }]);
    expect(incomingLinkActions(long.slice(0, MAX_LINK_LENGTH))).toEqual([{ type: 'SET_REFERRER', referrerId: 'abc' }]);
  });
});
