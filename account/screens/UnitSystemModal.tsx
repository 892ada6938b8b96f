import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "UnitSystemModal" screen until its own is built. */
export default function UnitSystemModal() {
  return <PlaceholderScreen name="UnitSystemModal" />;
}
