import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "AppUpdateModal" screen until its own is built. */
export default function AppUpdateModal() {
  return <PlaceholderScreen name="AppUpdateModal" />;
}
