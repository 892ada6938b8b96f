/*
 * Checks how the stored search filter and visibility record become editable copies, when a copy
 * counts as changed, and what a save then sends. The comparison cases keep the copy fixed and
 * alter the stored side, so each row isolates one field. The last group covers the interests box,
 * where catalogue tags become short display texts.
 */
import { initialSearchFilter, type SearchFilter } from '@/preferences/preference/searchFilter';

import {
  advancedCount,
  interestLabels,
  showMeChanges,
  showMeCopyOf,
  showMeDiffers,
  visibilityCopyOf,
  visibilityToSave,
} from './showMe';

/**
 * Holds empty lists in two forms, '' for interests and null for religion, and countries as
 * comma-separated text. Fields not set here, such as the gender, come from the initial filter.
 */
const stored: SearchFilter = {
  ...initialSearchFilter,
  lowerBoundAge: 20,
  upperBoundAge: 40,
  countryType: 'multiCountry',
  countryIds: '840,076',
  interests: '',
  lowerHeight: 150,
  upperHeight: 190,
  religion: null,
  starSign: 'leo',
};

describe('the Show-me copy against the stored filter', () => {
  it('an untouched copy of a stored filter does not differ', () => {
    expect(showMeDiffers(showMeCopyOf(stored), stored)).toBe(false);
    expect(showMeDiffers(showMeCopyOf(initialSearchFilter), initialSearchFilter)).toBe(false);
  });

  // Numbers are compared with their type, so '20' differs from 20, and a stored 0 differs from the
  // null that the copy sends. Lists are looser about emptiness, with null, '' and an empty list
  // equal, but strict about order: '076,840' differs from '840,076'.
  it.each<[string, Partial<SearchFilter>, boolean]>([
    ['a lower age stored as text', { lowerBoundAge: '20' as unknown as number }, true],
    ['an upper age', { upperBoundAge: 41 }, true],
    ['the country type', { countryType: 'worldwide' }, true],
    ['the gender', { genderType: 'male' }, true],
    ['the orientation', { orientationType: true }, true],
    ['a stored distance of 0 (the copy sends null)', { searchDistance: 0 }, true],
    ['a stored distance as text', { searchDistance: '30' as unknown as number }, true],
    ['the country order', { countryIds: '076,840' }, true],
    ['interests null against an empty list', { interests: null }, false],
    ['religion "" against an empty list', { religion: '' }, false],
    ['a lower height of 0 (the copy sends null)', { lowerHeight: 0 }, true],
    ['an upper height as text', { upperHeight: '190' as unknown as number }, true],
    ['politics', { politics: 'liberal' }, true],
    ['the star sign', { starSign: 'leo,aries' }, true],
    ['looking for', { newLookingFor: 'friends' }, true],
    ['lookingForTypes, which is never sent', { lookingForTypes: 'x' }, false],
  ])('a stored record that differs in %s', (_name, patch, differs) => {
    // The copy is taken from the unpatched record; taking it from the patched one would hide the
    // difference under test.
    expect(showMeDiffers(showMeCopyOf(stored), { ...stored, ...patch })).toBe(differs);
  });

  it('a save sends the fourteen fields with lists as lists and no distance or height as null', () => {
    // A distance of [0] and an empty height range are the copy's forms of "not set", and both are
    // sent as null.
    const copy = { ...showMeCopyOf(stored), distance: [0], heightRange: [] };
    expect(showMeChanges(copy)).toEqual({
      lowerBoundAge: 20,
      upperBoundAge: 40,
      countryType: 'multiCountry',
      genderType: 'both',
      orientationType: false,
      searchDistance: null,
      countryIds: ['840', '076'],
      interests: [],
      religion: [],
      politics: [],
      starSign: ['leo'],
      newLookingFor: [],
      lowerHeight: null,
      upperHeight: null,
    });
  });

  // The height range counts once although it holds two numbers, and religion adds the second.
  it('counts the advanced lists that are set: a height and one religion give 2', () => {
    expect(
      advancedCount({
        ...showMeCopyOf(initialSearchFilter),
        heightRange: [90, 250],
        religion: ['jain'],
      }),
    ).toBe(2);
  });
});

describe('the Who-can-see-me copy', () => {
  const initial = { gender: 'all', minAge: 15, maxAge: 60, hidden: false };

  it('reads "all" as "both" and writes it back as "all"', () => {
    const copy = visibilityCopyOf(initial);
    expect(copy.gender).toBe('both');
    // An untouched copy gives null, meaning there is nothing to save; the gender has to be mapped
    // back to "all" before comparing, or every such copy would seem changed.
    expect(visibilityToSave(copy, initial)).toBeNull();
    expect(visibilityToSave({ ...copy, ages: [18, 60] }, initial)).toEqual({
      gender: 'all',
      minAge: 18,
      maxAge: 60,
      hidden: false,
    });
  });

  // One changed field still sends the whole record, with the other three taken from the copy.
  it.each([
    ['hidden on', { hidden: true }, { gender: 'all', minAge: 15, maxAge: 60, hidden: true }],
    [
      'men only',
      { gender: 'male' as const },
      { gender: 'male', minAge: 15, maxAge: 60, hidden: false },
    ],
  ])('%s is sent with all four fields', (_name, patch, record) => {
    expect(visibilityToSave({ ...visibilityCopyOf(initial), ...patch }, initial)).toEqual(record);
  });
});

describe('the interests box', () => {
  // Hiking takes 6 + 1 for its icon and Photography 11 + 1, together 19 of the 25. That leaves 6
  // characters, so "Board games" is cut to "Board " plus the dots, and Chess is left out. The
  // separators are not counted, and an id whose catalogue entry is undefined is skipped.
  it('shows tags within 25 characters, an icon counting one, and cuts the one that overflows', () => {
    const catalogue = {
      a: { tag: 'Hiking', icon: 'a.png' },
      b: { tag: 'Photography', icon: 'b.png' },
      c: { tag: 'Board games' },
      d: { tag: 'Chess' },
      gone: undefined,
    };
    expect(interestLabels(['gone', 'a', 'b', 'c', 'd'], catalogue)).toEqual([
      { id: 'a', text: 'Hiking,  ', icon: 'a.png' },
      { id: 'b', text: 'Photography,  ', icon: 'b.png' },
      { id: 'c', text: 'Board ...' },
    ]);
    // The separator goes between tags only, so a single tag has none.
    expect(interestLabels(['a'], catalogue)).toEqual([{ id: 'a', text: 'Hiking', icon: 'a.png' }]);
  });

  it('shows every tag sent as a text key in its words, not only the last one', () => {
    const catalogue = {
      jazz: { tag: 'interest_jazz' },
      rock: { tag: 'interest_rock' },
      ball: { tag: ':soccer: Football' },
    };
    // The limit applies to the words shown: the two raw keys have 13 characters each, 26 together,
    // and would overflow, while Jazz and Rock take 8. The emoji code in the last tag is also
    // turned into its symbol.
    expect(interestLabels(['jazz', 'rock', 'ball'], catalogue)).toEqual([
      { id: 'jazz', text: 'Jazz,  ' },
      { id: 'rock', text: 'Rock,  ' },
      { id: 'ball', text: '⚽ Football' },
    ]);
  });
});
