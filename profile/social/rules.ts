import { THIRD_PARTY_ACCOUNT } from '@/app/constants';
import { transformCountryCCN3toCCA2 } from '@/app/utils/countries';
import { callingCodesOf, countryList } from '@/preferences/components/CountryPicker/countryList';
import { Creators } from '@/profile/profile/actions';
import { profileSettings } from '@/profile/settings';

export type FieldKind = 'plain' | 'at' | 'phone';

export interface NetworkDef {
  network: THIRD_PARTY_ACCOUNT;
  label: string;
  kind: FieldKind;
  /** The phrase put into the placeholder; none for the phone field. */
  phrase?: string;
}

/** The networks in the editor's order. */
export const NETWORKS: readonly NetworkDef[] = [
  {
    network: THIRD_PARTY_ACCOUNT.SNAPCHAT,
    label: 'Snapchat',
    kind: 'plain',
    phrase: 'Snapchat username',
  },
  {
    network: THIRD_PARTY_ACCOUNT.INSTAGRAM,
    label: 'Instagram',
    kind: 'plain',
    phrase: 'Instagram username',
  },
  {
    network: THIRD_PARTY_ACCOUNT.DISCORD,
    label: 'Discord',
    kind: 'plain',
    phrase: 'Discord username & Tag',
  },
  { network: THIRD_PARTY_ACCOUNT.TIKTOK, label: 'TikTok', kind: 'at', phrase: 'TikTok username' },
  {
    network: THIRD_PARTY_ACCOUNT.TELEGRAM,
    label: 'Telegram',
    kind: 'plain',
    phrase: 'Telegram username',
  },
  { network: THIRD_PARTY_ACCOUNT.WHATSAPP, label: 'WhatsApp', kind: 'phone' },
  {
    network: THIRD_PARTY_ACCOUNT.PSN,
    label: 'PlayStation',
    kind: 'plain',
    phrase: 'Playstation online ID',
  },
  { network: THIRD_PARTY_ACCOUNT.XBOX, label: 'Xbox', kind: 'plain', phrase: 'Xbox gamertag' },
];

/** The icon order of the prompt. */
export const PROMPT_ORDER: readonly THIRD_PARTY_ACCOUNT[] = [
  THIRD_PARTY_ACCOUNT.SNAPCHAT,
  THIRD_PARTY_ACCOUNT.INSTAGRAM,
  THIRD_PARTY_ACCOUNT.TIKTOK,
  THIRD_PARTY_ACCOUNT.DISCORD,
  THIRD_PARTY_ACCOUNT.WHATSAPP,
  THIRD_PARTY_ACCOUNT.TELEGRAM,
  THIRD_PARTY_ACCOUNT.PSN,
  THIRD_PARTY_ACCOUNT.XBOX,
];

/** The icon order of the profile editor's box. */
export const EDITOR_ORDER: readonly THIRD_PARTY_ACCOUNT[] = NETWORKS.map((def) => def.network);

const HIDE_KEYS = {
  snapchat: 'HIDE_THIRD_PARTY_ACCOUNT_SNAPCHAT',
  instagram: 'HIDE_THIRD_PARTY_ACCOUNT_INSTAGRAM',
  discord: 'HIDE_THIRD_PARTY_ACCOUNT_DISCORD',
  tiktok: 'HIDE_THIRD_PARTY_ACCOUNT_TIKTOK',
  telegram: 'HIDE_THIRD_PARTY_ACCOUNT_TELEGRAM',
  whatsapp: 'HIDE_THIRD_PARTY_ACCOUNT_WHATSAPP',
  psn: 'HIDE_THIRD_PARTY_ACCOUNT_PSN',
  xbox: 'HIDE_THIRD_PARTY_ACCOUNT_XBOX',
} as const;

/** A network takes part unless its hide key is "true". */
export const isNetworkShown = (network: THIRD_PARTY_ACCOUNT): boolean =>
  !profileSettings.isTrue(HIDE_KEYS[network]);

export const errorKeys = (network: string) => ({
  invalid: `SOCIAL_ACCOUNT_${network}_SHOW_INVALID_ERROR`,
  banned: `SOCIAL_ACCOUNT_${network}_SHOW_BANNED_ERROR`,
});

export const EXCLUDED_COUNTRIES = ['UM', 'AQ', 'BV', 'TF', 'HM'] as const;

export interface StoredAccount {
  username?: string | null;
  isPublicToMatched?: boolean | null;
}

/** The stored ask-permission flag: false without an account, else the opposite of public. */
export const storedAsk = (account: StoredAccount | undefined): boolean =>
  account?.isPublicToMatched === null || account?.isPublicToMatched === undefined
    ? false
    : !account.isPublicToMatched;

/** A WhatsApp field's start: the calling code and the number of a stored value or the profile's country. */
export function parseWhatsApp(
  stored: string | null | undefined,
  cfCountryId: string | null | undefined,
): { code: string; number: string; preselect: string } {
  if (stored) {
    const [code, number = ''] = stored.split('-');
    const match = countryList({ excludeCountries: EXCLUDED_COUNTRIES }).find(
      (country) => country.callingCode[0] !== undefined && `+${country.callingCode[0]}` === code,
    );
    return { code, number, preselect: match?.cca2 ?? 'US' };
  }
  const cca2 = transformCountryCCN3toCCA2(cfCountryId);
  const calling = cca2 ? callingCodesOf(cca2)[0] : undefined;
  return { code: calling ? `+${calling}` : '', number: '', preselect: cca2 ?? 'US' };
}

/** A section as the user left it. */
export interface SectionInput {
  /** The field's text; for WhatsApp the number. */
  text: string;
  /** WhatsApp only: the calling code with its "+", or "" before one is chosen. */
  code?: string;
  ask: boolean;
}

/**
 * The value a section sends: the text, none when blank. A WhatsApp number typed before a code is
 * chosen has no value to send (undefined: the section counts as untouched).
 */
export function sectionValue(kind: FieldKind, input: SectionInput): string | null | undefined {
  if (input.text.trim() === '') return null;
  if (kind !== 'phone') return input.text;
  if (!input.code) return undefined;
  return `${input.code}-${input.text}`;
}

export function sectionDiff(
  kind: FieldKind,
  input: SectionInput,
  stored: StoredAccount | undefined,
) {
  const value = sectionValue(kind, input);
  if (value === undefined) return false;
  const username = stored?.username ?? null;
  if (value !== username) return true;
  return value !== null && input.ask !== storedAsk(stored);
}

/**
 * What a section's save sends. A new or changed username goes first and carries the wanted
 * visibility, which its worker sends once the name is accepted; a visibility alone goes by itself.
 */
export function sectionSave(
  network: THIRD_PARTY_ACCOUNT,
  kind: FieldKind,
  input: SectionInput,
  stored: StoredAccount | undefined,
): { type: string; [field: string]: unknown }[] {
  const value = sectionValue(kind, input);
  if (value === undefined) return [];
  const username = stored?.username ?? null;
  if (value === null) return username ? [Creators.updateSocialAccount(network, null)] : [];
  if (value !== username)
    return [{ ...Creators.updateSocialAccount(network, value), isPublicToMatched: !input.ask }];
  if (input.ask !== storedAsk(stored))
    return [Creators.updateSocialAccountPublicity(network, !input.ask)];
  return [];
}
