import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "AccountLinkedModal" screen until its own is built. */
export default function AccountLinkedModal() {
  return <PlaceholderScreen name="AccountLinkedModal" />;
}
