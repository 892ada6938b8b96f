import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "BasicInfoFilter" screen until its own is built. */
export default function BasicInfoFilter() {
  return <PlaceholderScreen name="BasicInfoFilter" />;
}
