import { call, put, select } from 'typed-redux-saga';

import { selectToken } from '@/account/auth/selectors';
import { ANIMATION_KEY } from '@/app/constants';
import { goBack, routeNameRef } from '@/app/navigation';
import type { ActionOf } from '@/app/store/actions';
import type { RootState } from '@/app/store/rootReducer';
import { latest, leading, type Watcher } from '@/app/store/watchers';
import { getCoin, updateProfileCardDeco } from '@/profile/profile/sagas';
import { DEFAULT_DECO_ID } from '@/rewards/cardTheme/lookup';
import { Creators as AnimationCreators } from '@/ui/animation/actions';

import { Creators } from './actions';
import { cardDecoApi } from './service';
import type { CardTheme } from './types';

const coinOf = (state: RootState) => state.profile.coin;
const cardDecosOf = (state: RootState) => state.cardDeco.cardDecos;
const ownThemeOf = (state: RootState) => state.profile.profileCardThemeId;

const overlay = (isLoading: boolean) =>
  put(AnimationCreators.toggleLoading(ANIMATION_KEY.GENERAL_LOADING_OVERLAY, isLoading));

const byPrice = (a: CardTheme, b: CardTheme) => (Number(a.point) || 0) - (Number(b.point) || 0);

/** The store list: enabled themes, the default first, then the others by price (equal prices in server order). */
export function storeList(
  themes: readonly CardTheme[],
  defaultId: string | undefined,
): CardTheme[] {
  const enabled = themes.filter((theme) => Boolean(theme?.config?.enable));
  const first = enabled
    .filter((theme) => defaultId !== undefined && theme.id === defaultId)
    .slice(0, 1);
  const others = enabled.filter((theme) => !first.includes(theme)).sort(byPrice);
  return [...first, ...others];
}

interface PurchaseSteps {
  cardDecoId: string;
  closeModal?: boolean;
  /** Make the bought theme the profile's own (the default claimed at a load keeps a chosen one). */
  apply?: boolean;
}

function* purchaseSteps({ cardDecoId, closeModal, apply = true }: PurchaseSteps) {
  const coin = yield* select(coinOf);
  const listed = yield* select(cardDecosOf);
  const token = yield* select(selectToken);
  // A theme dearer than the balance is not bought; one not listed, or a balance not loaded yet, is
  // left to the server, which refuses a purchase the balance cannot pay.
  const theme = listed.find((candidate) => candidate.id === cardDecoId);
  if (theme && typeof coin === 'number' && Number(theme.point) > coin) return;
  yield* overlay(true);
  try {
    const bought = yield* call(cardDecoApi.purchaseDeco, cardDecoId, token);
    if (bought) {
      if (apply) yield* call(updateProfileCardDeco, { cardDecoId });
      yield* call(getCoin);
      yield* put(Creators.purchaseDecoSuccess(cardDecoId));
    }
    // Only the preview is closed: a screen opened over it meanwhile stays.
    if (closeModal && routeNameRef.current === 'ProfileModal') yield* call(goBack);
  } finally {
    yield* overlay(false);
  }
}

/** Buys a theme with gems and makes it the profile's own at once. */
export function* purchaseDeco({
  cardDecoId,
  closeModal,
}: Pick<ActionOf<typeof Creators, 'purchaseDeco'>, 'cardDecoId' | 'closeModal'>) {
  yield* call(purchaseSteps, { cardDecoId, closeModal });
}

/**
 * Loads the store list. A free default theme not yet owned is claimed with it; it becomes the
 * profile's theme only when the profile has none, so opening the store never spends gems or
 * replaces a chosen theme.
 */
export function* getDecos() {
  yield* overlay(true);
  try {
    const token = yield* select(selectToken);
    const body = yield* call(cardDecoApi.getDecos, token);
    if (!Array.isArray(body?.cardThemes)) return;
    const defaultId = DEFAULT_DECO_ID();
    const list = storeList(body.cardThemes, defaultId);
    yield* put(Creators.getDecosSuccess(list));
    const defaultTheme = list[0] && list[0].id === defaultId ? list[0] : undefined;
    if (defaultTheme && !defaultTheme.bought && Number(defaultTheme.point) === 0) {
      const ownTheme = yield* select(ownThemeOf);
      yield* call(purchaseSteps, { cardDecoId: defaultTheme.id, apply: !ownTheme });
    }
  } finally {
    yield* overlay(false);
  }
}

/** Loads the gift catalogue: every theme, disabled ones included, by price. */
export function* getCardThemeGifts() {
  yield* put(AnimationCreators.toggleLoading(ANIMATION_KEY.CARD_THEME_GIFTS_LOADING, true));
  try {
    const token = yield* select(selectToken);
    const body = yield* call(cardDecoApi.getCardThemeGifts, token);
    if (Array.isArray(body?.cardThemes))
      yield* put(Creators.getCardThemeGiftsSuccess([...body.cardThemes].sort(byPrice)));
  } finally {
    yield* put(AnimationCreators.toggleLoading(ANIMATION_KEY.CARD_THEME_GIFTS_LOADING, false));
  }
}

/** Card themes. */
export const cardDecoWatchers: Watcher[] = [
  latest(Creators.getDecos, getDecos),
  // A second tap while a purchase runs is dropped: a theme is never paid twice.
  leading(Creators.purchaseDeco, purchaseDeco),
  latest(Creators.getCardThemeGifts, getCardThemeGifts),
];

export const cardDecoSaga = cardDecoWatchers;
