import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "AccountExistsModal" screen until its own is built. */
export default function AccountExistsModal() {
  return <PlaceholderScreen name="AccountExistsModal" />;
}
