import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "IntroSocialAccountsModal" screen until its own is built. */
export default function IntroSocialAccountsModal() {
  return <PlaceholderScreen name="IntroSocialAccountsModal" />;
}
