import type { UnknownAction } from 'redux';

import { Creators as AuthCreators } from '@/account/auth/actions';
import { logBreadcrumb } from '@/platform/crash';

/** Links longer than this are ignored: no address the app shares comes near it. */
export const MAX_LINK_LENGTH = 8192;

const isSeparator = (c: string) => c === '?' || c === '&';

/**
 * The query parameters of a link's address, values as they stand (no percent-decoding); a later
 * parameter of the same name replaces an earlier one. A parameter is "?" or "&", a name (no "=",
 * "#", "?" or "&"), "=" and a value (no "&" or "#"). Every "?" and "&" starts a parameter of its
 * own, so one inside an earlier value ("?next=/home?referralId=…") or after a flag without a value
 * ("?new&referralId=…") still starts the parameter after it.
 *
 * Linear in the address's length: each character is looked at a bounded number of times.
 * `stats.steps` (for tests) counts those looks.
 */
export function linkParameters(url: string, stats?: { steps: number }): Map<string, string> {
  const parameters = new Map<string, string>();
  const n = url.length;
  // valueEnd[i]: the first "&" or "#" at or after i (n when none), filled from the right.
  const valueEnd = new Int32Array(n + 1);
  valueEnd[n] = n;
  for (let i = n - 1; i >= 0; i -= 1) {
    const c = url[i];
    valueEnd[i] = c === '&' || c === '#' ? i : valueEnd[i + 1];
  }
  let steps = n;
  let i = 0;
  while (i < n) {
    if (!isSeparator(url[i])) {
      i += 1;
      steps += 1;
      continue;
    }
    // The name runs to the first "=", "#", "?" or "&"; the scan never passes the next separator.
    let j = i + 1;
    while (j < n && url[j] !== '=' && url[j] !== '#' && !isSeparator(url[j])) j += 1;
    steps += j - i;
    if (j < n && url[j] === '=' && j > i + 1) {
      parameters.set(url.slice(i + 1, j), url.slice(j + 1, valueEnd[j + 1]));
    }
    i = j;
  }
  if (stats) stats.steps += steps;
  return parameters;
}

/** The text that sharing links carry while the user's own referral id is not loaded yet. */
const NOT_LOADED = 'undefined';

/**
 * What an incoming link dispatches: its `referralId` becomes the referrer; a link without one
 * clears the stored referrer; the text "undefined" leaves it as it was.
 */
export function incomingLinkActions(url: unknown): UnknownAction[] {
  if (typeof url !== 'string' || !url) return [];
  if (url.length > MAX_LINK_LENGTH) {
    logBreadcrumb(`Incoming link ignored: ${url.length} characters`);
    return [];
  }
  const referralId = linkParameters(url).get('referralId');
  if (referralId === NOT_LOADED) return [];
  return [AuthCreators.setReferrer(referralId)];
}
