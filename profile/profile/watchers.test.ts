/*
 * Pins two watcher tables, the own-profile one and the onboarding one, by flattening every entry
 * to a "type policy" string and comparing the whole list. toEqual checks both length and position,
 * so adding, dropping, moving or re-policing a watcher fails here until the expected list is
 * changed to match. The tests read the tables as plain data and dispatch no action.
 */
import { onboardingV2Watchers } from '@/profile/onboardingV2/sagas';

import { profileWatchers } from './sagas';

/**
 * An entry of type GET_COIN with policy latest becomes 'GET_COIN latest', so a failing diff names
 * the exact row. Any further fields an entry carries are not compared.
 */
const rows = (watchers: readonly { type: string; policy: string }[]) =>
  watchers.map((w) => `${w.type} ${w.policy}`);

describe('watcher tables', () => {
  // DELETE_PROFILE is the sole leading row, and the two uploads and two social-account updates are
  // the only ones under every.
  it('the own-profile workers bind in their registration order and policies', () => {
    expect(rows(profileWatchers)).toEqual([
      'GET_MY_PROFILE latest',
      'GET_COIN latest',
      'UPDATE_COUNTRY_ID latest',
      'UPDATE_GENDER latest',
      'UPLOAD_IMAGE every',
      'UPLOAD_PRIMARY_IMAGE_WITH_THUMBNAIL every',
      'DELETE_IMAGE latest',
      'UPDATE_IMAGE_ORDER latest',
      'DELETE_PROFILE leading',
      'UPDATE_INTERESTS latest',
      'UPDATE_BIO latest',
      'GET_REFERRAL_ID latest',
      'GET_CARDS latest',
      'GET_FREE_HMU_BOOST latest',
      'GET_FREE_SUPER_LIKE latest',
      'GET_FREE_READ_RECEIPT latest',
      'GET_FREE_TURBO latest',
      'UPDATE_PROFILE_STATUS latest',
      'UPDATE_PROFILE_CARD_DECO latest',
      'UPDATE_GENDER_IDENTITY latest',
      'UPDATE_SHOW_GENDER_IDENTITY latest',
      'UPDATE_SEXUAL_ORIENTATIONS latest',
      'UPDATE_SHOW_SEXUAL_ORIENTATIONS latest',
      'GET_NICKNAME_CHANGE_TIMES latest',
      'CHANGE_NICKNAME latest',
      'OPEN_EDIT_COUNTRY_MODAL latest',
      'UPDATE_SOCIAL_ACCOUNT every',
      'UPDATE_SOCIAL_ACCOUNT_PUBLICITY every',
      'GET_INTERESTS_LIST latest',
      'CHECK_BASIC_INFO latest',
      'UPDATE_HEIGHT latest',
      'UPDATE_STAR_SIGN latest',
      'UPDATE_NEW_LOOKING_FOR latest',
      'UPDATE_RELIGION latest',
      'UPDATE_POLITICS latest',
      'UPDATE_JOB latest',
      'UPDATE_EDU latest',
      'GET_REJECTED_PHOTO_COUNT latest',
      'UPDATE_FILTER latest',
      'GET_FILTER latest',
      'GET_TURBO latest',
      'TURBO_PROFILE latest',
    ]);
  });

  it('the eight onboarding answers bind in order, each under latest', () => {
    expect(rows(onboardingV2Watchers)).toEqual([
      'UPDATE_ONBOARDING_V2_BIRTH latest',
      'UPDATE_ONBOARDING_V2_GENDER latest',
      'UPDATE_ONBOARDING_V2_COUNTRY latest',
      'UPDATE_ONBOARDING_V2_SNAP_NAME latest',
      'UPDATE_ONBOARDING_V2_GENDER_IDENTITY latest',
      'UPDATE_ONBOARDING_V2_SHOW_GENDER_IDENTITY latest',
      'UPDATE_ONBOARDING_V2_SEXUAL_ORIENTATIONS latest',
      'UPDATE_ONBOARDING_V2_SHOW_SEXUAL_ORIENTATIONS latest',
    ]);
  });
});
