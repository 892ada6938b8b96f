import type { SagaIterator } from 'redux-saga';
import { call, delay, fork, put, select } from 'typed-redux-saga';

import { Creators as AuthCreators } from '@/account/auth/actions';
import { selectToken } from '@/account/auth/selectors';
import { ANIMATION_KEY } from '@/app/constants';
import { navigate } from '@/app/navigation';
import type { ActionOf } from '@/app/store/actions';
import { sharedMemory } from '@/app/store/watchers';
import { getImageUrl, preloadImages } from '@/app/utils/media';
import * as preferenceDb from '@/chatdata/database/preferenceDb';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import { Profile } from '@/profile/profile/profile';
import { Creators as AnimationCreators } from '@/ui/animation/actions';

import { Creators } from './actions';
import { swipeCardPlacement } from './reducer';
import { selectBoot, selectMatch, selectPreference, selectProfile } from './selectors';
import { matchService } from './service';
import { deckSettings } from './settings';
import { isAdCard, type SwipeCard } from './types';

/** Set while a like lowers no gems. */
export const FREE_LIKES_SETTING = 'FREE_LIKES_ENABLED' as const;

/** The user's local preferences row; nothing when there is none or it cannot be read. */
export async function readPreferenceRow(profileId: string | null | undefined) {
  if (!profileId) return undefined;
  try {
    return await preferenceDb.get(profileId);
  } catch {
    return undefined;
  }
}

/** Hands the approved photos of the given profiles to the image cache at size "l", high priority. */
export function preloadSearchProfileImages(profiles: readonly Profile[]): void {
  preloadImages(
    profiles.flatMap((profile) =>
      (profile.images ?? [])
        .filter((image) => Boolean(image?.imageId))
        .map((image) => ({
          uri: getImageUrl(String(image.imageId), 'l'),
          priority: 'high' as const,
        })),
    ),
  );
}

const enabled = (value: unknown) => Boolean(value) && value !== 'false';

/** Ad cards stay out of the deck when the placement is off, or the ad service has not started. */
function shouldRemoveAds(adServiceInitialized: boolean): boolean {
  if (!enabled(swipeCardPlacement()?.enabled)) return true;
  return !adServiceInitialized && !deckSettings.isSet('FORCE_INNSERT_MREC');
}

export function* searchMatchingProfiles({
  override,
  showSearching,
}: ActionOf<typeof Creators, 'searchMatchingProfiles'>) {
  if (showSearching)
    yield* put(AnimationCreators.toggleLoading(ANIMATION_KEY.SWIPE_CARD_LOADING, true));
  const preference = yield* select(selectPreference);
  const boot = yield* select(selectBoot);
  const token = yield* select(selectToken);
  const records = yield* call(
    matchService.search,
    { ...(preference.searchFilter ?? {}), geohash: boot.geohash },
    token,
  );
  if (records) {
    const profiles = records.map((record) => Profile(record));
    preloadSearchProfileImages(profiles.slice(0, 3));
    yield* put(
      Creators.searchMatchingProfilesSuccess(
        profiles,
        override,
        shouldRemoveAds(Boolean(boot.adServiceInitialized)),
        Boolean(preference.readSwipeUpHint),
        Boolean(preference.readSwipeRLHint),
      ),
    );
  } else {
    yield* put(Creators.searchMatchingProfilesFailure());
  }
  // Not in a `finally`: a search cancelled by a newer one leaves the flag to the newer one.
  yield* put(AnimationCreators.toggleLoading(ANIMATION_KEY.SWIPE_CARD_LOADING, false));
}

/**
 * The deck workers' memory for one session: the deck each ahead-fetch was last asked for, by its
 * length and first card. A fetch is asked once per deck, so that swipes quicker than the page
 * cannot step over the trigger or ask twice.
 */
export interface DeckMemory {
  ahead: string;
  atEnd: string;
}

export const deckMemory = sharedMemory<DeckMemory>(
  () => ({ ahead: '', atEnd: '' }),
  AuthCreators.logoutSuccess,
);

/** A replaced deck (a page with override) may be asked for again whatever its length. */
export function* forgetPrefetchMarks(
  asked: DeckMemory,
  { override }: ActionOf<typeof Creators, 'searchMatchingProfilesSuccess'>,
) {
  if (!override) return;
  asked.ahead = '';
  asked.atEnd = '';
}
const deckKey = (profiles: readonly SwipeCard[]) =>
  `${profiles.length}:${profiles[0]?.profileId ?? ''}`;

/**
 * After a swipe: the photos of the next three profile cards go to the image cache; a page is
 * asked for once five or fewer cards remain (with more than 5 swipe cards left), or, once the deck
 * is used up, with the searching view (with any swipe card left).
 */
export function* prefetchSearchMatchingProfiles(asked: DeckMemory, cardsLeft: number) {
  const { currentIndex, profiles } = yield* select(selectMatch);
  const upcoming = profiles
    .slice(currentIndex)
    .filter((card): card is Exclude<SwipeCard, { type: 'mrec' }> => !isAdCard(card))
    .slice(0, 3);
  preloadSearchProfileImages(upcoming);
  const key = deckKey(profiles);
  if (currentIndex >= profiles.length) {
    if (cardsLeft > 0 && asked.atEnd !== key) {
      asked.atEnd = key;
      yield* put(Creators.searchMatchingProfiles(false, true));
    }
  } else if (currentIndex >= profiles.length - 5) {
    if (cardsLeft > 5 && asked.ahead !== key) {
      asked.ahead = key;
      yield* put(Creators.searchMatchingProfiles(false, false));
    }
  }
}

