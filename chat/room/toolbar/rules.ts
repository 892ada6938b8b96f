import { CHAT_ACTION_VIEW } from '@/app/constants';

import { roomSettings } from '../settings';

export interface ToolbarFlags {
  image: boolean;
  gift: boolean;
  social: boolean;
  iceBreak: boolean;
  giphy: boolean;
  voice: boolean;
}

/** The six feature flags, each compared with "true". */
export const readToolbarFlags = (): ToolbarFlags => ({
  image: roomSettings.isTrue('CHAT_IMAGE_FEATURE_ENABLED'),
  gift: roomSettings.isTrue('CHAT_GIFT_CARD_THEME_FEATURE_ENABLED'),
  social: roomSettings.isTrue('CHAT_SOCIAL_ACCOUNTS_FEATURE_ENABLED'),
  iceBreak: roomSettings.isTrue('CHAT_ICE_BREAK_FEATURE_ENABLED'),
  giphy: roomSettings.isTrue('CHAT_GIPHY_FEATURE_ENABLED'),
  voice: roomSettings.isTrue('CHAT_SEND_VOICE_FEATURE_ENABLED'),
});

export type ActionIcon = 'photo' | 'gift' | 'social' | 'iceBreak' | 'giphy';

/** The enabled icons, in their order; the gift only where the conversation has a match time. */
export function enabledActionIcons(flags: ToolbarFlags, matchedAt?: number | null): ActionIcon[] {
  const icons: ActionIcon[] = [];
  if (flags.image) icons.push('photo');
  if (flags.gift && matchedAt) icons.push('gift');
  if (flags.social) icons.push('social');
  if (flags.iceBreak) icons.push('iceBreak');
  if (flags.giphy) icons.push('giphy');
  return icons;
}

/** While the user types only the GIF icon stays. */
export const visibleActionIcons = (
  enabled: readonly ActionIcon[],
  view: CHAT_ACTION_VIEW | null,
): ActionIcon[] =>
  view === CHAT_ACTION_VIEW.TEXT ? enabled.filter((icon) => icon === 'giphy') : [...enabled];

/** The send button, unless voice is on and the user is not typing. */
export const showsVoiceButton = (flags: ToolbarFlags, view: CHAT_ACTION_VIEW | null): boolean =>
  flags.voice && view !== CHAT_ACTION_VIEW.TEXT;

export const toggled = (
  current: CHAT_ACTION_VIEW | null,
  view: CHAT_ACTION_VIEW,
): CHAT_ACTION_VIEW | null => (current === view ? null : view);

const KEYBOARD_CLOSES: readonly (CHAT_ACTION_VIEW | null)[] = [
  CHAT_ACTION_VIEW.GIFT,
  CHAT_ACTION_VIEW.CONTACT,
  CHAT_ACTION_VIEW.ICEBREAK,
];
const LIST_TAP_CLOSES: readonly (CHAT_ACTION_VIEW | null)[] = [
  CHAT_ACTION_VIEW.GIFT,
  CHAT_ACTION_VIEW.GIPHY,
  CHAT_ACTION_VIEW.CONTACT,
  CHAT_ACTION_VIEW.VOICE,
];

/** Whether an event closes the open panel (sets the state to null). */
export function closesOn(
  event: 'keyboardShow' | 'keyboardHide' | 'listTap',
  view: CHAT_ACTION_VIEW | null,
): boolean {
  if (view === null) return false;
  if (event === 'keyboardShow') return KEYBOARD_CLOSES.includes(view);
  if (event === 'keyboardHide') return !KEYBOARD_CLOSES.includes(view);
  return LIST_TAP_CLOSES.includes(view);
}

export type BottomBar = 'none' | 'unmatched' | 'unavailable' | 'expired' | 'toolbar';

/** Which bar stands below the list, tested in this order. */
export function chooseBottomBar({
  muted,
  status,
  hmuExpired,
}: {
  muted: boolean;
  status?: string | null;
  hmuExpired: boolean;
}): BottomBar {
  if (muted) return 'none';
  if (status === 'unmatched') return 'unmatched';
  if (status === 'deactivated') return 'unavailable';
  if (hmuExpired && (status === undefined || status === null)) return 'expired';
  return 'toolbar';
}
