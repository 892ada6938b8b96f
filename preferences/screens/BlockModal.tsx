import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "BlockModal" screen until its own is built. */
export default function BlockModal() {
  return <PlaceholderScreen name="BlockModal" />;
}
