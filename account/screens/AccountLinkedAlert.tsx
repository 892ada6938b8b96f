import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "AccountLinkedAlert" screen until its own is built. */
export default function AccountLinkedAlert() {
  return <PlaceholderScreen name="AccountLinkedAlert" />;
}
