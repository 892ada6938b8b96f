import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "SuperLikeUpgradeModal" screen until its own is built. */
export default function SuperLikeUpgradeModal() {
  return <PlaceholderScreen name="SuperLikeUpgradeModal" />;
}
