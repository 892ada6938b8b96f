import type { UnknownAction } from 'redux';

import { Creators as AuthCreators } from '@/account/auth/actions';

// A parameter is "?" or "&", a name (no "=" or "#"), "=" and a value (no "&" or "#"). Every "?"
// and "&" starts a scan of its own (a lookahead), so one inside an earlier name or value (a flag
// without a value: "?new&referralId=…") still starts the parameter after it.
const PARAMETER = /[?&](?=([^=#]+)=([^&#]*))/g;

/**
 * The query parameters of a link's address, values as they stand (no percent-decoding); a later
 * parameter of the same name replaces an earlier one.
 */
export function linkParameters(url: string): Map<string, string> {
  const parameters = new Map<string, string>();
  for (const [, name, value] of url.matchAll(PARAMETER)) parameters.set(name, value);
  return parameters;
}

/** The text that sharing links carry while the user's own referral id is not loaded yet. */
const NOT_LOADED = 'undefined';

/**
 * What an incoming link dispatches: its `referralId` becomes the referrer; a link without one
 * clears the stored referrer; the text "undefined" leaves it as it was.
 */
export function incomingLinkActions(url: string | null | undefined): UnknownAction[] {
  if (!url) return [];
  const referralId = linkParameters(url).get('referralId');
  if (referralId === NOT_LOADED) return [];
  return [AuthCreators.setReferrer(referralId)];
}
