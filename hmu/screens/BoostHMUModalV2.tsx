import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "BoostHMUModalV2" screen until its own is built. */
export default function BoostHMUModalV2() {
  return <PlaceholderScreen name="BoostHMUModalV2" />;
}
