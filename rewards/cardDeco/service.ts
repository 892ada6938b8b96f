import { getJson, idSegment, postJson } from '@/engagement/requests';

import type { CardThemeList } from './types';

type Token = string | null | undefined;

const bodyOf = (outcome: { ok: boolean; data?: unknown }): CardThemeList | undefined =>
  outcome.ok && outcome.data !== null && typeof outcome.data === 'object'
    ? (outcome.data as CardThemeList)
    : undefined;

/** The store's catalogue with the user's owned flags. */
const getDecos = async (token: Token) =>
  bodyOf(await getJson<CardThemeList>('/v1/cardThemes', token));

/**
 * Buys a theme with gems; true on a 2xx answer. A 403 (not enough gems) is silent; an id that is
 * no path segment sends nothing.
 */
async function purchaseDeco(cardDecoId: unknown, token: Token): Promise<boolean> {
  const segment = idSegment(cardDecoId);
  if (!segment) return false;
  const outcome = await postJson(`/v1/cardThemes/${segment}/purchases`, undefined, token, {
    errorConfig: { 403: { skip: true } },
  });
  return outcome.ok;
}

/** The themes that can be sent as chat gifts. */
const getCardThemeGifts = async (token: Token) =>
  bodyOf(await getJson<CardThemeList>('/v1/cardThemes/gifts', token));

/** The store listing as the server arranges it. */
const getStoreDecos = async (token: Token) =>
  bodyOf(await getJson<CardThemeList>('/v1/cardThemes/store', token));

export const cardDecoApi = { getDecos, purchaseDeco, getCardThemeGifts, getStoreDecos };
