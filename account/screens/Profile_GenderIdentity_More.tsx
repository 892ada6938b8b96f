import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "Profile_GenderIdentity_More" screen until its own is built. */
export default function Profile_GenderIdentity_More() {
  return <PlaceholderScreen name="Profile_GenderIdentity_More" />;
}
