/*
 * Checks the auth reducer as a pure function: each test passes a state and one action, then looks
 * at the fields that must change and at those that must survive. No store or worker is involved.
 */
import { Creators } from './actions';
import { initialState, reducer, type AuthState } from './reducer';

/**
 * Every field that a test expects to be cleared or kept starts with a value here, so that a
 * reducer that does nothing cannot pass by accident.
 */
const signedIn: AuthState = {
  ...initialState,
  JWTToken: 'jwt-1',
  profileId: 'p1',
  snapUserData: { displayName: 'Ann', accessToken: 'snap-token' },
  referrer: 'ref-9',
  fromLoginBtn: true,
};

describe('auth slice', () => {
  it.each([
    ['stores a referral id', 'ref-1', 'ref-1'],
    ['clears it when the id is absent', undefined, null],
    ['clears it when the id is null', null, null],
  ])('setReferrer %s', (_name, referrerId, expected) => {
    expect(reducer(signedIn, Creators.setReferrer(referrerId)).referrer).toBe(expected);
  });

  it.each([
    ['"null"', 'null', null],
    ['an address containing "null"', 'https://x/null/avatar.png', null],
    ['a real address', 'https://x/avatar.png', 'https://x/avatar.png'],
    ['a non-text avatar', 42, 42],
  ])('keeps the Snapchat avatar of %s as expected', (_name, avatar, expected) => {
    // Only texts are searched for "null", so the number 42 passes through untouched, while an
    // address with "null" anywhere in it becomes null.
    const next = reducer(
      initialState,
      Creators.snapAuthSuccess({ avatar, accessToken: 't' }, undefined),
    );
    expect(next.snapUserData?.avatar).toBe(expected);
  });

  it('keeps only the latest provider record', () => {
    // Without a response the session fields are left alone, so "jwt-1" survives while the Snapchat
    // record is cleared.
    const next = reducer(signedIn, Creators.googleAuthSuccess({ idToken: 'g' }, undefined));
    expect(next).toMatchObject({
      googleUserData: { idToken: 'g' },
      snapUserData: null,
      appleUserData: null,
      tiktokUserData: null,
      facebookUserData: null,
      JWTToken: 'jwt-1',
    });
  });

  it('takes the provider record and the session of a sign-in in one step', () => {
    const response = { token: 'jwt-9', profileId: 'p9', fromLoginBtn: true };
    const next = reducer(
      initialState,
      Creators.tiktokAuthSuccess({ access_token: 'a', open_id: 'o' }, response),
    );
    expect(next).toMatchObject({
      tiktokUserData: { open_id: 'o' },
      JWTToken: 'jwt-9',
      profileId: 'p9',
      fromLoginBtn: true,
    });
  });

  it('replaces the token on a refresh, keeps the provider record and drops fromLoginBtn', () => {
    const next = reducer(signedIn, Creators.loginSuccess({ token: 'jwt-2', profileId: 'p1' }));
    expect(next.JWTToken).toBe('jwt-2');
    expect(next.snapUserData).toBe(signedIn.snapUserData);
    // The answer holds no button marker, and the reducer copies that absence over the earlier
    // true. Merging only the defined fields would leave a refresh looking like a button sign-in.
    expect(next.fromLoginBtn).toBeUndefined();
  });

  it('clears everything but the logout marker before the logout completes', () => {
    // The referral id goes as well: "ref-9" becomes null together with the session.
    expect(reducer(signedIn, Creators.logoutPreprocess())).toEqual({
      ...initialState,
      logout: true,
    });
  });
});
