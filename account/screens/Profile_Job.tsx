import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "Profile_Job" screen until its own is built. */
export default function Profile_Job() {
  return <PlaceholderScreen name="Profile_Job" />;
}
