import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "InterestFilter" screen until its own is built. */
export default function InterestFilter() {
  return <PlaceholderScreen name="InterestFilter" />;
}
