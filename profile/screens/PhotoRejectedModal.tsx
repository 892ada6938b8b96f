import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "PhotoRejectedModal" screen until its own is built. */
export default function PhotoRejectedModal() {
  return <PlaceholderScreen name="PhotoRejectedModal" />;
}
