import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "Profile_GenderIdentity" screen until its own is built. */
export default function Profile_GenderIdentity() {
  return <PlaceholderScreen name="Profile_GenderIdentity" />;
}
