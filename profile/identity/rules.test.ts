/*
 * Checks the two list rules for orientations: results follow the enumeration's order, and a tap
 * adds, removes or is refused.
 */
import { inEnumerationOrder, toggleOrientation } from './rules';

describe('orientations', () => {
  it('keeps the enumeration order and drops unknown values', () => {
    expect(inEnumerationOrder(['queer', 'gay', 'other'])).toEqual(['gay', 'queer']);
  });

  // A null in `next` means the tap was refused at three values, whereas [] is a valid result: the
  // last value was removed.
  it.each`
    active                         | tapped        | next
    ${['queer']}                   | ${'gay'}      | ${['gay', 'queer']}
    ${['gay', 'lesbian', 'queer']} | ${'straight'} | ${null}
    ${['gay', 'lesbian', 'queer']} | ${'lesbian'}  | ${['gay', 'queer']}
    ${['gay']}                     | ${'gay'}      | ${[]}
  `('$tapped on $active gives $next', ({ active, tapped, next }) => {
    expect(toggleOrientation(active, tapped)).toEqual(next);
  });
});
