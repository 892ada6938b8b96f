import { createActions, fields } from '@/app/store/actions';

/**
 * Actions that the sign-in puts for areas whose own action modules do not offer them yet. Their
 * types are the ones those areas take, so their workers and reducers pick them up unchanged.
 */
export const { Types: NeighbourTypes, Creators: NeighbourCreators } = createActions({
  /** Preferences: the onboarding country page starts from this country id. */
  updateOnboardingDefaultCountryId: fields<{ countryId?: string | null }>()('countryId'),
});

/** The press action of an error notice that opens the support e-mail of kind "LOGIN". */
export const OPEN_EMAIL = 'OPEN_EMAIL';

/** The client event sent after every sign-in button press. */
export const SIGN_UP_CLICKED = 'SIGN_UP_CLICKED';
