import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "SuperLikeHintModal" screen until its own is built. */
export default function SuperLikeHintModal() {
  return <PlaceholderScreen name="SuperLikeHintModal" />;
}
