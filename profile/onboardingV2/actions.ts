/*
 * Declares the actions that carry each onboarding answer to the sagas, and the two that the
 * onboarding reducer stores: the page and the completion flag.
 */
import type { ONBOARDING_PAGE } from '@/app/constants';
import { createActions, fields } from '@/app/store/actions';

/**
 * Arguments fill the named fields in order: `updateOnboardingV2Birth('1999-03-05')` gives `{ type:
 * 'UPDATE_ONBOARDING_V2_BIRTH', birthDate: '1999-03-05' }`.
 */
export const { Types, Creators } = createActions({
  updateOnboardingV2Birth: fields<{ birthDate: string }>()('birthDate'),
  updateOnboardingV2Gender: fields<{ gender: string }>()('gender'),
  updateOnboardingV2Country: fields<{ countryId: string }>()('countryId'),
  updateOnboardingV2SnapName: fields<{ snapName: string }>()('snapName'),
  updateOnboardingV2GenderIdentity: fields<{ genderIdentity: string }>()('genderIdentity'),
  updateOnboardingV2ShowGenderIdentity: fields<{ showGenderIdentity: boolean }>()(
    'showGenderIdentity',
  ),
  updateOnboardingV2SexualOrientations: fields<{ sexualOrientations: string[] }>()(
    'sexualOrientations',
  ),
  updateOnboardingV2ShowSexualOrientations: fields<{ showSexualOrientations: boolean }>()(
    'showSexualOrientations',
  ),
  updatePage: fields<{ page: ONBOARDING_PAGE | 0 }>()('page'),
  updateOnboarded: fields<{ onboarded: boolean | null }>()('onboarded'),
});
