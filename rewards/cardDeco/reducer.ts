import { createReducer, on } from '@/app/store/reducer';

import { Creators } from './actions';
import type { CardTheme } from './types';

export interface CardDecoState {
  /** The store's themes: enabled ones, the default first, then by price. */
  cardDecos: CardTheme[];
  /** The themes that can be sent as chat gifts, by price. */
  cardGifts: CardTheme[];
}

export const initialState: CardDecoState = { cardDecos: [], cardGifts: [] };

export const reducer = createReducer(initialState, [
  on(Creators.getDecosSuccess, (state, { cardDecos }) => ({
    ...state,
    cardDecos: Array.isArray(cardDecos) ? cardDecos : [],
  })),
  on(Creators.purchaseDecoSuccess, (state, { cardDecoId }) => ({
    ...state,
    cardDecos: state.cardDecos.map((theme) =>
      theme.id === cardDecoId ? { ...theme, bought: true } : theme,
    ),
  })),
  on(Creators.getCardThemeGiftsSuccess, (state, { cardDecos }) => ({
    ...state,
    cardGifts: Array.isArray(cardDecos) ? cardDecos : [],
  })),
]);

export const cardDecoReducer = reducer;
