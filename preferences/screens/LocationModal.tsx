import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "LocationModal" screen until its own is built. */
export default function LocationModal() {
  return <PlaceholderScreen name="LocationModal" />;
}
