import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "ChangeNickNameModal" screen until its own is built. */
export default function ChangeNickNameModal() {
  return <PlaceholderScreen name="ChangeNickNameModal" />;
}
