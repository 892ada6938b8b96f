import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "BoostHMUNoToggleModal" screen until its own is built. */
export default function BoostHMUNoToggleModal() {
  return <PlaceholderScreen name="BoostHMUNoToggleModal" />;
}
