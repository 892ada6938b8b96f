import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "Profile" screen until its own is built. */
export default function Profile() {
  return <PlaceholderScreen name="Profile" />;
}
