import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "RewardModal" screen until its own is built. */
export default function RewardModal() {
  return <PlaceholderScreen name="RewardModal" />;
}
