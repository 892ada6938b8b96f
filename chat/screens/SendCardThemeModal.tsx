import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "SendCardThemeModal" screen until its own is built. */
export default function SendCardThemeModal() {
  return <PlaceholderScreen name="SendCardThemeModal" />;
}
