import { t } from '@/i18n/lookup';
import type { TextKey } from '@/i18n/types';

import { nowInSeconds } from './time';

/** A local message as the chat-list previews read it. */
export interface PreviewMessage {
  messageType?: string | null;
  /** The text, or for shared accounts a JSON text with at least `accountType`. */
  content?: string | null;
  sender?: string | null;
  /** Milliseconds. */
  serverTimestamp?: number | null;
}

/** Message type → [key when the user sent it, key when the partner did]. */
const PREVIEW_KEYS: Readonly<Record<string, readonly [TextKey, TextKey]>> = {
  image: ['chatroom_msg_img_sent', 'chatroom_msg_img_got'],
  cardTheme: ['cardtheme_msg_gift_sent', 'cardtheme_msg_gift_got'],
  giphy: ['chatroom_msg_gif_sent', 'chatroom_msg_gif_got'],
  contact: [
    'chatroom_msg_third_party_account_you_sent',
    'chatroom_msg_third_party_account_other_sent',
  ],
  contact_request: [
    'chatroom_msg_third_party_account_you_request',
    'chatroom_msg_third_party_account_other_request',
  ],
  audio: ['chatroom_msg_audio_sent', 'chatroom_msg_audio_got'],
  friend_request: ['liveroom_dialog_matched_preview', 'liveroom_dialog_matched_preview'],
  from_hmu: ['hmu_dialog_matched_preview', 'hmu_dialog_matched_preview'],
};

/** The network of a shared-account message, capitalised ("snapchat" → "Snapchat"); "" when unreadable. */
function sharedAccountName(content: string | null | undefined): string {
  try {
    const accountType: unknown = JSON.parse(content ?? '')?.accountType;
    if (typeof accountType !== 'string') return '';
    return accountType.charAt(0).toUpperCase() + accountType.slice(1);
  } catch {
    return '';
  }
}

/** The one-line preview of a message; null for no message or an unknown type. */
export function getUnreadMessageDisplayContent(
  message: PreviewMessage | null | undefined,
  ownProfileId: string | null | undefined,
): string | null {
  const type = message?.messageType;
  if (!message || !type) return null;
  if (type === 'text') return message.content ?? '';
  if (!Object.prototype.hasOwnProperty.call(PREVIEW_KEYS, type)) return null;
  const [mine, theirs] = PREVIEW_KEYS[type];
  const key = message.sender === ownProfileId ? mine : theirs;
  if (type === 'contact' || type === 'contact_request') {
    return t(key, { thirdPartyAccount: sharedAccountName(message.content) });
  }
  return t(key);
}

/**
 * The second line of a chat-list row without unread messages: a message of the last 10 minutes,
 * else how recently the partner (last seen at a Unix second) was active, else the preview or "".
 */
export function getReadMessageDisplayContent(
  message: PreviewMessage | null | undefined,
  partnerLastSeen: number | null | undefined,
  ownProfileId: string | null | undefined,
): string | null {
  const preview = (): string | null => getUnreadMessageDisplayContent(message, ownProfileId);
  if (message?.serverTimestamp && Math.trunc((Date.now() - message.serverTimestamp) / 60_000) < 10)
    return preview();
  if (!partnerLastSeen) return preview();
  const seconds = nowInSeconds() - partnerLastSeen;
  const minute = Math.trunc(seconds / 60);
  const hour = Math.trunc(minute / 60);
  if (seconds < 60) return t('active_status_active_now');
  if (minute < 60) return t('active_status_active_minute', { minute });
  if (hour < 12) return t('active_status_active_hour', { hour });
  if (hour < 24) return t('active_status_active_today');
  if (hour < 48) return t('active_status_active_yesterday');
  return message ? preview() : '';
}
