/*
 * Checks the interface language, the country data set and the lookups built on both. The language
 * is module state that `getCountry` reads at the time of the call, so a test sets it before
 * looking up, and it goes back to English after each test. The table and its numeric index are
 * built once and shared by these tests, which is why one case checks that a lookup leaves them
 * alone.
 */
import {
  getCountry,
  getCountryTable,
  transformCountryCCA2toCCN3,
  transformCountryCCN3toCCA2,
} from './countries';
import { getCountryModalTranslationByPushLanguage, getLanguage, setLanguage } from './language';

afterEach(() => setLanguage('en'));

describe('interface language', () => {
  it('is English until start-up sets it', () => {
    expect(getLanguage()).toBe('en');
    setLanguage('zh_Hant');
    expect(getLanguage()).toBe('zh_Hant');
  });

  // A language without a name key of its own gets `common`; 'toString' checks that a property name
  // inherited by plain objects is not taken for a key.
  it.each`
    language      | key
    ${'en'}       | ${'common'}
    ${'zh_Hant'}  | ${'zht'}
    ${'zh_Hans'}  | ${'zho'}
    ${'de'}       | ${'deu'}
    ${'fr'}       | ${'fra'}
    ${'es'}       | ${'spa'}
    ${'pt'}       | ${'por'}
    ${'it'}       | ${'common'}
    ${'toString'} | ${'common'}
  `('names countries under "$key" in $language', ({ language, key }) => {
    setLanguage(language);
    expect(getCountryModalTranslationByPushLanguage()).toBe(key);
  });
});

describe('country data set', () => {
  it('holds the ISO 3166-1 countries with numeric codes as three-digit texts', () => {
    const table = getCountryTable();
    expect(Object.keys(table).length).toBeGreaterThanOrEqual(249);
    expect(table.AU).toMatchObject({ cca2: 'AU', ccn3: '036' });
    expect(table.AF.ccn3).toBe('004');
    for (const entry of Object.values(table)) {
      // The code has to stay text: as a number, '036' would lose its leading zero and no longer
      // match the index.
      expect(entry.ccn3).toMatch(/^\d{3}$/);
      expect(
        Object.values(entry.name).every((name) => typeof name === 'string' && name !== ''),
      ).toBe(true);
    }
  });

  it('names each country in the seven languages', () => {
    expect(getCountryTable().DE.name).toEqual({
      common: 'Germany',
      zht: '德國',
      zho: '德国',
      deu: 'Deutschland',
      fra: 'Allemagne',
      spa: 'Alemania',
      por: 'Alemanha',
    });
  });
});

describe('country lookups', () => {
  it.each`
    language     | code     | name
    ${'en'}      | ${'276'} | ${'Germany'}
    ${'de'}      | ${'276'} | ${'Deutschland'}
    ${'zh_Hant'} | ${'036'} | ${'澳洲'}
    ${'zh_Hans'} | ${'156'} | ${'中国'}
    ${'fr'}      | ${'724'} | ${'Espagne'}
  `('gives $code with name.common "$name" in $language', ({ language, code, name }) => {
    setLanguage(language);
    const country = getCountry(code);
    // An exact match, so the other six names must be gone from the result.
    expect(country?.name).toEqual({ common: name });
    expect(country?.ccn3).toBe(code);
  });

  it('leaves the data set unchanged', () => {
    setLanguage('de');
    getCountry('276');
    // The table is frozen only at its top level, so writing the German name into the entry itself
    // would stick; `getCountry` has to build a new `name` object.
    expect(getCountryTable().DE.name.common).toBe('Germany');
  });

  // Text codes are looked up as they stand: '36' is not padded to '036', and 'DE' is no key of the
  // numeric index.
  it.each([null, undefined, '', '999', '36', 'DE'])('gives null for %p', (code) => {
    expect(getCountry(code)).toBeNull();
  });

  it('reads a numeric code given as a number', () => {
    // Only a number is padded to three digits, so 36 becomes '036'.
    expect(getCountry(36)?.cca2).toBe('AU');
  });

  it.each`
    cca2          | ccn3
    ${'AU'}       | ${'036'}
    ${'US'}       | ${'840'}
    ${'TW'}       | ${'158'}
    ${'XX'}       | ${undefined}
    ${''}         | ${undefined}
    ${'au'}       | ${undefined}
    ${'toString'} | ${undefined}
  `('converts $cca2 ⇄ $ccn3', ({ cca2, ccn3 }) => {
    expect(transformCountryCCA2toCCN3(cca2)).toBe(ccn3);
    // The way back is checked just for rows that have a numeric code.
    if (ccn3) expect(transformCountryCCN3toCCA2(ccn3)).toBe(cca2);
  });

  it('has no two-letter code for an unknown numeric code', () => {
    expect(transformCountryCCN3toCCA2('000')).toBeUndefined();
    expect(transformCountryCCN3toCCA2(undefined)).toBeUndefined();
  });
});
