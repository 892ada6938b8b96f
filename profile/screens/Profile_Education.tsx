import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "Profile_Education" screen until its own is built. */
export default function Profile_Education() {
  return <PlaceholderScreen name="Profile_Education" />;
}
