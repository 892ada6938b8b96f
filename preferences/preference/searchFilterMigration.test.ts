/*
 * Covers the correction of a stored search filter against the user's own profile, first as a plain
 * function, then as a saga run after a profile load. The second part starts a harness with the
 * profile and preference watchers, edits the filter held by the development server, dispatches
 * profile loads and reads the requests made and the resulting store. Together the cases pin that
 * the server copy is read before anything is corrected, that a copy already stored is not read
 * again, and that a failed or cancelled run leaves the filter for a later load.
 */
import { startHarness, type Harness } from '@/account/auth/testing/harness';
import { seedSnapSession } from '@/account/auth/testing/seed';
import { isReadyRef, navigationRef } from '@/app/navigation';
import { profileOf } from '@/devserver/routes/profile';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import { profileWatchers } from '@/profile/profile/sagas';
import { settle } from '@/test/settle';

import { Creators } from './actions';
import { preferenceWatchers } from './sagas';
import { initialSearchFilter, type SearchFilter } from './searchFilter';
import { filterCorrection } from './searchFilterMigration';

// The devserver's own module: the server-side profile of an account.

describe('the corrections a profile asks of a stored filter', () => {
  const v2 = (fields: Partial<SearchFilter>): SearchFilter => ({
    ...initialSearchFilter,
    ...fields,
  });
  const ages = (lower: number, upper: number) => ({ lowerBoundAge: lower, upperBoundAge: upper });

  // For age 16 the allowed range is 12 to 17, so a stored 20 to 30 has both bounds outside: the
  // lower goes to 12 and the upper to 17, not each to the nearest end. Rows with another version
  // ignore the stored bounds and take the age plus and minus 8, cut to the range: 30 gives 22 to
  // 38, 19 gives 11 to 27 and so 18 to 27, 15 gives 7 to 23 and so 12 to 17.
  it.each<
    [string, number, SearchFilter, ReturnType<typeof filterCorrection>['filter'] | undefined]
  >([
    ['25, initial record: lower bound up to 18', 25, v2(ages(15, 60)), ages(18, 60)],
    ['16, initial record: upper bound down to 17', 16, v2(ages(15, 60)), ages(15, 17)],
    ['16, 20 to 30: each bound to its own end', 16, v2(ages(20, 30)), ages(12, 17)],
    ['17, initial record', 17, v2(ages(15, 60)), ages(15, 17)],
    ['18, initial record', 18, v2(ages(15, 60)), ages(18, 60)],
    ['30, another version: centred', 30, v2({ ...ages(25, 35), version: 1 }), ages(22, 38)],
    ['19, another version: centred, cut at 18', 19, v2({ version: 3 }), ages(18, 27)],
    ['15, another version: cut to 12 to 17', 15, v2({ version: 0 }), ages(12, 17)],
    [
      '30, no version at all',
      30,
      { ...v2(ages(25, 35)), version: undefined as never },
      ages(22, 38),
    ],
    ['30, 25 to 35 worldwide: nothing', 30, v2(ages(25, 35)), undefined],
    ['20, bounds equal to the range ends: nothing', 20, v2(ages(18, 99)), undefined],
  ])('%s', (_name, age, stored, expected) => {
    // No row uses "myCountry", so the country given here never reaches the result.
    const { filter } = filterCorrection({ age, countryId: '840' }, stored);
    // A missing filter is checked on its own, since toMatchObject does not accept undefined as its
    // expectation.
    if (expected === undefined) expect(filter).toBeUndefined();
    else expect(filter).toMatchObject(expected);
  });

  it('turns "myCountry" into the own country alone, with every other field as stored, lists as lists', () => {
    // The ages fit a user of 30, so the country type alone makes a correction due. The stored
    // '840,276' is dropped in favour of the profile's 158.
    const stored = v2({
      ...ages(25, 35),
      countryType: 'myCountry',
      countryIds: '840,276',
      interests: 'i1,i2',
      searchDistance: 50,
      lowerHeight: 150,
      religion: '',
    });
    // The exact comparison also proves that version and lookingForTypes are not part of the
    // correction.
    expect(filterCorrection({ age: 30, countryId: '158' }, stored)).toEqual({
      possibleCountryIds: ['158'],
      filter: {
        lowerBoundAge: 25,
        upperBoundAge: 35,
        countryType: 'multiCountry',
        countryIds: ['158'],
        searchDistance: 50,
        lowerHeight: 150,
        upperHeight: null,
        interests: ['i1', 'i2'],
        religion: [],
        politics: [],
        starSign: [],
        newLookingFor: [],
      },
    });
  });
});

