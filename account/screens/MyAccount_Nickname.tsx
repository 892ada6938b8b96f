import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "MyAccount_Nickname" screen until its own is built. */
export default function MyAccount_Nickname() {
  return <PlaceholderScreen name="MyAccount_Nickname" />;
}
