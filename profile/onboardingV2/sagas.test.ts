/*
 * Tests the onboarding sagas in two ways. `checkOnboarded` runs alone and its puts are collected,
 * while the answer sagas run in a harness with a store and a local server. There `h.run`
 * dispatches an answer and waits for an outcome action, after which the tests read the store, the
 * list of action types and the requests the server received. `start` has to come before any use of
 * `h`, since it creates the harness and seeds the session.
 */
import dayjs from 'dayjs';
import { runSaga } from 'redux-saga';

import { startHarness, type Harness } from '@/account/auth/testing/harness';
import { seedSnapSession } from '@/account/auth/testing/seed';
import { isReadyRef, navigationRef } from '@/app/navigation';
import { profileOf } from '@/devserver/routes/profile';
import { profileWatchers } from '@/profile/profile/sagas';
import type { Profile } from '@/profile/profile/types';

import { Creators } from './actions';
import { checkOnboarded } from './checkOnboarded';
import { defaultGenderType, onboardingV2Watchers } from './sagas';

let h: Harness;
// `h` is still unset after the decision tests, which start no harness, hence the optional call.
// The navigation refs live at module level and would otherwise carry over into the next test.
afterEach(async () => {
  await h?.close();
  navigationRef.current = null;
  isReadyRef.current = undefined;
});

/**
 * The profile watchers run next to the onboarding ones because a saved answer can lead to a
 * profile reload. The seeded account is returned so that a test can look up its profile on the
 * server.
 */
async function start(settings: Record<string, unknown> = {}) {
  h = await startHarness({ watchers: [profileWatchers, onboardingV2Watchers], settings });
  return seedSnapSession(h);
}

const filterSaves = () => h.server.state.requestsTo('/v2/profiles/filter', 'PUT');

describe('onboarding decision', () => {
  // The rows walk down the checks in `firstMissingPage`. A country alone completes onboarding,
  // even with every other answer absent. An identity without a gender still leads to the gender
  // page, because that page needs both.
  it.each<[string, Profile, unknown[]]>([
    ['a country and no photo', { countryId: '840' }, [Creators.updateOnboarded(true)]],
    ['nothing at all', {}, [Creators.updatePage('HELLO'), Creators.updateOnboarded(false)]],
    [
      'an age only',
      { age: 20 },
      [Creators.updatePage('NICKNAME'), Creators.updateOnboarded(false)],
    ],
    [
      'age, nickname and identity but no gender',
      { age: 20, snapName: 'Ann', genderIdentity: 'female' },
      [Creators.updatePage('GENDER'), Creators.updateOnboarded(false)],
    ],
    [
      'every answer but the country',
      { age: 20, snapName: 'Ann', genderIdentity: 'female', gender: 'female' },
      [Creators.updatePage('COUNTRY'), Creators.updateOnboarded(false)],
    ],
  ])('%s: puts the page before onboarded', async (_name, profile, puts) => {
    const dispatched: unknown[] = [];
    // `dispatch` is all the saga needs here, as it only puts actions and never reads state or
    // waits for one.
    await runSaga({ dispatch: (action) => dispatched.push(action) }, checkOnboarded, {
      profile,
    }).toPromise();
    expect(dispatched).toEqual(puts);
  });
});

