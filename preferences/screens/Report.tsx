import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "Report" screen until its own is built. */
export default function Report() {
  return <PlaceholderScreen name="Report" />;
}
