import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "SendHMURequestModalV4" screen until its own is built. */
export default function SendHMURequestModalV4() {
  return <PlaceholderScreen name="SendHMURequestModalV4" />;
}
