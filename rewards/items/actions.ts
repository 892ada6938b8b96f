import { createActions, fields } from '@/app/store/actions';

/** Where read receipts bought in a chat go: the chat's other member and conversation. */
export interface ReadReceiptTarget {
  targetProfile?: unknown;
  conversationId?: string;
}

export const { Types, Creators } = createActions({
  makeInternalPurchase: fields<{
    product: string;
    productPlan: string;
    notFromProfile?: boolean;
    metadata?: ReadReceiptTarget;
  }>()('product', 'productPlan', 'notFromProfile', 'metadata'),
  makeRewardVideoBackfillPurchaseByUUID: null,
});

export const internalPurchaseActions = Creators;
