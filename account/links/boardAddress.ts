import { buildSetting } from '@/account/auth/kits/buildSettings';

const WEB_PAGE = /^https?:\/\/[^\s/?#]+/i;

/**
 * The feature board's page with the sign-on token in the query parameter "t": only a web page
 * (http or https) is opened, and the token is encoded. Nothing without an address or a token.
 */
export function boardAddress(
  base: string | undefined,
  ssoToken: string | undefined,
): string | undefined {
  if (!base || !ssoToken || !WEB_PAGE.test(base)) return undefined;
  const hashAt = base.indexOf('#');
  const page = hashAt < 0 ? base : base.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : base.slice(hashAt);
  const separator = page.includes('?')
    ? page.endsWith('?') || page.endsWith('&')
      ? ''
      : '&'
    : '?';
  return `${page}${separator}t=${encodeURIComponent(ssoToken)}${hash}`;
}

/** The board's page address of this build, made absolute against `origin` when it is a path. */
export function configuredBoardPage(origin?: string): string | undefined {
  const page = buildSetting('UPVOTY_BOARD_URL');
  if (!page) return undefined;
  if (page.startsWith('/') && !page.startsWith('//') && origin && WEB_PAGE.test(origin))
    return `${origin.replace(/\/+$/, '')}${page}`;
  return page;
}

/** Whether a page the board navigates to may load in the view: web pages only. */
export const isWebPage = (url: string): boolean => WEB_PAGE.test(url) || url === 'about:blank';
