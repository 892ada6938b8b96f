/*
 * Runs the country list on its real tables, with nothing mocked: names and order in the interface
 * language, preferred and excluded codes, the search, and the calling codes. The language is state
 * shared by all the tests, so each one starts from English. The last test holds the stored calling
 * codes to what libphonenumber-js reports.
 */
import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

import { setLanguage } from '@/app/utils/language';

import callingCodeTable from './callingCodes.json';
import { callingCodesOf, countryList, filterCountries } from './countryList';

// Without this the searches below would run on German names, where "germ" does not match
// "Deutschland".
afterEach(() => setLanguage('en'));

describe('country list', () => {
  it('lists by name in the interface language, German included', () => {
    setLanguage('de');
    const list = countryList();
    expect(list.find((country) => country.cca2 === 'DE')?.name).toBe('Deutschland');
    // Accents are folded on both sides: the query becomes "osterr", which the folded Austrian name
    // contains.
    expect(filterCountries(list, 'österr').map((country) => country.cca2)).toEqual(['AT']);
    const names = list.map((country) => country.name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  });

  it('puts the preferred countries first, in their order, once; leaves the excluded out', () => {
    const list = countryList({ preferredCountries: ['US', 'FR', 'XX'], excludeCountries: ['DE'] });
    expect(list.slice(0, 2).map((country) => country.cca2)).toEqual(['US', 'FR']);
    expect(list.filter((country) => country.cca2 === 'US')).toHaveLength(1);
    expect(list.some((country) => country.cca2 === 'DE')).toBe(false);
  });

  it.each([
    ['germ', ['DE']],
    ['  Franc', ['FR']],
    ['+49', ['DE']],
    ['cote', ['CI']],
    ['zzzz', []],
  ])('search "%s" finds %j', (query, codes) => {
    // The leading blanks of "  Franc" are trimmed, and "+49" loses its plus and must then equal a
    // whole calling code.
    expect(filterCountries(countryList(), query).map((country) => country.cca2)).toEqual(codes);
  });

  it('a territory without its own calling code has none', () => {
    expect(callingCodesOf('AQ')).toEqual([]);
    expect(callingCodesOf('US')).toEqual(['1']);
    expect(countryList().find((country) => country.cca2 === 'AQ')?.callingCode).toEqual([]);
  });

  it('lists the calling code libphonenumber-js gives every country (scripts/calling-codes.js)', () => {
    const codes = Object.fromEntries(
      getCountries().map((country) => [country, [getCountryCallingCode(country)]]),
    );
    const listed = Object.fromEntries(getCountries().map((c) => [c, callingCodesOf(c)]));
    expect(listed).toEqual(codes);
    // The comparison above reads only known countries; this one also catches surplus entries in
    // the table.
    expect(Object.keys(callingCodeTable).sort()).toEqual(getCountries().sort());
    // Every object inherits this key, so a plain lookup would find a function; the own-key check
    // keeps it out.
    expect(callingCodesOf('constructor')).toEqual([]);
  });
});
