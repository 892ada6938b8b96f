import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "NotificationSetting" screen until its own is built. */
export default function NotificationSetting() {
  return <PlaceholderScreen name="NotificationSetting" />;
}
