/*
 * Connects the match store and the gesture stack in both directions. A throw that lands calls
 * handleYup or handleNope, which dispatch the like or dislike and then afterSwipe. Index changes
 * in the store travel the other way, through the effect, to the stack's handle. The stack takes
 * currentIndex only as its starting index, so later moves reach it through that effect alone.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/rootReducer';
import { Creators } from '@/discovery/match/actions';
import { deckSettings } from '@/discovery/match/settings';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';

import { DeckCard } from './CardStack';
import { SwipeCards, type SwipeCardsHandle } from './SwipeCards';

const FILL = { width: '100%', height: '100%' } as const;

/** The visible deck: binds the store's deck, index and moves to the gesture stack. */
export function ProfileCardSwiper() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const profiles = useAppSelector((state) => state.match.profiles);
  const currentIndex = useAppSelector((state) => state.match.currentIndex);
  const resetCardPosition = useAppSelector((state) => state.match.resetCardPosition);
  const connected = useAppSelector((state) => state.notification.isNetworkConnected);
  const stack = useRef<SwipeCardsHandle>(null);
  const lastIndex = useRef(currentIndex);
  const prerenderSize = deckSettings.number('SWIPE_CARD_PRERENDER_SIZE');

  // Offline, throws either way are refused: the card comes back and nothing is sent.
  const checkYup = useCallback(() => connected, [connected]);
  // SwipeCards redraws from here only for new cards or a new check, so a changed connection must
  // give the checks a new identity.
  const checkNope = useCallback(() => connected, [connected]);

  const afterSwipe = useCallback(() => {
    // Read at call time, not by selector, so a change of the flag neither redraws the deck nor
    // makes new handlers.
    if (!store.getState().preference.swipeOneCard) dispatch(PreferenceCreators.swipeOneCard());
  }, [dispatch, store]);
  const handleYup = useCallback(() => {
    dispatch(Creators.like(undefined));
    afterSwipe();
  }, [afterSwipe, dispatch]);
  const handleNope = useCallback(() => {
    dispatch(Creators.dislike());
    afterSwipe();
  }, [afterSwipe, dispatch]);

  // The stack follows every move of the deck index made elsewhere: buttons, undo, resets.
  useEffect(() => {
    const handle = stack.current;
    // If the index goes from 3 to 4 because of a throw, goToNextCard(4) is ignored: the throw
    // moves the stack itself.
    if (lastIndex.current < currentIndex) handle?.goToNextCard(currentIndex);
    else if (lastIndex.current > currentIndex) handle?.goToPrevCard(currentIndex);
    if (resetCardPosition) {
      handle?.goToPrevCard(currentIndex);
      dispatch(Creators.resetCardPosition(false));
    }
    // Updated last, so the rerun caused by clearing the reset flag finds equal indices and moves
    // nothing.
    lastIndex.current = currentIndex;
  }, [currentIndex, resetCardPosition, dispatch]);

  return (
    <SwipeCards
      ref={stack}
      cards={profiles}
      currentIndex={currentIndex}
      style={FILL}
      checkYup={checkYup}
      checkNope={checkNope}
      handleYup={handleYup}
      handleNope={handleNope}
      prerenderSize={prerenderSize}
      renderCard={DeckCard}
    />
  );
}
