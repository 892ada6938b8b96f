/*
 * Declares the card theme actions that the sagas run on and the reducer folds into state; `fields`
 * names the payload fields in the order the creators take them.
 */
import { createActions, fields } from '@/app/store/actions';

import type { CardTheme } from './types';

export const { Types, Creators } = createActions({
  getDecos: null,
  getDecosSuccess: fields<{ cardDecos: CardTheme[] }>()('cardDecos'),
  purchaseDeco: fields<{ cardDecoId: string; closeModal?: boolean }>()('cardDecoId', 'closeModal'),
  purchaseDecoSuccess: fields<{ cardDecoId: string }>()('cardDecoId'),
  getCardThemeGifts: null,
  getCardThemeGiftsSuccess: fields<{ cardDecos: CardTheme[] }>()('cardDecos'),
});

export const cardDecoActions = Creators;
