import { onboardingV2Watchers } from '@/profile/onboardingV2/sagas';

import { profileWatchers } from './sagas';

const rows = (watchers: readonly { type: string; policy: string }[]) =>
  watchers.map((w) => `${w.type} ${w.policy}`);

describe('watcher tables', () => {
  it('the own-profile workers bind in their registration order, each under latest', () => {
    expect(rows(profileWatchers)).toEqual([
      'GET_MY_PROFILE latest',
      'GET_COIN latest',
      'UPLOAD_IMAGE every',
      'UPLOAD_PRIMARY_IMAGE_WITH_THUMBNAIL every',
      'DELETE_IMAGE latest',
      'UPDATE_IMAGE_ORDER latest',
      'GET_REFERRAL_ID latest',
      'GET_CARDS latest',
      'GET_FREE_HMU_BOOST latest',
      'GET_FREE_SUPER_LIKE latest',
      'GET_FREE_READ_RECEIPT latest',
      'GET_FREE_TURBO latest',
      'GET_INTERESTS_LIST latest',
      'GET_REJECTED_PHOTO_COUNT latest',
      'UPDATE_FILTER latest',
      'GET_FILTER latest',
      'GET_TURBO latest',
      'TURBO_PROFILE latest',
      'UPDATE_PROFILE_CARD_DECO latest',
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
