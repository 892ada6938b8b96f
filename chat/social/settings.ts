import { defineSettings } from '@/app/config';

/** The switches that hide a network from the partner's account popover ("true" hides). */
export const socialSettings = defineSettings({
  HIDE_THIRD_PARTY_ACCOUNT_SNAPCHAT: {},
  HIDE_THIRD_PARTY_ACCOUNT_INSTAGRAM: {},
  HIDE_THIRD_PARTY_ACCOUNT_DISCORD: {},
  HIDE_THIRD_PARTY_ACCOUNT_TIKTOK: {},
  HIDE_THIRD_PARTY_ACCOUNT_TELEGRAM: {},
  HIDE_THIRD_PARTY_ACCOUNT_WHATSAPP: {},
  HIDE_THIRD_PARTY_ACCOUNT_PSN: {},
  HIDE_THIRD_PARTY_ACCOUNT_XBOX: {},
});

/** The popover's networks in their fixed order, each with its switch. */
export const POPOVER_NETWORKS = [
  ['snapchat', 'HIDE_THIRD_PARTY_ACCOUNT_SNAPCHAT'],
  ['instagram', 'HIDE_THIRD_PARTY_ACCOUNT_INSTAGRAM'],
  ['discord', 'HIDE_THIRD_PARTY_ACCOUNT_DISCORD'],
  ['tiktok', 'HIDE_THIRD_PARTY_ACCOUNT_TIKTOK'],
  ['telegram', 'HIDE_THIRD_PARTY_ACCOUNT_TELEGRAM'],
  ['whatsapp', 'HIDE_THIRD_PARTY_ACCOUNT_WHATSAPP'],
  ['psn', 'HIDE_THIRD_PARTY_ACCOUNT_PSN'],
  ['xbox', 'HIDE_THIRD_PARTY_ACCOUNT_XBOX'],
] as const;

export interface AccountEntry {
  username?: string | null;
  formattedUsername?: string | null;
  isPublicToMatched?: boolean | null;
}

/** The placeholder the profile record gives a network where the partner has no account. */
const NO_ACCOUNT = 'fake';

/** The partner's sections: shown networks in order whose account is public or private. */
export function popoverSections(
  accounts: Record<string, AccountEntry | undefined> | null | undefined,
): { accountType: string; isPublic: boolean; username: string }[] {
  return POPOVER_NETWORKS.flatMap(([accountType, flag]) => {
    const entry = accounts?.[accountType];
    if (socialSettings.isTrue(flag) || !entry || entry.username === NO_ACCOUNT) return [];
    if (typeof entry.isPublicToMatched !== 'boolean') return [];
    return [{ accountType, isPublic: entry.isPublicToMatched, username: entry.username ?? '' }];
  });
}

/** The own accounts that have a name, in the map's order. */
export function ownAccountItems(
  accounts: Record<string, AccountEntry | undefined> | null | undefined,
): { accountType: string; label: string }[] {
  return Object.entries(accounts ?? {}).flatMap(([accountType, entry]) =>
    entry?.username ? [{ accountType, label: entry.username }] : [],
  );
}
