/*
 * Pins which stored provider record wins when several are present, and which field of it supplies
 * the token.
 */
import { initialState, type AuthState } from './reducer';
import { storedProvider } from './selectors';

/**
 * Each provider keeps its token under its own field name, so a selector reading the wrong field
 * gives undefined and fails the row.
 */
const snap = { snapUserData: { accessToken: 's' } };
const google = { googleUserData: { idToken: 'g' } };
const apple = { appleUserData: { identityToken: 'a' } };
const tiktok = { tiktokUserData: { access_token: 't', open_id: 'o' } };
const facebook = { facebookUserData: { accessToken: 'f' } };

describe('the provider a renewed sign-in uses', () => {
  // A restored entry may hold more than one record; the order decides.
  it.each([
    [
      'Snapchat before all',
      { ...facebook, ...tiktok, ...apple, ...google, ...snap },
      { method: 'snapchat', token: 's' },
    ],
    ['Google before Apple', { ...apple, ...google }, { method: 'google', token: 'g' }],
    ['Apple before TikTok', { ...tiktok, ...apple }, { method: 'apple', token: 'a' }],
    [
      'TikTok with its open id, before Facebook',
      { ...facebook, ...tiktok },
      { method: 'tiktok', token: 't', openId: 'o' },
    ],
    ['Facebook alone', facebook, { method: 'facebook', token: 'f' }],
    [
      'a record without its token',
      { googleUserData: { displayName: 'x' } },
      { method: 'google', token: undefined },
    ],
  ])('%s', (_name, records, expected) => {
    // The expected row is spread last, so the TikTok row's open id "o" replaces the undefined
    // default. A record without its token still wins with an undefined token; the selector does
    // not move on to another provider.
    expect(storedProvider({ ...initialState, ...records } as AuthState)).toEqual({
      openId: undefined,
      ...expected,
    });
  });

  it('is none without a record', () => {
    expect(storedProvider(initialState)).toBeNull();
  });
});
