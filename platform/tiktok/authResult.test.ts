/*
 * Checks how a browser authorisation result becomes the completion event. A state mismatch still
 * yields code 0 with the state that came back, so a listener must compare states before it uses
 * the authorisation code.
 */
import { authCompletedEvent, CANCELLED } from './authResult';

describe('TikTok browser authorisation outcome', () => {
  // An error's code is taken from params.error first, then error.code, then "auth_error". The
  // mismatch rows have no params.error, so error.code decides them.
  it.each([
    [
      'a completed authorisation',
      { type: 'success', params: { code: 'c1', state: 's1' } },
      { code: 0, authCode: 'c1', state: 's1' },
    ],
    // Handed on with the state it carries, so the sign-in's own check rejects it silently.
    [
      'an answer with another state',
      { type: 'error', params: { code: 'c1', state: 'forged' }, error: { code: 'state_mismatch' } },
      { code: 0, authCode: 'c1', state: 'forged' },
    ],
    [
      'an answer without a state',
      { type: 'error', params: { code: 'c1' }, error: { code: 'state_mismatch' } },
      { code: 0, authCode: 'c1', state: '' },
    ],
    [
      'the user declining',
      { type: 'error', params: { error: 'access_denied' } },
      { code: CANCELLED },
    ],
    ['the page closed', { type: 'dismiss' }, { code: CANCELLED }],
    ['the flow cancelled', { type: 'cancel' }, { code: CANCELLED }],
    [
      'another error',
      { type: 'error', params: { error: 'invalid_scope' } },
      { code: 'invalid_scope' },
    ],
    ['an error without a code', { type: 'error', params: {}, error: null }, { code: 'auth_error' }],
  ])('%s', (_name, result, event) => {
    expect(authCompletedEvent(result)).toEqual(event);
  });
});
