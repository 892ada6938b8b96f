import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "BasicInfoAction" screen until its own is built. */
export default function BasicInfoAction() {
  return <PlaceholderScreen name="BasicInfoAction" />;
}
