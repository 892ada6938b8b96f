import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "Diamond" screen until its own is built. */
export default function Diamond() {
  return <PlaceholderScreen name="Diamond" />;
}
