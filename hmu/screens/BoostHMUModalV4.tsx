import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "BoostHMUModalV4" screen until its own is built. */
export default function BoostHMUModalV4() {
  return <PlaceholderScreen name="BoostHMUModalV4" />;
}
