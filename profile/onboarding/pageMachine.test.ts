/*
 * Checks the onboarding page tables for their expected order, moves, shown page and progress dots.
 * Both sets come from pageSet, and the cases look pages up by id in them or pass them to shownPage
 * and progressDots. The sets are constants and nothing here mutates them, so the cases share one
 * full set and can run in any order.
 */
import { pageSet, progressDots, shownPage, type PageEntry } from './pageMachine';

const entry = (set: readonly PageEntry[], id: string) => set.find((page) => page.id === id)!;

describe('onboarding page machine', () => {
  const full = pageSet(false);

  it('a profile without a country gets every page in order; one with a country the photo page alone', () => {
    expect(full.map((page) => page.id)).toEqual([
      'HELLO',
      'BIRTH',
      'NICKNAME',
      'GENDER',
      'SEARCH_FOR',
      'ORIENTATIONS',
      'COUNTRY',
      'PHOTO',
    ]);
    expect(pageSet(true)).toEqual([{ id: 'PHOTO', onboarded: true }]);
    expect(entry(full, 'PHOTO').onboarded).toBe(false);
  });

  // Each row is id, Back, forward, chosen identity, Skip. ORIENTATIONS goes back to GENDER even
  // when SEARCH_FOR came before it, and an undefined identity leads to SEARCH_FOR just as
  // transWoman does.
  it.each([
    ['HELLO', undefined, 'BIRTH', undefined, undefined],
    ['BIRTH', 'LOGOUT', 'NICKNAME', undefined, undefined],
    ['NICKNAME', 'BIRTH', 'GENDER', undefined, undefined],
    ['GENDER', 'NICKNAME', 'ORIENTATIONS', 'female', undefined],
    ['GENDER', 'NICKNAME', 'ORIENTATIONS', 'male', undefined],
    ['GENDER', 'NICKNAME', 'SEARCH_FOR', 'transWoman', undefined],
    ['GENDER', 'NICKNAME', 'SEARCH_FOR', undefined, undefined],
    ['SEARCH_FOR', 'GENDER', 'ORIENTATIONS', undefined, undefined],
    ['ORIENTATIONS', 'GENDER', 'COUNTRY', undefined, 'COUNTRY'],
    ['COUNTRY', 'ORIENTATIONS', 'PHOTO', undefined, undefined],
  ])('%s: Back to %s, forward to %s (chosen %s), Skip to %s', (id, back, next, chosen, skip) => {
    const page = entry(full, id);
    expect(page.back).toBe(back);
    expect(page.next?.(chosen)).toBe(next);
    expect(page.skip).toBe(skip);
  });

  it('the photo page has no forward move; in the photo-only set no Back either', () => {
    expect(entry(full, 'PHOTO')).toMatchObject({ back: 'COUNTRY' });
    expect(entry(full, 'PHOTO').next).toBeUndefined();
    expect(entry(pageSet(true), 'PHOTO').back).toBeUndefined();
  });

  // Onboarded true overrides the stored page, so NICKNAME gives PHOTO; the number 0 matches no id
  // and gives undefined.
  it.each([
    ['NICKNAME', false, 'NICKNAME'],
    ['NICKNAME', true, 'PHOTO'],
    [0, null, undefined],
    ['BIRTH', null, 'BIRTH'],
  ] as const)('stored page %s with onboarded %s shows %s', (page, onboarded, shown) => {
    expect(shownPage(full, page, onboarded)?.id).toBe(shown);
  });

  it('in the photo-only set another stored page shows nothing until onboarded', () => {
    // The photo-only set has no COUNTRY entry, so the lookup fails until onboarded turns the id
    // into PHOTO.
    expect(shownPage(pageSet(true), 'COUNTRY', false)).toBeUndefined();
    expect(shownPage(pageSet(true), 'COUNTRY', true)?.id).toBe('PHOTO');
  });

  it('seven dots with the search dot, none on the greeting or in the photo-only set', () => {
    const dots = progressDots(full, 'GENDER');
    expect(dots.map((dot) => dot.id)).toEqual([
      'BIRTH',
      'NICKNAME',
      'GENDER',
      'SEARCH_FOR',
      'ORIENTATIONS',
      'COUNTRY',
      'PHOTO',
    ]);
    expect(dots.filter((dot) => dot.current).map((dot) => dot.id)).toEqual(['GENDER']);
    expect(progressDots(full, 'HELLO')).toEqual([]);
    // One page besides the greeting is below the minimum of two, so a lone dot is not drawn.
    expect(progressDots(pageSet(true), 'PHOTO')).toEqual([]);
  });
});
