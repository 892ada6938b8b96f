import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "SocialAccounts" screen until its own is built. */
export default function SocialAccounts() {
  return <PlaceholderScreen name="SocialAccounts" />;
}
