/*
 * Checks that `breadcrumbMetadata` returns an empty object for the two actions that carry a user's
 * deletion feedback, so the private words stay out of the recorded breadcrumbs.
 */
import { Creators as AuthCreators } from '@/account/auth/actions';
import { breadcrumbMetadata } from '@/engagement/analytics/breadcrumbFields';
import { Creators as ProfileCreators } from '@/profile/profile/actions';

describe('what the action recorder keeps of a deletion', () => {
  it.each([
    ['DELETE_PROFILE', ProfileCreators.deleteProfile('Other reasons', [], 'my private words')],
    [
      'GET_AUTH_LINK',
      AuthCreators.getAuthLink('delete', {
        feedback: 'my private words',
        // Only fills the callback field; the test does not call it.
        onDeletePressed: () => undefined,
      }),
    ],
  ])('%s carries no field', (type, action) => {
    expect(breadcrumbMetadata(type, action as unknown as Record<string, unknown>)).toEqual({});
  });
});
