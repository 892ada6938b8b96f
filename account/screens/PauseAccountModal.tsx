import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "PauseAccountModal" screen until its own is built. */
export default function PauseAccountModal() {
  return <PlaceholderScreen name="PauseAccountModal" />;
}
