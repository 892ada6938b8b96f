import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "MatchedChatRoom" screen until its own is built. */
export default function MatchedChatRoom() {
  return <PlaceholderScreen name="MatchedChatRoom" />;
}
