import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "Profile_Interest" screen until its own is built. */
export default function Profile_Interest() {
  return <PlaceholderScreen name="Profile_Interest" />;
}
