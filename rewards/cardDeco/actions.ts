import { createActions, fields } from '@/app/store/actions';

/** Card themes: the creators arrive with the card store. */
export const { Types, Creators } = createActions({
  /** Buy a theme with gems and make it the profile's; with `closeModal` the route goes back after. */
  purchaseDeco: fields<{ cardDecoId: string; closeModal?: boolean }>()('cardDecoId', 'closeModal'),
});
