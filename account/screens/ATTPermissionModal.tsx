import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "ATTPermissionModal" screen until its own is built. */
export default function ATTPermissionModal() {
  return <PlaceholderScreen name="ATTPermissionModal" />;
}
