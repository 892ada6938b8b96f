import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "AdvancedFilter" screen until its own is built. */
export default function AdvancedFilter() {
  return <PlaceholderScreen name="AdvancedFilter" />;
}
