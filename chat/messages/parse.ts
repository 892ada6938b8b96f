import { THIRD_PARTY_ACCOUNT } from '@/app/constants/profile';
import type { ChatRoomMessage } from '@/chat/room/list/types';
import { t } from '@/i18n';

/** The signed-in user as the room hands it to every body. */
export interface BodyUser {
  _id: string;
}

export const isOwnMessage = (message: ChatRoomMessage, user: BodyUser): boolean =>
  message.user._id === user._id;

const NETWORKS: ReadonlySet<string> = new Set(Object.values(THIRD_PARTY_ACCOUNT));

/** "snapchat" → "Snapchat", "psn" → "Psn". */
export const networkName = (accountType: string): string =>
  accountType.charAt(0).toUpperCase() + accountType.slice(1);

/**
 * The question of an account request in the current language. A text with a "{{type}}" place
 * takes the network's name there ("Verrätst du mir dein Snapchat?"); one without it is the start
 * of the question, which the name and a question mark end ("Can I have your Snapchat?").
 */
export function accountRequestText(accountType: string): string {
  const name = networkName(accountType);
  const bare = t('chat_social_account_ask_text');
  const filled = t('chat_social_account_ask_text', { type: name });
  return filled !== bare ? filled : `${bare} ${name}?`;
}

/** A JSON object read from a message's content, or null when the content is none. */
function objectOf(text: string | null | undefined): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** A shared account {accountType, username}; null for content of another form. */
export function parseContact(
  text: string | null | undefined,
): { accountType: string; username: string } | null {
  const value = objectOf(text);
  if (!value || typeof value.accountType !== 'string') return null;
  const username = typeof value.username === 'string' ? value.username : '';
  return { accountType: value.accountType, username };
}

/** A request {accountType}; null for content of another form. */
export function parseContactRequest(
  text: string | null | undefined,
): { accountType: string } | null {
  const value = objectOf(text);
  return value && typeof value.accountType === 'string' ? { accountType: value.accountType } : null;
}

/** A voice message {audioId, duration}; a missing or broken part gives no duration. */
export function parseAudio(text: string | null | undefined): {
  audioId: string | null;
  duration: number | null;
} {
  const value = objectOf(text);
  const audioId = typeof value?.audioId === 'string' ? value.audioId : null;
  const duration =
    typeof value?.duration === 'number' && Number.isFinite(value.duration) && value.duration > 0
      ? value.duration
      : null;
  return { audioId, duration };
}

/** Whether a network is one the app knows (and so has an icon and an opener). */
export const isKnownNetwork = (accountType: string): boolean => NETWORKS.has(accountType);

/** Card-theme ids are letters, digits, "_" and "-": anything else never reaches a request. */
export const isCardThemeId = (id: string | null | undefined): id is string =>
  typeof id === 'string' && /^[A-Za-z0-9_-]+$/.test(id);
