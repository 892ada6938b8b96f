import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "Filter" screen until its own is built. */
export default function Filter() {
  return <PlaceholderScreen name="Filter" />;
}
