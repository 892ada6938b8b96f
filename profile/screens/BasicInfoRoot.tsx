import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "BasicInfoRoot" screen until its own is built. */
export default function BasicInfoRoot() {
  return <PlaceholderScreen name="BasicInfoRoot" />;
}
