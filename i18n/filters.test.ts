/*
 * Pins down the wording and the cutting rules of the two label builders in i18n/filters.ts. The
 * expected strings come from the real language tables through `t`, not from a mock, so rewording
 * one of those texts breaks a case here as surely as a change in logic does. The current language
 * is state shared by the whole test run of this module: most cases count on English, and those
 * that switch rely on the hook below to undo it.
 */
import { UNIT_SYSTEM } from '@/app/constants';

import { displayHeightFilter, type LabelCountry, locationLabelItems } from './filters';
import { setLanguage } from './lookup';

// Runs even after a failed test, so the switch to German or French can't leak into later cases
// that expect English. The very first test runs before this hook has fired and so depends on
// English being the starting language.
afterEach(() => setLanguage('en'));

// The 90 and 250 in these cases are HEIGHT_FILTER_MIN and HEIGHT_FILTER_MAX written out as
// numbers, so moving a slider bound fails here until the rows follow.
describe('the height range of the search filter', () => {
  // Each row gives range, unit system and text. The whole slider is tested before either single
  // bound, so [90, 250] reads "Any height" and not "Shorter than 250 cm". Centimetres are rounded
  // for display: 160.4 gives 160 and 175.6 gives 176. Imperial rounds to whole inches: 175 / 2.54
  // is about 68.9, so 69 inches or 5’ 9”. Equal ends inside the bounds still read as "Between". An
  // empty or null range gives an empty string before any text is looked up.
  it.each([
    [[90, 250], UNIT_SYSTEM.IMPERIAL, 'Any height is just fine'],
    [[90, 250], UNIT_SYSTEM.METRICS, 'Any height is just fine'],
    [[90, 180], UNIT_SYSTEM.METRICS, 'Shorter than 180 cm'],
    [[150, 250], UNIT_SYSTEM.METRICS, 'Taller than 150 cm'],
    [[150, 180], UNIT_SYSTEM.IMPERIAL, 'Between 4’ 11” and 5’ 11”'],
    [[160.4, 175.6], UNIT_SYSTEM.METRICS, 'Between 160 cm and 176 cm'],
    [[90, 175], UNIT_SYSTEM.IMPERIAL, 'Shorter than 5’ 9”'],
    [[170, 170], UNIT_SYSTEM.METRICS, 'Between 170 cm and 170 cm'],
    [[], UNIT_SYSTEM.METRICS, ''],
    [null, UNIT_SYSTEM.METRICS, ''],
  ])('reads %j in %s as %j', (range, unitSystem, text) => {
    expect(displayHeightFilter(range, unitSystem)).toBe(text);
  });

  // Shows that the text is looked up on each call, not fixed when the module loads, so a language
  // switch takes effect at once.
  it('reads in the current language', () => {
    setLanguage('de');
    expect(displayHeightFilter([150, 180], UNIT_SYSTEM.METRICS)).toBe('Zwischen 150 cm und 180 cm');
  });
});

describe('the label of a location choice', () => {
  // Keys are strings because numeric codes would lose the leading zero of "076" and "036". The
  // name lengths matter to the budget cases below: 13 characters plus the three of ",  " make 16,
  // and 7 more make 23, so a changed name means working those cases out again.
  const countries: Record<string, LabelCountry> = {
    '840': { cca2: 'US', name: 'United States' }, // 13 characters
    '076': { cca2: 'BR', name: 'Brazil!' }, // 7 characters
    '036': { cca2: 'AU', name: 'Australia' },
  };
  // An unknown code gives null, which the label builder filters out.
  const countryOf = (ccn3: string) => countries[ccn3] ?? null;

  // Only the first element counts, and only whether it is truthy: 50 gives the pin, while 0, an
  // empty array and null all give the globe.
  it.each([
    [[50], '📍', 'Nearby'],
    [[0], '🌎', 'Worldwide'],
    [[], '🌎', 'Worldwide'],
    [null, '🌎', 'Worldwide'],
  ])('shows worldwide with the distance %j as %s %s', (distance, glyph, text) => {
    // The null country list and the budget of 1 show that this branch uses neither: "Nearby" comes
    // back uncut.
    expect(locationLabelItems('worldwide', distance, null, countryOf, 1)).toEqual([
      { glyph, text },
    ]);
  });

  // Budget 25: 13 fits, the separator brings the count to 16, and 16 + 7 = 23 still fits. Budget
  // 15: the first name fits by its 13 characters, but the count is then 16, past 15, so Brazil is
  // left out. Budget 10: 13 is too long, so ten characters and "..." remain, 13 in all, which also
  // shuts out the next country. Budget 20: 16 + 7 = 23 is too long, so the second name keeps 20 -
  // 16 = 4 characters.
  it.each([
    [
      'within the budget, the last without a separator',
      25,
      [
        { flag: 'US', text: 'United States,  ' },
        { flag: 'BR', text: 'Brazil!' },
      ],
    ],
    [
      'leaves out a country once the budget is passed',
      15,
      [{ flag: 'US', text: 'United States,  ' }],
    ],
    [
      'cuts the name that passes the budget and drops the rest',
      10,
      [{ flag: 'US', text: 'United Sta...' }],
    ],
    [
      'cuts the second name to the characters left',
      20,
      [
        { flag: 'US', text: 'United States,  ' },
        { flag: 'BR', text: 'Braz...' },
      ],
    ],
  ])('%s (budget %i)', (_case, budget, items) => {
    // The order of the pieces follows the list of codes, not the order of the country table. The
    // distance [0] has no effect for this kind of choice.
    expect(locationLabelItems('multiCountry', [0], ['840', '076'], countryOf, budget)).toEqual(
      items,
    );
  });

  // Unknown codes are removed before the last country is determined, so Australia gets no
  // separator although "123" follows it in the list.
  it('uses a budget of 25 by default and skips codes the country table lacks', () => {
    expect(locationLabelItems('multiCountry', [0], ['999', '036', '123'], countryOf)).toEqual([
      { flag: 'AU', text: 'Australia' },
    ]);
  });

  // The kind is checked before the codes are resolved, so even the known code "840" yields no
  // piece.
  it('shows nothing for another kind of choice', () => {
    expect(locationLabelItems('myCountry', [0], ['840'], countryOf)).toEqual([]);
  });

  // Only the text depends on the language; the glyph for a set distance stays the pin.
  it('names the worldwide choices in the current language', () => {
    setLanguage('fr');
    expect(locationLabelItems('worldwide', [50], null, countryOf)).toEqual([
      { glyph: '📍', text: 'À proximité' },
    ]);
  });
});
