/*
 * Draws the horizontal row of new matches from the match state, or one of two empty views once the
 * server has no more and none are held. Before any match is there the list holds a single spinner
 * item. Reaching the end asks for the next page, and a change of the first match scrolls the row
 * back to its start through the ref that the tab's watcher also uses.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useEffect, useRef, type RefObject } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import {
  MATCH_CHAT_TAB_FLAT_LIST_PADDING_TOP,
  NEW_MATCH_FLAT_LIST_HEIGHT,
  NEW_MATCH_FLAT_LIST_MARGIN_BOTTOM,
} from '@/app/constants/layout';
import { nowUnixSecond } from '@/app/hooks/time';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Creators as MatchCreators, type MatchEntry } from '@/discovery/match/actions';
import { colors } from '@/ui/colors';
import { RoundedMplusText } from '@/ui/text';

import { NoMatchesAndRequestsView, NoMatchesView } from './EmptyViews';
import { sectionTitle } from './styles';
import { ChatMatch, MATCH_CARD_HEIGHT } from '../rows/ChatMatch';

// Read once, when the list's code is first loaded.
const INSET = Dimensions.get('window').width * 0.03;
/**
 * The window less an inset on both sides, which centres the spinner: a window 400 wide gives an
 * inset of 12 and a spinner item of 376.
 */
const SPINNER_WIDTH = Dimensions.get('window').width - INSET * 2;
const LOADING = 'loading';

type Item = MatchEntry | typeof LOADING;

export type MatchListRef = FlashListRef<Item>;

export interface NewMatchesRowProps {
  flastListRef: RefObject<MatchListRef | null>;
}

/** The heading and the horizontal row of new matches, paged from the server. */
export const NewMatchesRow = memo(function NewMatchesRow({ flastListRef }: NewMatchesRowProps) {
  const dispatch = useAppDispatch();
  const matches = useAppSelector((state) => state.match.matches, shallowEqual);
  const noMoreMatches = useAppSelector((state) => state.match.noMoreMatches);
  const requestCount = useAppSelector((state) => state.match.requestCount);
  const muteEnd = useAppSelector((state) => state.chat.expiredTimestampMs);

  // The profile id that was first at the last run, null until a match has been seen, so the first
  // load does not scroll.
  const firstId = useRef<string | null>(null);
  useEffect(() => {
    const first = matches[0]?.profile.profileId;
    // An empty list leaves the remembered id alone. If the list is emptied and refilled with
    // another first match, that still counts as a change.
    if (!first) return;
    if (firstId.current !== null && firstId.current !== first)
      flastListRef.current?.scrollToOffset({ offset: 0, animated: true });
    firstId.current = first;
  }, [flastListRef, matches]);

  // This return must stay below the hooks above, since React needs the same hooks on every render.
  // With null or false the row goes on to the spinner instead.
  if (!matches.length && noMoreMatches === true)
    return requestCount > 0 ? (
      <NoMatchesView requestCount={requestCount} />
    ) : (
      <NoMatchesAndRequestsView />
    );

  const muted = muteEnd > nowUnixSecond();
  // The spinner item keeps the list mounted while there are no matches, so the shared ref is set
  // and a re-tap can still scroll the vertical list.
  const data: Item[] = matches.length ? matches : [LOADING];
  return (
    <View testID="new-matches" style={styles.block}>
      <RoundedMplusText style={sectionTitle.text}>messages_new_matches_title</RoundedMplusText>
      <View style={styles.list}>
        <FlashList
          ref={flastListRef}
          testID="new-matches-list"
          horizontal
          showsHorizontalScrollIndicator={false}
          data={data}
          extraData={muted}
          keyExtractor={(item) => (item === LOADING ? LOADING : (item.profile.profileId ?? ''))}
          renderItem={({ item }) =>
            item === LOADING ? (
              <View testID="new-matches-loading" style={styles.spinner}>
                <ActivityIndicator color={colors.mutedText} />
              </View>
            ) : (
              <ChatMatch data={item} muted={muted} />
            )
          }
          contentContainerStyle={styles.content}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            // Strictly false: null means no page has come yet and true means the last one has, and
            // neither may ask for another. The false argument marks this as a further page, where
            // a refresh passes true.
            if (noMoreMatches === false) dispatch(MatchCreators.getMatchesV2(false));
          }}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    height: NEW_MATCH_FLAT_LIST_HEIGHT,
    marginTop: MATCH_CHAT_TAB_FLAT_LIST_PADDING_TOP,
    marginBottom: NEW_MATCH_FLAT_LIST_MARGIN_BOTTOM,
  },
  list: { height: MATCH_CARD_HEIGHT, marginTop: 10 },
  content: { paddingLeft: INSET },
  spinner: {
    width: SPINNER_WIDTH,
    height: MATCH_CARD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
