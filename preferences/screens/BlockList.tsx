import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "BlockList" screen until its own is built. */
export default function BlockList() {
  return <PlaceholderScreen name="BlockList" />;
}
