import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/**
 * The birthdate route is registered, but no screen or worker opens it: the birthdate is set once
 * during onboarding and cannot be changed. A plain screen with the route's name keeps the route
 * whole.
 */
export default function MyAccount_Birthdate() {
  return <PlaceholderScreen name="MyAccount_Birthdate" />;
}
