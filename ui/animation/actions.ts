/*
 * Declares the actions that switch loading and error flags; the names given to `fields` follow
 * argument order, so `toggleLoading(key, true)` carries `key` and `isLoading`.
 */
import { createActions, fields } from '@/app/store/actions';

export const { Types, Creators } = createActions({
  toggleLoading: fields<{ key: string; isLoading: boolean }>()('key', 'isLoading'),
  toggleShowError: fields<{ key: string; isShow: boolean }>()('key', 'isShow'),
  togglePurchaseScreenLoading: fields<{ isLoading: boolean }>()('isLoading'),
  toggleRewardVideoLoading: fields<{ isLoading: boolean }>()('isLoading'),
  toggleRewardVideoRewardLoading: fields<{ isLoading: boolean }>()('isLoading'),
});
