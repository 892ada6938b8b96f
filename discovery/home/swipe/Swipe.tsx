/*
 * Shows the swipe tab and decides when its deck is loaded. Store fields and the geohash hook feed
 * `chooseSwipeView`, whose answer picks the one view drawn under the header. Two effects dispatch
 * the same overriding search: one follows the profile status, filter and position, the other
 * follows a return from the background. A search in progress is shown by an overlay above the
 * chosen view, which stays mounted beneath it.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { ANIMATION_KEY } from '@/app/constants';
import { useGeohash } from '@/app/hooks';
import { navigate } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ProfileCardSwiper } from '@/discovery/deck/ProfileCardSwiper';
import { Creators as MatchCreators } from '@/discovery/match/actions';
import { LocationDisabled } from '@/hmu/tab/LocationDisabled';
import { PausedProfileView } from '@/hmu/tab/PausedProfileView';
import { OutlineButton, PrimaryButton } from '@/ui/buttons';
import { colors } from '@/ui/colors';
import { Gradient } from '@/ui/gradient';
import { RoundedMplusText } from '@/ui/text';

import { HomeHeader } from './HomeHeader';
import { IntroSocialAccountsTrigger } from './IntroSocialAccountsTrigger';
import { SearchAnimation } from './SearchAnimation';
import { awayLongEnough, chooseSwipeView } from './viewChoice';

export interface SwipeProps {
  /**
   * Limits only the reload on returning to the app; the load at mount and on new inputs runs for a
   * hidden tab as well.
   */
  isActiveTab: boolean;
  sameTabTapCount?: number;
}

/** The swipe tab: its header and one of the paused, location, empty and deck views. */
export function Swipe({ isActiveTab }: SwipeProps) {
  const dispatch = useAppDispatch();
  const profileStatus = useAppSelector((state) => state.profile.profileStatus);
  // Not read while drawing: it is there as a dependency of the loading effect, so a new filter
  // object starts a search.
  const searchFilter = useAppSelector((state) => state.preference.searchFilter);
  const loading = useAppSelector((state) =>
    Boolean(state.animation[ANIMATION_KEY.SWIPE_CARD_LOADING]),
  );
  const geohash = useGeohash();
  // The view itself is selected, so that a throw (the deck index moving on) redraws only the deck.
  const view = useAppSelector((state) =>
    chooseSwipeView({
      profileStatus,
      geohash: geohash.value,
      noMoreProfile: Boolean(state.match.noMoreProfile),
      currentIndex: state.match.currentIndex,
      profileCount: state.match.profiles.length,
    }),
  );
  const [bubbleShown, setBubbleShown] = useState(false);
  // Not the opposite of `active`: a status that is missing or has another value is neither, so it
  // loads nothing and still gets the location, empty or deck view.
  const paused = profileStatus === 'paused';
  const active = profileStatus === 'active';

  // The deck loads at mount and on a new filter, status or position, whichever tab is shown.
  useEffect(() => {
    // While a position is being sought the load waits; when the hook reports the end, the effect
    // runs again and loads with the new position.
    if (active && !geohash.searching) dispatch(MatchCreators.searchMatchingProfiles(true, true));
  }, [active, geohash, searchFilter, dispatch]);

  // A ref, so noting the time draws nothing and the value outlives a new subscription, for example
  // when the tab is switched between leaving and returning.
  const leftAt = useRef<number | null>(null);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Noted whichever tab is shown. Other states, such as iOS's `inactive`, change nothing.
      if (state === 'background') leftAt.current = Date.now();
      else if (state === 'active') {
        // Before the first trip to the background the ref is null and nothing reloads; after that,
        // 10 min 59 s away is too short and 11 min is enough.
        if (isActiveTab && active && awayLongEnough(leftAt.current, Date.now()))
          dispatch(MatchCreators.searchMatchingProfiles(true, true));
      }
    });
    return () => subscription.remove();
  }, [isActiveTab, active, dispatch]);

  // A paused profile has its own view, which the overlay would cover if a load were still running.
  const searching = (loading || geohash.searching) && !paused;

  // The header layer is raised while its bubble is shown, so that the bubble lies over the cards.
  // The overlay stays mounted and is switched by opacity; at 0 it must also let touches through,
  // or it would block the view below. Its rings exist only during a search, so no animation runs
  // behind a hidden overlay.
  return (
    <View style={styles.tab} testID="swipe-tab">
      <View style={[styles.headerLayer, bubbleShown && styles.raised]}>
        <HomeHeader onBubbleShown={setBubbleShown} />
      </View>
      <IntroSocialAccountsTrigger />
      <View style={styles.cards}>
        <Gradient
          colors={[colors.white, colors.paleGrey]}
          style={styles.fade}
          pointerEvents="none"
        />
        {view === 'paused' ? <PausedProfileView title="home_hidden_title" /> : null}
        {view === 'location' ? <LocationDisabled /> : null}
        {view === 'empty' ? <EmptyDeckView /> : null}
        {view === 'deck' ? <ProfileCardSwiper /> : null}
        <View
          style={[styles.overlay, { opacity: searching ? 1 : 0 }]}
          pointerEvents={searching ? 'auto' : 'none'}
          testID={searching ? 'swipe-searching' : undefined}
        >
          <Gradient colors={[colors.white, 'rgba(255,255,255,0)']} style={styles.overlayFade} />
          {searching ? <SearchAnimation /> : null}
        </View>
      </View>
    </View>
  );
}

/** No more cards: the search rings, a way to the filter, and a refresh that adds to the deck. */
function EmptyDeckView() {
  // The refresh passes false as its first argument, which keeps the current deck, where the tab's
  // own loads pass true to replace it.
  const dispatch = useAppDispatch();
  return (
    <View style={styles.empty} testID="swipe-empty">
      <View style={styles.emptyRings}>
        <SearchAnimation />
      </View>
      <RoundedMplusText style={styles.emptyTitle}>home_empty_title</RoundedMplusText>
      <RoundedMplusText style={styles.emptyDesc}>home_empty_desc</RoundedMplusText>
      <View style={styles.emptyButton}>
        <PrimaryButton text="home_filter_settings_button" onPress={() => navigate('Filter')} />
      </View>
      <View style={styles.emptyButton}>
        <OutlineButton
          text="home_refresh_button"
          onPress={() => dispatch(MatchCreators.searchMatchingProfiles(false, true))}
        />
      </View>
    </View>
  );
}

/**
 * The rings are 280 high in a box of 180, so they reach 50 beyond it above and below; the title's
 * top margin of 60 keeps the text clear of them.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.paleGrey },
  headerLayer: { zIndex: 1 },
  raised: { zIndex: 10, elevation: 10 },
  cards: { flex: 1 },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: 50 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.paleGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayFade: { position: 'absolute', top: 0, left: 0, right: 0, height: 100 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 24 },
  emptyRings: { height: 180, justifyContent: 'center', alignItems: 'center', overflow: 'visible' },
  emptyTitle: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginTop: 60 },
  emptyDesc: { fontSize: 16, color: colors.mutedText, textAlign: 'center', marginTop: 8 },
  emptyButton: { width: '90%', marginTop: 16 },
});
