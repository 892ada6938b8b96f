import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "MyAccount_Birthdate" screen until its own is built. */
export default function MyAccount_Birthdate() {
  return <PlaceholderScreen name="MyAccount_Birthdate" />;
}
