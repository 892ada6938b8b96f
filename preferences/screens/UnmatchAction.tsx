import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "UnmatchAction" screen until its own is built. */
export default function UnmatchAction() {
  return <PlaceholderScreen name="UnmatchAction" />;
}
