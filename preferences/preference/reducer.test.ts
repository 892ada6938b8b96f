import { Creators } from './actions';
import { initialState, reducer, type PreferenceState } from './reducer';

const checked: PreferenceState = {
  ...initialState,
  appUpdate: {
    skipedVersion: '5.0.0',
    date: 1000,
    isNeeded: true,
    latestVersion: '5.1.0',
    storeUrl: 'https://store/app',
  },
};

describe('app update record', () => {
  it.each([
    ['the same check result', { isNeeded: true, latestVersion: '5.1.0' }],
    ['an empty result', {}],
    ['no result at all', null],
  ])('leaves the slice untouched for %s', (_name, updateData) => {
    expect(reducer(checked, Creators.appUpdateData(updateData as never))).toBe(checked);
  });

  it('merges a changed result over the record and keeps the skip', () => {
    const next = reducer(
      checked,
      Creators.appUpdateData({ latestVersion: '5.2.0', isNeeded: true }),
    );
    expect(next.appUpdate).toEqual({ ...checked.appUpdate, latestVersion: '5.2.0' });
  });

  it('records a skipped version with the time of the skip', () => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    const next = reducer(checked, Creators.skipAppUpdate('5.1.0'));
    jest.useRealTimers();
    expect(next.appUpdate).toMatchObject({
      isNeeded: false,
      skipedVersion: '5.1.0',
      date: 1_700_000_000_000,
    });
  });
});

describe('interest catalogue', () => {
  const music = [
    { id: 'i1', tag: 'jazz', icon: 'https://x/jazz.png' },
    { id: 'i2', tag: 'rock' },
  ];

  it('keeps the categories as served and indexes list entries by id, skipping non-list categories', () => {
    const body = {
      music,
      broken: null,
      odd: { id: 'i9', tag: 'not a list' },
      sport: [{ id: 'i2', tag: 'rock v2' }],
    };
    const next = reducer(initialState, Creators.getInterestsListSuccess(body));
    expect(next.velmoInterests).toEqual(body);
    expect(next.flattenVelmoInterests).toEqual({
      i1: music[0],
      i2: { id: 'i2', tag: 'rock v2' },
    });
  });

  it.each([null, 'oops', 7, [music]])(
    'a body that is not a record (%p) yields no entries',
    (body) => {
      const held = reducer(initialState, Creators.getInterestsListSuccess({ music }));
      const next = reducer(held, Creators.getInterestsListSuccess(body));
      expect(next.flattenVelmoInterests).toEqual({});
      expect(next.velmoInterests).toEqual({});
    },
  );
});

describe('counters', () => {
  it('adds rejected photos to the stored count', () => {
    const once = reducer(initialState, Creators.increaseRejectedPhotoCount(1));
    expect(reducer(once, Creators.increaseRejectedPhotoCount(2)).rejcetedPhotoCount).toBe(3);
  });
});

describe('push token', () => {
  it('keeps the registered token with the date of the registration until it is unregistered', () => {
    const registered = reducer(
      initialState,
      Creators.registerPushTokenSuccess('2024-06-12T10:00:00.000Z', 'tok'),
    );
    expect(registered).toMatchObject({
      pushToken: 'tok',
      registerPushTokenTimestamp: '2024-06-12T10:00:00.000Z',
    });
    expect(reducer(registered, Creators.unregisterPushTokenSuccess())).toMatchObject({
      pushToken: null,
      registerPushTokenTimestamp: null,
    });
  });
});

describe('search filter', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'lists joined; an empty list is the empty text',
      { countryIds: ['158', '840'], interests: [] },
      { countryIds: '158,840', interests: '' },
    ],
    [
      'a lower age of 0 and an empty gender keep the stored ones',
      { lowerBoundAge: 0, genderType: '' },
      { lowerBoundAge: 15, genderType: 'both' },
    ],
    [
      'a null distance and a false orientation are taken',
      { searchDistance: null, orientationType: false },
      { searchDistance: null, orientationType: false },
    ],
    ['a list given as text keeps the stored list', { countryIds: '1,2' }, { countryIds: '9' }],
    ['keys outside the record are dropped, version is 2', { start: 3, version: 1 }, { version: 2 }],
  ])('%s', (_name, payload, expected) => {
    const stored = {
      ...initialState,
      searchFilter: { ...initialState.searchFilter, countryIds: '9', searchDistance: 50 },
    };
    const next = reducer(stored, Creators.updateSearchFilter(payload)).searchFilter;
    expect(next).toMatchObject(expected);
    expect(next).not.toHaveProperty('start');
  });

  it('an equal reply keeps the very same record', () => {
    const next = reducer(
      initialState,
      Creators.updateSearchFilter({ ...initialState.searchFilter }),
    );
    expect(next.searchFilter).toBe(initialState.searchFilter);
  });
});
