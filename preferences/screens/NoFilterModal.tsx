import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "NoFilterModal" screen until its own is built. */
export default function NoFilterModal() {
  return <PlaceholderScreen name="NoFilterModal" />;
}
