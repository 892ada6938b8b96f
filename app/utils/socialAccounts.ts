import { numberSetting } from '@/app/config/settings';
import { THIRD_PARTY_ACCOUNT } from '@/app/constants/profile';
import { t } from '@/i18n/lookup';
import { copyText } from '@/platform/clipboard';
import { openUrl } from '@/platform/links';
import { showToast } from '@/platform/toast';

/** The public page of an account on its network, by path; the user name is one encoded path segment. */
const PAGE_BUILDERS: Readonly<Record<string, (name: string) => string>> = {
  [THIRD_PARTY_ACCOUNT.SNAPCHAT]: (name) => `https://www.snapchat.com/add/${name}`,
  [THIRD_PARTY_ACCOUNT.INSTAGRAM]: (name) => `https://www.instagram.com/${name}`,
  [THIRD_PARTY_ACCOUNT.TIKTOK]: (name) => `https://www.tiktok.com/@${name}`,
  [THIRD_PARTY_ACCOUNT.TELEGRAM]: (name) => `https://t.me/${name}`,
  [THIRD_PARTY_ACCOUNT.WHATSAPP]: (number) => `https://wa.me/${number}`,
};

/** Networks without a public page: their names are copied for the user to paste. */
const COPIED_ACCOUNTS: ReadonlySet<string> = new Set([
  THIRD_PARTY_ACCOUNT.DISCORD,
  THIRD_PARTY_ACCOUNT.PSN,
  THIRD_PARTY_ACCOUNT.XBOX,
]);

/** The web page of an account, or undefined for a network without one. */
export function getSocialAccountPageUrl(accountType: string, username: string): string | undefined {
  const build = Object.prototype.hasOwnProperty.call(PAGE_BUILDERS, accountType)
    ? PAGE_BUILDERS[accountType]
    : undefined;
  return build?.(encodeURIComponent(username));
}

/**
 * The press handler of a shown social account: opens the network's page after
 * `INTERSTITIAL_AUTO_REDIRECT_DELAY` ms (default 10), or for Discord, PSN and Xbox copies the
 * name and shows a toast; any other type does nothing.
 */
export function getOnSocialAccountClick(accountType: string, username: string): () => void {
  return () => {
    const url = getSocialAccountPageUrl(accountType, username);
    if (url) {
      const delay = numberSetting('INTERSTITIAL_AUTO_REDIRECT_DELAY');
      setTimeout(() => {
        openUrl(url).catch(() => undefined);
      }, delay);
      return;
    }
    if (COPIED_ACCOUNTS.has(accountType)) {
      copyText(username).catch(() => undefined);
      showToast({
        type: 'velmo_info',
        text1: t('chat_social_accounts_copied'),
        position: 'bottom',
        bottomOffset: 170,
      });
    }
  };
}

const NAMED_ACCOUNTS: ReadonlySet<string> = new Set([
  THIRD_PARTY_ACCOUNT.SNAPCHAT,
  THIRD_PARTY_ACCOUNT.INSTAGRAM,
  THIRD_PARTY_ACCOUNT.TIKTOK,
  THIRD_PARTY_ACCOUNT.TELEGRAM,
  THIRD_PARTY_ACCOUNT.DISCORD,
  THIRD_PARTY_ACCOUNT.PSN,
  THIRD_PARTY_ACCOUNT.XBOX,
]);

/**
 * The stored form of an account name: a WhatsApp number loses every "-" (null when missing or
 * empty); the other networks keep the name as it is (null when missing); an unknown type gives
 * undefined.
 */
export function escapeSocialAccountUsername(
  accountType: string,
  username: string | null | undefined,
): string | null | undefined {
  if (accountType === THIRD_PARTY_ACCOUNT.WHATSAPP)
    return username ? username.replace(/-/g, '') : null;
  if (NAMED_ACCOUNTS.has(accountType)) return username ?? null;
  return undefined;
}
