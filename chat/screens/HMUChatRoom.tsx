import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "HMUChatRoom" screen until its own is built. */
export default function HMUChatRoom() {
  return <PlaceholderScreen name="HMUChatRoom" />;
}
