import type { ActionOf } from '@/app/store/actions';
import { createReducer } from '@/app/store/reducer';

import { Types, type Creators } from './actions';
import type { ImageRecord, ThirdPartyAccount, ThirdPartyAccountType } from './types';

/**
 * The signed-in user's own profile. A field that is absent has not been loaded yet; after an
 * account deletion the slice holds no fields at all until the logout that follows.
 */
export interface ProfileState {
  profileId?: string;
  gender?: string;
  primaryImage?: ImageRecord | null;
  secondaryImages?: ImageRecord[];
  rejectedImages?: ImageRecord[];
  thirdPartyAccounts?: Partial<Record<ThirdPartyAccountType, ThirdPartyAccount>>;
  /** The gem balance. */
  coin?: number;
  /** While false, balance requests do nothing. */
  shouldGetCoin?: boolean;
}

export const initialState: ProfileState = {
  primaryImage: null,
  secondaryImages: [],
  rejectedImages: [],
  shouldGetCoin: true,
};

type A<K extends keyof typeof Creators> = ActionOf<typeof Creators, K>;

const isRejected = (image: ImageRecord | null | undefined): image is ImageRecord =>
  image?.status === 'rejected';

function setImageStatus(state: ProfileState, { imageId, status }: A<'updateImageStatus'>): ProfileState {
  const primaryImage =
    state.primaryImage && state.primaryImage.imageId === imageId
      ? { ...state.primaryImage, status }
      : state.primaryImage;
  const secondaryImages = (state.secondaryImages ?? []).map((image) =>
    image.imageId === imageId ? { ...image, status } : image,
  );
  const rejectedImages = [
    ...(isRejected(primaryImage) ? [primaryImage] : []),
    ...secondaryImages.filter(isRejected),
  ];
  return { ...state, primaryImage, secondaryImages, rejectedImages };
}

export const reducer = createReducer<ProfileState>(initialState, {
  [Types.GET_COIN_SUCCESS]: (state, { coin }: A<'getCoinSuccess'>) =>
    typeof coin?.point === 'number' ? { ...state, coin: coin.point } : state,
  [Types.UPDATE_COIN]: (state, { coin }: A<'updateCoin'>) =>
    coin === undefined || coin === null ? state : { ...state, coin },
  [Types.INCREASE_COIN]: (state, { amount }: A<'increaseCoin'>) => ({
    ...state,
    coin: Math.max((state.coin ?? 0) + (Number(amount) || 0), 0),
  }),
  [Types.UPDATE_IMAGE_STATUS]: setImageStatus,
  [Types.DELETE_PROFILE_SUCCESS]: () => ({}),
});
