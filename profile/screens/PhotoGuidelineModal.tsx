import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "PhotoGuidelineModal" screen until its own is built. */
export default function PhotoGuidelineModal() {
  return <PlaceholderScreen name="PhotoGuidelineModal" />;
}