describe('first search filter', () => {
  // Ten days past the birthday keep the age at exactly `years`, so a shift of a day between time
  // zones cannot change it.
  const bornYearsAgo = (years: number) =>
    dayjs().subtract(years, 'year').subtract(10, 'day').format('YYYY-MM-DD');

  // With an adjustment of 8, age 30 gives 22 to 38. Age 19 would give 11 to 27, but the lower
  // bound is held at 18.
  it.each([
    [30, 22, 38],
    [19, 18, 27],
  ])(
    'a %i-year-old saves the ages %i to %i, then the reloaded profile lands',
    async (age, lower, upper) => {
      await start({ AGE_INIT_ADJUSTMENT: '8' });
      await h.run(Creators.updateOnboardingV2Birth(bornYearsAgo(age)), 'UPDATE_SEARCH_FILTER');
      expect(filterSaves()[0].body).toMatchObject({ lowerBoundAge: lower, upperBoundAge: upper });
      expect(h.store.getState().profile.age).toBe(age);
      // The filter has to be stored before the reloaded profile arrives.
      expect(h.types().indexOf('UPDATE_FILTER')).toBeLessThan(
        h.types().indexOf('GET_MY_PROFILE_SUCCESS'),
      );
    },
  );

  it('a refused birth date puts its failure and saves no filter', async () => {
    await start();
    await h.run(Creators.updateOnboardingV2Birth('not a date'), 'UPDATE_BIRTH_FAILURE');
    expect(h.types()).not.toContain('UPDATE_FILTER');
  });

  // Only 'male' or 'female' with no orientations, or with 'straight' alone, searches for the
  // opposite gender. An empty and a missing list count the same. One more orientation beside
  // 'straight' is enough for 'both', and so is any other identity.
  it.each([
    ['male', ['straight'], 'female'],
    ['male', [], 'female'],
    ['female', undefined, 'male'],
    ['male', ['gay'], 'both'],
    ['male', ['straight', 'bisexual'], 'both'],
    ['nonBinary', ['straight'], 'both'],
  ])('identity %p with orientations %p searches for %p', (identity, orientations, genderType) => {
    expect(defaultGenderType(identity, orientations)).toBe(genderType);
  });

  it('a saved identity without orientations yet saves the gender it searches for', async () => {
    await start();
    await h.run(Creators.updateOnboardingV2GenderIdentity('male'), 'UPDATE_SEARCH_FILTER');
    expect(h.store.getState().profile.genderIdentity).toBe('male');
    expect(filterSaves()[0].body.genderType).toBe('female');
  });

  it('saved orientations update the gender searched for', async () => {
    await start();
    // Puts the identity in the store without running its saga, so the first filter save is the one
    // caused by the orientations.
    h.store.dispatch({ type: 'UPDATE_GENDER_IDENTITY_SUCCESS', genderIdentity: 'female' });
    await h.run(Creators.updateOnboardingV2SexualOrientations(['lesbian']), 'UPDATE_SEARCH_FILTER');
    expect(filterSaves()[0].body.genderType).toBe('both');
  });
});

