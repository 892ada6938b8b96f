import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "SendHMURequestModal" screen until its own is built. */
export default function SendHMURequestModal() {
  return <PlaceholderScreen name="SendHMURequestModal" />;
}
