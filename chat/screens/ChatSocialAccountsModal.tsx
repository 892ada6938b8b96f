import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "ChatSocialAccountsModal" screen until its own is built. */
export default function ChatSocialAccountsModal() {
  return <PlaceholderScreen name="ChatSocialAccountsModal" />;
}
