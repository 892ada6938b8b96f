import { put } from 'typed-redux-saga';

import { ONBOARDING_PAGE } from '@/app/constants';
import type { Profile } from '@/profile/profile/types';

import { Creators } from './actions';

/** The first onboarding page whose answer the profile still lacks. */
export function firstMissingPage(profile: Profile): ONBOARDING_PAGE {
  if (!profile.age) return ONBOARDING_PAGE.HELLO;
  if (!profile.snapName) return ONBOARDING_PAGE.NICKNAME;
  if (!profile.genderIdentity || !profile.gender) return ONBOARDING_PAGE.GENDER;
  return ONBOARDING_PAGE.COUNTRY;
}

/**
 * Decides after every own-profile load whether onboarding is complete: a profile with a country
 * is. Otherwise the page is chosen before `onboarded` turns false, so the onboarding screens
 * open on the right page.
 */
export function* checkOnboarded({ profile }: { profile: Profile }) {
  if (profile.countryId) {
    yield* put(Creators.updateOnboarded(true));
    return;
  }
  yield* put(Creators.updatePage(firstMissingPage(profile)));
  yield* put(Creators.updateOnboarded(false));
}
