import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "NotificationPermissionModal" screen until its own is built. */
export default function NotificationPermissionModal() {
  return <PlaceholderScreen name="NotificationPermissionModal" />;
}
