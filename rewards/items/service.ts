import { postJson } from '@/engagement/requests';

type Token = string | null | undefined;

/** Buys a package with gems; true when the server took the price and added the items. */
async function makeInternalPurchase(token: Token, productId: string): Promise<true | undefined> {
  const outcome = await postJson('/v1/purchases/internalPackage', { productId }, token);
  return outcome.ok ? true : undefined;
}

/** Buys a product without gems; the reply body on a 2xx answer with one. */
async function makePurchase(token: Token, productId: string): Promise<object | undefined> {
  const outcome = await postJson<unknown>('/v1/purchases', { productId }, token);
  return outcome.ok && outcome.data !== null && typeof outcome.data === 'object'
    ? outcome.data
    : undefined;
}

export const purchaseService = { makeInternalPurchase, makePurchase };