function* topCard(): SagaIterator<{ card: SwipeCard | undefined; currentIndex: number }> {
  const { currentIndex, profiles } = yield* select(selectMatch);
  return { card: profiles[currentIndex], currentIndex };
}

function* relationCall(
  card: SwipeCard,
  relation: 'like' | 'dislike' | 'superlike',
  message?: string | null,
) {
  const token = yield* select(selectToken);
  const reply = yield* call(
    matchService.relation,
    token,
    String(card.profileId),
    relation,
    message,
  );
  // The deck has moved on and the gems were taken on this side: when the server refuses (too few
  // gems, say), the balance shown is what the server still holds. The REST client has told the
  // user already.
  if (!reply && relation !== 'dislike') yield* put(ProfileCreators.getCoin());
}

export const likeApiCall = (card: SwipeCard) => relationCall(card, 'like');
export const dislikeApiCall = (card: SwipeCard) => relationCall(card, 'dislike');
export const superlikeApiCall = (card: SwipeCard, message?: string | null) =>
  relationCall(card, 'superlike', message);

export function* prevApiCall(card: SwipeCard) {
  const token = yield* select(selectToken);
  yield* call(matchService.revertRelation, token, String(card.profileId));
}

export function* like(
  asked: DeckMemory,
  { skipShowUpgradeModal }: ActionOf<typeof Creators, 'like'>,
) {
  const cost = deckSettings.number('COIN_COST_PER_LIKE');
  const { profileId, cards } = yield* select(selectProfile);
  const row = yield* call(readPreferenceRow, profileId);
  const { card, currentIndex } = yield* call(topCard);
  if (!card) return;
  if (!isAdCard(card) && !skipShowUpgradeModal && row) {
    const lifeTimeLikes = row.lifeTimeLikes ?? 0;
    const threshold = deckSettings.number('LIFETIME_LIKES_THRESHOLD_TO_SHOW_SUPER_LIKE_UPGRADE');
    const paging = deckSettings.number('SEARCH_CARDS_PAGING');
    const every = deckSettings.number('LIFETIME_LIKES_TO_SHOW_SUPER_LIKE_UPGRADE');
    if (lifeTimeLikes > threshold && (currentIndex % paging === 0 || lifeTimeLikes % every === 0)) {
      yield* call(navigate, 'SuperLikeUpgradeModal' as const, { profile: card });
      return;
    }
  }
  yield* put(Creators.likeSuccess());
  if (!isAdCard(card) && !deckSettings.isTrue(FREE_LIKES_SETTING))
    yield* put(ProfileCreators.increaseCoin(-cost));
  yield* call(prefetchSearchMatchingProfiles, asked, (cards ?? 0) - 1);
  if (isAdCard(card)) return;
  yield* put(PreferenceCreators.increaseLifeTimeLikes(1));
  yield* fork(likeApiCall, card);
}

export function* dislike(asked: DeckMemory) {
  const { cards } = yield* select(selectProfile);
  const { card } = yield* call(topCard);
  if (!card) return;
  yield* put(Creators.dislikeSuccess());
  if (!isAdCard(card)) yield* fork(dislikeApiCall, card);
  yield* call(prefetchSearchMatchingProfiles, asked, (cards ?? 0) - 1);
}

export function* superlike(
  asked: DeckMemory,
  { skipModal, fromBtn, message, skipSuperLikeSuccess }: ActionOf<typeof Creators, 'superlike'>,
) {
  const cost = deckSettings.number('COIN_COST_PER_SUPERLIKE');
  const { freeSuperLike, cards } = yield* select(selectProfile);
  const { card } = yield* call(topCard);
  if (!card) return;
  const { showSuperlikeHint } = yield* select(selectPreference);
  const freeLeft = (freeSuperLike ?? 0) > 0;
  if (!skipModal) {
    if (!freeLeft) {
      yield* call(navigate, 'DiamondPackage' as const, {
        product: 'super_like',
        notFromProfile: true,
      });
    } else {
      yield* call(navigate, 'SuperLikeTextSubscriberModal' as const, { fromBtn, profile: card });
    }
    return;
  }
  if (!skipSuperLikeSuccess) yield* put(Creators.superlikeSuccess());
  if (!isAdCard(card)) {
    yield* put(PreferenceCreators.increaseLifeTimeLikes(1));
    yield* put(
      freeLeft ? ProfileCreators.increaseFreeSuperLike(-1) : ProfileCreators.increaseCoin(-cost),
    );
  }
  yield* call(prefetchSearchMatchingProfiles, asked, (cards ?? 0) - 1);
  if (!isAdCard(card)) yield* fork(superlikeApiCall, card, message);
  if (showSuperlikeHint) yield* put(PreferenceCreators.increaseSuperLikeHintTimes(1));
}

/** The super-like cancel step: the deck goes forward and straight back after this wait. */
export const SUPERLIKE_CANCEL_STEP_MS = 50;

export function* superlikeCancel({
  skipSuperLikeSuccess,
}: ActionOf<typeof Creators, 'superlikeCancel'>) {
  if (skipSuperLikeSuccess) {
    yield* put(Creators.superlikeSuccess());
    yield* delay(SUPERLIKE_CANCEL_STEP_MS);
    yield* put(Creators.prevSuccess());
  } else {
    yield* put(Creators.resetCardPosition(true));
  }
}

export function* prev() {
  const { currentIndex, profiles } = yield* select(selectMatch);
  const card = profiles[currentIndex - 1];
  if (!card) return;
  yield* put(Creators.prevSuccess());
  if (!isAdCard(card)) yield* fork(prevApiCall, card);
}
