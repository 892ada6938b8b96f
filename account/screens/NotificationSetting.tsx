import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/**
 * The route is registered, but no screen or worker opens it: the push switches live on the
 * settings screen itself. A plain screen with the route's name keeps the route whole.
 */
export default function NotificationSetting() {
  return <PlaceholderScreen name="NotificationSetting" />;
}
