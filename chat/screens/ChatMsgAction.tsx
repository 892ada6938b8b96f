import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "ChatMsgAction" screen until its own is built. */
export default function ChatMsgAction() {
  return <PlaceholderScreen name="ChatMsgAction" />;
}
