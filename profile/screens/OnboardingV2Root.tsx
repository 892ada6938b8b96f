/*
 * Makes the onboarding root available as a screen's default export.
 */
import { OnboardingRoot } from '@/profile/onboarding/OnboardingRoot';

export default OnboardingRoot;