describe('the migration after a profile load', () => {
  let h: Harness;
  let account: { profileId: string; token: string };

  async function start() {
    // Both watcher lists are needed: one handles the profile and filter loads, the other notes
    // when a server filter has been stored.
    h = await startHarness({ watchers: [profileWatchers, preferenceWatchers] });
    account = seedSnapSession(h);
    h.server.state.completeProfile(account.profileId, 'onboarded');
  }

  afterEach(async () => {
    // The optional call covers a start that failed before the harness was assigned.
    await h?.close();
    navigationRef.current = null;
    isReadyRef.current = undefined;
  });

  // Looked up on every call, because account is assigned anew by each start.
  const serverProfile = () => profileOf(h.server.state.accounts.get(account.profileId));
  const requests = (method: string) => h.server.state.requestsTo('/v2/profiles/filter', method);

  const serverCopy = (fields: Record<string, unknown>) => {
    serverProfile().filter = { ...serverProfile().filter, ...fields };
  };

  it.each([
    [
      'a copy that needs nothing is stored and left alone',
      { lowerBoundAge: 30, upperBoundAge: 40, countryType: 'multiCountry', countryIds: ['158'] },
      undefined,
      { lowerBoundAge: 30, upperBoundAge: 40, countryType: 'multiCountry', countryIds: '158' },
    ],
    [
      'a copy with a bound out of range is corrected from the copy, not from local defaults',
      { lowerBoundAge: 10, upperBoundAge: 40, countryType: 'multiCountry', countryIds: ['158'] },
      { lowerBoundAge: 18, upperBoundAge: 40, countryType: 'multiCountry', countryIds: ['158'] },
      { lowerBoundAge: 18, upperBoundAge: 40, countryType: 'multiCountry', countryIds: '158' },
    ],
  ])(
    'before the filter load lands, the server copy is read first: %s',
    async (_name, copy, sent, stored) => {
      await start();
      serverCopy(copy);
      // Confirms that the store still holds local defaults, so the values sent later cannot have
      // been there beforehand.
      expect(h.store.getState().preference.searchFilter).toEqual(initialSearchFilter);
      h.store.dispatch(ProfileCreators.getMyProfile(undefined));
      await settle();
      // The read happens only while serverFilterStored is false, so this count also depends on
      // that module flag being unset when the case begins.
      expect(requests('GET')).toHaveLength(1);
      // Exactly one save is allowed, holding at least these fields. In the second row 10 rises to
      // 18 while 40 stays; a correction of the defaults would have sent 60 as the upper bound.
      if (sent) expect(requests('PUT').map((r) => r.body)).toEqual([expect.objectContaining(sent)]);
      else expect(requests('PUT')).toEqual([]);
      expect(h.store.getState().preference.searchFilter).toMatchObject(stored);
    },
  );

  it('a server copy already loaded for this sign-in is corrected without a second read', async () => {
    await start();
    serverCopy({ lowerBoundAge: 15, upperBoundAge: 60, countryType: 'myCountry' });
    // Storing this reply sets the flag that lets the migration skip its own read, so the single
    // GET counted below is this one.
    await h.run(ProfileCreators.getFilter(), 'UPDATE_SEARCH_FILTER');
    h.store.dispatch(ProfileCreators.getMyProfile(undefined));
    await settle();
    expect(requests('GET')).toHaveLength(1);
    expect(requests('PUT')[0].body).toMatchObject({
      lowerBoundAge: 18,
      countryType: 'multiCountry',
      countryIds: ['840'],
    });
    expect(h.store.getState().preference).toMatchObject({
      possibleCountryIds: ['840'],
      searchFilter: { lowerBoundAge: 18, countryType: 'multiCountry', countryIds: '840' },
    });
  });

  it('a server copy without distance or heights clears the stored ones', async () => {
    await start();
    // Puts non-null values into the store first; otherwise the nulls expected at the end could be
    // the initial ones.
    h.store.dispatch(Creators.updateSearchFilter({ searchDistance: 50, lowerHeight: 150 }));
    await settle();
    serverCopy({ searchDistance: 30, lowerHeight: 160, upperHeight: 190 });
    // The server holds values but leaves these keys out of its reply. A merge keeps the stored
    // value for a missing key, so the nulls appear only if the gaps are filled before storing.
    serverProfile().filterOmitsOptional = true;
    await h.run(ProfileCreators.getFilter(), 'UPDATE_SEARCH_FILTER');
    expect(h.server.state.requestsTo('/v2/profiles/filter', 'GET')).toHaveLength(1);
    expect(h.store.getState().preference.searchFilter).toMatchObject({
      searchDistance: null,
      lowerHeight: null,
      upperHeight: null,
    });
  });

  it('a failed read of the server copy puts nothing, and the next profile load tries again', async () => {
    await start();
    serverCopy({ lowerBoundAge: 10 });
    h.server.state.failNext({ path: '/v2/profiles/filter', method: 'GET', status: 500 });
    h.store.dispatch(ProfileCreators.getMyProfile(undefined));
    await settle();
    // Without a reply the saga returns before its first put, so neither the store nor the server
    // is touched.
    expect(h.types()).not.toContain('UPDATE_SEARCH_FILTER');
    expect(h.types()).not.toContain('UPDATE_FILTER');
    expect(requests('PUT')).toEqual([]);
    // The flag is still unset after the failure, so this load reads the copy again and raises 10
    // to 18.
    h.store.dispatch(ProfileCreators.getMyProfile(undefined));
    await settle();
    expect(requests('PUT')[0].body).toMatchObject({ lowerBoundAge: 18 });
  });

  it('a run cancelled by a newer load keeps what it put; the newer one corrects', async () => {
    await start();
    serverCopy({ lowerBoundAge: 10 });
    let release = () => {};
    // Holds back the filter reply, which keeps the first migration waiting at its read while the
    // newer load starts.
    serverProfile().filterLoadGate = new Promise<void>((resolve) => {
      release = resolve;
    });
    h.store.dispatch(ProfileCreators.getMyProfile(undefined));
    await settle();
    expect(requests('GET')).toHaveLength(1);
    // The profile is already stored while the filter read is pending, so cancelling the run cannot
    // take it back.
    expect(h.store.getState().profile.profileId).toBe(account.profileId);
    // The newer load finds the profile gone: the older run's puts stay, its migration ends.
    h.server.state.failNext({ path: '/v1/profiles', method: 'GET', status: 500 });
    h.store.dispatch(ProfileCreators.getMyProfile(undefined));
    await settle();
    // The reply is let go only after the newer load has replaced the older run; nothing may store
    // it or send a correction from it.
    release();
    await settle();
    expect(h.store.getState().profile.profileId).toBe(account.profileId);
    expect(h.store.getState().preference.profileId).toBe(account.profileId);
    expect(h.types()).not.toContain('UPDATE_SEARCH_FILTER');
    expect(requests('PUT')).toEqual([]);
    delete serverProfile().filterLoadGate;
    // Neither earlier run stored a server filter, so this load performs the whole read and
    // correction.
    h.store.dispatch(ProfileCreators.getMyProfile(undefined));
    await settle();
    expect(requests('PUT')[0].body).toMatchObject({ lowerBoundAge: 18 });
  });
});
