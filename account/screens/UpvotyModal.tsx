import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "UpvotyModal" screen until its own is built. */
export default function UpvotyModal() {
  return <PlaceholderScreen name="UpvotyModal" />;
}
