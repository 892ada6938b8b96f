import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "Profile_SexualOrientations" screen until its own is built. */
export default function Profile_SexualOrientations() {
  return <PlaceholderScreen name="Profile_SexualOrientations" />;
}
