import { createActions, fields } from '@/app/store/actions';

import type { CoinRecord, ImageStatus } from './types';

export const { Types, Creators } = createActions({
  getMyProfile: fields<{ isNewRegister?: boolean }>()('isNewRegister'),
  getCoin: null,
  getCoinSuccess: fields<{ coin: CoinRecord }>()('coin'),
  getCoinFailure: null,
  updateCoin: fields<{ coin?: number | null }>()('coin'),
  increaseCoin: fields<{ amount: number }>()('amount'),
  getTurbo: null,
  getCards: null,
  getFreeHMUBoost: null,
  getFreeSuperLike: null,
  getFreeReadReceipt: null,
  getRejectedPhotoCount: null,
  getFilter: null,
  getReferralId: null,
  updateImageStatus: fields<{ imageId: string; status: ImageStatus }>()('imageId', 'status'),
  deleteProfile: fields<{ category: string; subReason: string[]; feedback: string }>()(
    'category',
    'subReason',
    'feedback',
  ),
  deleteProfileSuccess: null,
  deleteProfileFailure: null,
});
