import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "Settings" screen until its own is built. */
export default function Settings() {
  return <PlaceholderScreen name="Settings" />;
}
