/*
 * Pins how a search filter moves between its three forms: the stored record with lists as joined
 * text, the body with lists as arrays, and the query with text values. The first group merges
 * partial payloads over a stored record, the others convert a record or fill gaps in a server
 * reply. The functions are pure, so each case is a direct call with no setup or order between
 * them.
 */
import {
  buildSearchFilter,
  initialSearchFilter,
  searchFilterBody,
  searchFilterQuery,
  withMissingFilterFields,
  type SearchFilter,
} from './searchFilter';

/**
 * These values differ from the initial record, so a case that expects 20, 50 or '9' proves the
 * stored value was kept and not reset to a default.
 */
const stored: SearchFilter = {
  ...initialSearchFilter,
  lowerBoundAge: 20,
  searchDistance: 50,
  countryIds: '9',
  interests: 'i1,i2',
  lowerHeight: 150,
};

describe('building a filter from a partial one', () => {
  it.each<[string, Record<string, unknown>, Partial<SearchFilter>]>([
    ['an age of 0 keeps the stored one', { lowerBoundAge: 0 }, { lowerBoundAge: 20 }],
    ['an empty gender keeps the stored one', { genderType: '' }, { genderType: 'both' }],
    ['a truthy gender replaces it', { genderType: 'female' }, { genderType: 'female' }],
    ['a null distance sets null', { searchDistance: null }, { searchDistance: null }],
    ['a missing distance keeps the stored one', {}, { searchDistance: 50, lowerHeight: 150 }],
    ['a false orientation sets false', { orientationType: false }, { orientationType: false }],
    ['an empty list gives the empty text', { countryIds: [] }, { countryIds: '' }],
    ['a list of two gives them joined', { countryIds: ['158', '840'] }, { countryIds: '158,840' }],
    [
      'a list already given as text keeps the stored one',
      { countryIds: '1,2' },
      { countryIds: '9' },
    ],
    ['a null list keeps the stored one', { interests: null }, { interests: 'i1,i2' }],
    ['another version still gives 2', { version: 1 }, { version: 2 }],
  ])('%s', (_name, payload, expected) => {
    // Both arguments are cloned before the call, because comparing them with themselves afterwards
    // could not reveal a change made in place.
    const payloadCopy = structuredClone(payload);
    const storedCopy = structuredClone(stored);
    const next = buildSearchFilter(payload, stored);
    expect(next).toMatchObject(expected);
    // Comparing key arrays checks order as well as membership. The merge starts from a spread of
    // the initial record, so overwriting a field never moves its key.
    expect(Object.keys(next)).toEqual(Object.keys(initialSearchFilter));
    expect(payload).toEqual(payloadCopy);
    expect(stored).toEqual(storedCopy);
  });

  it('drops keys outside the record and always carries version 2', () => {
    // The stored version 1 is first copied over the default 2, so the expected 2 comes from the
    // assignment that ends the merge. The two payload keys belong to no field group and are
    // therefore never read.
    const next = buildSearchFilter({ start: 3, geohash: 'u4pruy' }, { ...stored, version: 1 });
    expect(next).not.toHaveProperty('start');
    expect(next).not.toHaveProperty('geohash');
    expect(Object.keys(next)).toHaveLength(16);
    expect(next.version).toBe(2);
  });
});

describe('the body form', () => {
  it('has every field but version and lookingForTypes, the lists as lists', () => {
    // The value 'x' for lookingForTypes shows that the field is left out even when set. Religion
    // as empty text and politics as null both end as an empty list.
    expect(searchFilterBody({ ...stored, lookingForTypes: 'x', religion: '' })).toEqual({
      lowerBoundAge: 20,
      upperBoundAge: 60,
      countryType: 'worldwide',
      genderType: 'both',
      orientationType: false,
      searchDistance: 50,
      countryIds: ['9'],
      interests: ['i1', 'i2'],
      lowerHeight: 150,
      upperHeight: null,
      religion: [],
      politics: [],
      starSign: [],
      newLookingFor: [],
    });
  });

  it('a reply without distance or heights means none of them', () => {
    // The given height of 160 stays as it is; just the two absent keys are added as null.
    expect(withMissingFilterFields({ lowerBoundAge: 18, lowerHeight: 160 })).toEqual({
      lowerBoundAge: 18,
      lowerHeight: 160,
      searchDistance: null,
      upperHeight: null,
    });
  });
});

describe('the query form', () => {
  it('of the initial record holds only the six set fields, in order', () => {
    // Entries are compared as an array so that field order counts. Null fields are skipped, which
    // leaves six of sixteen.
    expect(Object.entries(searchFilterQuery(initialSearchFilter))).toEqual([
      ['lowerBoundAge', '15'],
      ['upperBoundAge', '60'],
      ['countryType', 'worldwide'],
      ['genderType', 'both'],
      ['orientationType', 'false'],
      ['version', '2'],
    ]);
  });

  it('sends lists as their text, an empty list as an empty value, and numbers and booleans as text', () => {
    // An empty text is not null, so religion is still sent, with an empty value, whereas a null
    // list would be missing from the query.
    expect(
      searchFilterQuery({ ...stored, orientationType: true, countryIds: '158,840', religion: '' }),
    ).toMatchObject({
      orientationType: 'true',
      searchDistance: '50',
      countryIds: '158,840',
      interests: 'i1,i2',
      lowerHeight: '150',
      religion: '',
    });
  });
});
