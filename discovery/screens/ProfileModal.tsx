import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "ProfileModal" screen until its own is built. */
export default function ProfileModal() {
  return <PlaceholderScreen name="ProfileModal" />;
}
