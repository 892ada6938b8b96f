import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "DeleteAccount" screen until its own is built. */
export default function DeleteAccount() {
  return <PlaceholderScreen name="DeleteAccount" />;
}
