import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "AccountDeleted" screen until its own is built. */
export default function AccountDeleted() {
  return <PlaceholderScreen name="AccountDeleted" />;
}
