import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "VelmoScore" screen until its own is built. */
export default function VelmoScore() {
  return <PlaceholderScreen name="VelmoScore" />;
}
