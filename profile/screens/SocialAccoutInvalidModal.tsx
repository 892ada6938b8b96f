import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "SocialAccoutInvalidModal" screen until its own is built. */
export default function SocialAccoutInvalidModal() {
  return <PlaceholderScreen name="SocialAccoutInvalidModal" />;
}
