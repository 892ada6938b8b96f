import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "OnboardingReward" screen until its own is built. */
export default function OnboardingReward() {
  return <PlaceholderScreen name="OnboardingReward" />;
}
