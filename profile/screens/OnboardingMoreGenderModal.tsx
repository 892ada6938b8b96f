import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "OnboardingMoreGenderModal" screen until its own is built. */
export default function OnboardingMoreGenderModal() {
  return <PlaceholderScreen name="OnboardingMoreGenderModal" />;
}
