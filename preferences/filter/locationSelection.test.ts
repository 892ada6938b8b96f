/*
 * Runs the location picker's pure state functions from open to write-back: a stored choice becomes
 * a selection state, presses, additions and deletions derive new states from it, and the
 * write-back turns the result into the stored form again. Many cases rest on map order, in which
 * codes without a leading zero come first by number and the remaining entries follow in the order
 * of adding.
 */
import {
  addCountry,
  deleteCountry,
  openSelection,
  pressEntry,
  selectedCountryCount,
  writeBack,
  type LocationSelection,
} from './locationSelection';

const open = (
  countryType: string,
  countryIds: string[],
  distance: number[],
  possibleCountryIds: string[],
) => openSelection({ countryType, countryIds, distance, possibleCountryIds });
/**
 * Mixes both kinds of code: 250, 276 and 840 sort by number, while 076 and 036 start with a zero
 * and keep their order of adding after them.
 */
const five = ['076', '840', '276', '036', '250'];

describe('location choices', () => {
  // In map order the five read 250, 276, 840, 076, 036, so 250 is dropped, not 076, which was
  // added first. 250 stays remembered; only its selection goes.
  it('adding a sixth country drops the first selected in map order and writes back in map order', () => {
    const state = addCountry(open('multiCountry', five, [0], five), '124', 5);
    expect(state.possibleCountryIds).toEqual([...five, '124']);
    expect(writeBack(state)).toEqual({
      countryType: 'multiCountry',
      distance: [0],
      countryIds: ['124', '276', '840', '076', '036'],
    });
  });

  // Worldwide counts towards the maximum of 1 and is the entry dropped; selecting a country would
  // also remove it under a larger maximum.
  it('with Worldwide selected and a maximum of 1, a country press selects it alone', () => {
    const state = pressEntry(open('worldwide', [], [0], ['840', '036']), '036', 1);
    expect(state.selected).toEqual(['036']);
    expect(writeBack(state).countryIds).toEqual(['036']);
  });

  // Identity is checked, not equality: a press without effect returns the very same state object.
  it('a press on the only selection, or on a selected Worldwide, changes nothing', () => {
    const one = open('multiCountry', ['840'], [0], ['840']);
    expect(pressEntry(one, '840', 5)).toBe(one);
    const world = open('worldwide', [], [0], []);
    expect(pressEntry(world, 'worldwide', 5)).toBe(world);
  });

  it.each<[string, (s: LocationSelection) => LocationSelection, string[]]>([
    [
      'deleting the only selected country selects Worldwide',
      (s) => deleteCountry(s, '840'),
      ['worldwide'],
    ],
    ['deleting an unselected country keeps the selection', (s) => deleteCountry(s, '036'), ['840']],
  ])('%s', (_name, change, selected) => {
    const state = change(open('multiCountry', ['840'], [0], ['840', '036']));
    expect(state.selected).toEqual(selected);
    // The expected code is picked by the word "only" in the case name, so renaming a row can
    // change what is checked here.
    expect(state.possibleCountryIds).not.toContain(_name.includes('only') ? '840' : '036');
  });

  // The distance separates the two worldwide forms: 0 opens as Worldwide and 30 as Nearby.
  // Remembered countries that are not selected, like 840 in the first row, are not written back.
  it.each<[string, LocationSelection, object]>([
    [
      'Worldwide',
      open('worldwide', [], [0], ['840']),
      { countryType: 'worldwide', distance: [0], countryIds: [] },
    ],
    [
      'Nearby keeps its distance at open',
      open('worldwide', [], [30], []),
      { countryType: 'worldwide', distance: [30], countryIds: [] },
    ],
    [
      'countries stored out of map order',
      open('multiCountry', ['036', '840'], [0], ['036', '840']),
      { countryType: 'multiCountry', distance: [0], countryIds: ['840', '036'] },
    ],
    [
      'countries the remembered list lacks are remembered and stay selected',
      open('multiCountry', ['250', '840'], [0], ['840']),
      { countryType: 'multiCountry', distance: [0], countryIds: ['250', '840'] },
    ],
    [
      'a country choice with no country',
      open('multiCountry', [], [0], ['840']),
      { countryType: 'worldwide', distance: [0], countryIds: [] },
    ],
  ])('writes back %s', (_name, state, choice) => {
    expect(writeBack(state)).toEqual(choice);
  });

  it('a press on Nearby while another entry is selected gives 50 miles', () => {
    expect(
      writeBack(pressEntry(open('multiCountry', ['840'], [0], ['840']), 'nearby', 5)).distance,
    ).toEqual([50]);
    // A chosen country is added to the remembered list even when that list is empty at open.
    expect(open('multiCountry', ['250'], [0], []).possibleCountryIds).toEqual(['250']);
  });

  // A known code skips the append and goes straight to selection, which also removes Worldwide.
  it('a picker choice of a remembered, unselected country selects it without a second entry; the count counts countries only', () => {
    const state = addCountry(open('worldwide', [], [0], ['840', '036', '276']), '036', 5);
    expect(state.possibleCountryIds).toEqual(['840', '036', '276']);
    expect(state.selected).toEqual(['036']);
    expect(selectedCountryCount(open('worldwide', [], [0], ['840', '036', '276']))).toBe(0);
  });
});