describe('single answers', () => {
  it('a refused nickname puts its failure and leaves the nickname alone', async () => {
    await start();
    // The refusal and the later success share one harness, which also shows that a failed save
    // does not stop the saga from handling the next answer.
    await h.run(Creators.updateOnboardingV2SnapName('A'), 'UPDATE_SNAP_NAME_FAILURE');
    expect(h.store.getState().profile.snapName).toBeUndefined();
    await h.run(Creators.updateOnboardingV2SnapName('Ann'), 'UPDATE_SNAP_NAME_SUCCESS');
    expect(h.store.getState().profile.snapName).toBe('Ann');
  });

  it.each([
    [
      'gender',
      Creators.updateOnboardingV2Gender('female'),
      'UPDATE_GENDER_SUCCESS',
      { gender: 'female' },
    ],
    [
      'country',
      Creators.updateOnboardingV2Country('840'),
      'UPDATE_COUNTRY_ID_SUCCESS',
      { countryId: '840' },
    ],
    [
      'identity shown',
      Creators.updateOnboardingV2ShowGenderIdentity(true),
      'UPDATE_SHOW_GENDER_IDENTITY_SUCCESS',
      { showGenderIdentity: true },
    ],
    [
      'orientations shown',
      Creators.updateOnboardingV2ShowSexualOrientations(false),
      'UPDATE_SHOW_SEXUAL_ORIENTATIONS_SUCCESS',
      { showSexualOrientations: false },
    ],
  ])('a saved %s reaches the profile', async (_name, action, success, fields) => {
    await start();
    await h.run(action, success);
    expect(h.store.getState().profile).toMatchObject(fields);
  });

  // The third value of a row serves twice: as the last part of the request path and as the profile
  // key that must stay absent.
  it.each([
    ['gender', Creators.updateOnboardingV2Gender('female'), 'gender', 'UPDATE_GENDER_FAILURE'],
    [
      'identity',
      Creators.updateOnboardingV2GenderIdentity('male'),
      'genderIdentity',
      'UPDATE_GENDER_IDENTITY_FAILURE',
    ],
    [
      'identity shown',
      Creators.updateOnboardingV2ShowGenderIdentity(true),
      'showGenderIdentity',
      'UPDATE_SHOW_GENDER_IDENTITY_FAILURE',
    ],
    [
      'orientations',
      Creators.updateOnboardingV2SexualOrientations(['gay']),
      'sexualOrientations',
      'UPDATE_SEXUAL_ORIENTATIONS_FAILURE',
    ],
    [
      'orientations shown',
      Creators.updateOnboardingV2ShowSexualOrientations(false),
      'showSexualOrientations',
      'UPDATE_SHOW_SEXUAL_ORIENTATIONS_FAILURE',
    ],
  ])('a refused %s puts its failure and saves no filter', async (_name, action, field, failure) => {
    await start();
    // Must be armed before the action runs, as it makes the next matching request fail with status
    // 500.
    h.server.state.failNext({ path: `/v1/profiles/${field}`, method: 'PUT', status: 500 });
    await h.run(action, failure);
    expect(h.types()).not.toContain(failure.replace('_FAILURE', '_SUCCESS'));
    expect(h.types()).not.toContain('UPDATE_FILTER');
    // The key is missing altogether, so the answer is not written to the profile ahead of the
    // server's reply.
    expect(h.store.getState().profile).not.toHaveProperty(field);
  });

  it('corrections on the way back from the photo page are saved for free, however many', async () => {
    const account = await start();
    // The local server's prices: the first paid change is free, the second costs 100 gems.
    const answers = [
      Creators.updateOnboardingV2SnapName('Ann'),
      Creators.updateOnboardingV2Country('840'),
      Creators.updateOnboardingV2Country('276'),
      Creators.updateOnboardingV2Country('250'),
      Creators.updateOnboardingV2Country('380'),
      Creators.updateOnboardingV2SnapName('Anna'),
    ];
    const outcomes: string[] = [];
    // The answers go one at a time, and either result ends the wait. A refusal therefore shows up
    // in `outcomes` instead of leaving the run waiting for a success.
    for (const answer of answers) {
      const outcome = await h.run(answer, (a) =>
        /^UPDATE_(SNAP_NAME|COUNTRY_ID)_(SUCCESS|FAILURE)$/.test(a.type),
      );
      outcomes.push(outcome.type);
    }
    expect(outcomes).toEqual([
      'UPDATE_SNAP_NAME_SUCCESS',
      ...Array(4).fill('UPDATE_COUNTRY_ID_SUCCESS'),
      'UPDATE_SNAP_NAME_SUCCESS',
    ]);
    expect(h.types()).not.toContain('ADD_NOTIFICATION');
    expect(h.store.getState().profile).toMatchObject({ snapName: 'Anna', countryId: '380' });
    const server = profileOf(h.server.state.accounts.get(account.profileId));
    // Four country saves and two nickname saves would pass the free change for both. Counters at 0
    // show that none of them was counted as a paid change.
    expect(server).toMatchObject({ point: 100, snapNameUpdatedCount: 0, countryIdUpdatedCount: 0 });
    // Every one of the four country answers reached the server; none was skipped or merged with
    // another.
    expect(h.server.state.requestsTo('/v1/profiles/countryId', 'PUT')).toHaveLength(4);
  });

  it('a refused country puts its failure', async () => {
    await start();
    // Countries are sent as numeric codes such as '840', so the letters 'USA' are refused and the
    // profile stays without a country.
    await h.run(Creators.updateOnboardingV2Country('USA'), 'UPDATE_COUNTRY_ID_FAILURE');
    expect(h.store.getState().profile.countryId).toBeUndefined();
  });
});
