import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "ProfileModerationModal" screen until its own is built. */
export default function ProfileModerationModal() {
  return <PlaceholderScreen name="ProfileModerationModal" />;
}
