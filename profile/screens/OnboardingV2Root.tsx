import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "OnboardingV2Root" screen until its own is built. */
export default function OnboardingV2Root() {
  return <PlaceholderScreen name="OnboardingV2Root" hidesSplash />;
}
