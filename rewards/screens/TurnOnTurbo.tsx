import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "TurnOnTurbo" screen until its own is built. */
export default function TurnOnTurbo() {
  return <PlaceholderScreen name="TurnOnTurbo" />;
}
