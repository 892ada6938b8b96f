/*
 * Checks the route gate and the route lists it chooses from, as plain data and without rendering a
 * screen. Partial inputs are laid over a signed-out base, run through the gate, and the resulting
 * set name is compared. The remaining tests pin count, order and presentation in those lists, so a
 * deliberate route change may need a new expectation here.
 */
import {
  LOGIN_STACK,
  MAIN_ROUTE_NAMES,
  ONBOARDING_STACK,
  SCREEN_SETS,
  UNREGISTERED_ROUTE_NAMES,
  selectScreenSet,
  type GateInputs,
} from './screenSets';

const signedOut: GateInputs = {
  userData: null,
  authProfileId: null,
  profileId: null,
  isOnboarded: null,
  hasPrimaryImage: null,
  fromLoginBtn: false,
};
const user = { displayName: 'Mia' };
/**
 * Passes the gate's first two rules, so cases built on it are decided by onboarding state, own
 * profile, photo and sign-in button.
 */
const signedIn = { ...signedOut, userData: user, authProfileId: 'p1' };

describe('route gate', () => {
  // Rows follow the order of the gate's rules, because the first that holds wins: the second row
  // has all that the main set needs, yet ends at login since userData is still null.
  it.each<[string, Partial<GateInputs>, string]>([
    ['no provider user data', {}, 'login'],
    [
      'no provider user data, even with a profile',
      { authProfileId: 'p1', profileId: 'p1', isOnboarded: true, hasPrimaryImage: 'img' },
      'login',
    ],
    ['user data without the sign-in profile id', { userData: user }, 'banned'],
    [
      'user data without profile id, after a button sign-in',
      { userData: user, fromLoginBtn: true },
      'banned',
    ],
    [
      'onboarded with a primary photo',
      { ...signedIn, profileId: 'p1', isOnboarded: true, hasPrimaryImage: 'img' },
      'main',
    ],
    [
      'onboarded without a primary photo',
      { ...signedIn, profileId: 'p1', isOnboarded: true },
      'onboarding',
    ],
    [
      'not onboarded, with a primary photo',
      { ...signedIn, profileId: 'p1', isOnboarded: false, hasPrimaryImage: 'img' },
      'onboarding',
    ],
    [
      'onboarding state unknown, profile loaded',
      { ...signedIn, profileId: 'p1', hasPrimaryImage: 'img' },
      'waitData',
    ],
    [
      'onboarding state unknown, right after a button sign-in',
      { ...signedIn, profileId: 'p1', fromLoginBtn: true },
      'loginOnly',
    ],
    [
      'onboarded but own profile not loaded',
      { ...signedIn, isOnboarded: true, hasPrimaryImage: 'img' },
      'waitData',
    ],
    [
      'onboarded but own profile not loaded, button sign-in',
      { ...signedIn, isOnboarded: false, fromLoginBtn: true },
      'loginOnly',
    ],
  ])('%s', (_case, inputs, expected) => {
    expect(selectScreenSet({ ...signedOut, ...inputs })).toBe(expected);
  });

  it('registers 71 distinct main routes with Home first and plain, every other an overlay', () => {
    // A Set drops duplicates, so 71 entries with one name listed twice would give 70 and fail.
    expect(new Set(MAIN_ROUTE_NAMES).size).toBe(71);
    const [home, ...rest] = SCREEN_SETS.main;
    expect(home).toEqual({ name: 'Home', presentation: 'plain' });
    expect(rest.every((route) => route.presentation === 'overlay')).toBe(true);
  });

  it('opens the login and banned sets on their first route and keeps the ban notice closable to Login', () => {
    expect(SCREEN_SETS.login.map((r) => r.name)).toEqual([
      'Login',
      'UserBanned',
      'AccountDeleted',
      'AppUpdateModal',
      'CoolDown',
    ]);
    expect(SCREEN_SETS.banned.map((r) => r.name)).toEqual(['UserBanned', 'Login']);
  });

  it('registers none of the route names that are asked for but have no screen', () => {
    // The sets hold just the root names of nested stacks, so the stacks' own routes are added
    // here.
    const registered = new Set<string>(
      [...Object.values(SCREEN_SETS).flat(), ...LOGIN_STACK, ...ONBOARDING_STACK].map(
        (route) => route.name,
      ),
    );
    // Comparing the filtered list with an empty one makes a failure print the offending names.
    expect(UNREGISTERED_ROUTE_NAMES.filter((name) => registered.has(name))).toEqual([]);
  });
});
