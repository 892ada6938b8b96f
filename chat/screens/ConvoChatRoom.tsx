import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "ConvoChatRoom" screen until its own is built. */
export default function ConvoChatRoom() {
  return <PlaceholderScreen name="ConvoChatRoom" />;
}
