import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "RewardExpired" screen until its own is built. */
export default function RewardExpired() {
  return <PlaceholderScreen name="RewardExpired" />;
}
