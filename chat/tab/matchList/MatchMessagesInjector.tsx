/*
 * Shows the match tab as one vertical list: the row of new matches, a heading or hint, then the
 * conversations. DialogListBuilder subscribes to the live queries, merges each delivery into the
 * entries it kept and hands them to DataList, which adds the two leading rows and opens a
 * conversation requested by a push. MatchDialogFlatList draws the result. Beside it DataWatcher
 * renders nothing but loads matches on activation and scrolls on a re-tap, reaching both lists
 * through refs owned by the top component.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { Creators as BootCreators } from '@/app/boot/actions';
import { nowUnixSecond } from '@/app/hooks/time';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { constructConversationId, useDatabase } from '@/chatdata/database';
import { Creators as MatchCreators } from '@/discovery/match/actions';
import { colors } from '@/ui/colors';
import { RoundedMplusText } from '@/ui/text';

import { openConvoChatRoom } from '../rooms';
import { DialogItem } from '../rows/DialogItem';
import { chatTabSettings } from '../settings';
import {
  buildDialogEntries,
  mergeDialogEntries,
  observeDialogSources,
  type DialogEntry,
} from './dialogEntries';
import { NoDialogsView, NoMatchesAndDialogsView } from './EmptyViews';
import { NewMatchesRow, type MatchListRef } from './NewMatchesRow';
import { sectionTitle } from './styles';

/**
 * These two strings stand in the data next to the entries. Each doubles as its row's key and item
 * type, so they must differ from each other and from any conversation id.
 */
const MATCH_ROW = 'MatchList';
const DIALOGS_TEXT = 'DialogsText';
type Row = typeof MATCH_ROW | typeof DIALOGS_TEXT | DialogEntry;
type VerticalRef = RefObject<FlashListRef<Row> | null>;
type HorizontalRef = RefObject<MatchListRef | null>;

export interface ListRefs {
  verticalFlastListRef: VerticalRef;
  horizontalFlastListRef: HorizontalRef;
}

export interface MatchMessagesInjectorProps {
  isActive: boolean;
  sameTabTapCount?: number;
}

/** The match sub-tab: the refresh and re-tap watcher beside the live list. */
export const MatchMessagesInjector = memo(function MatchMessagesInjector({
  isActive,
  sameTabTapCount = 0,
}: MatchMessagesInjectorProps) {
  // The refs are created here because siblings share them: the list side fills them and the
  // watcher reads them. Each is null while its list is not mounted.
  const verticalFlastListRef: VerticalRef = useRef(null);
  const horizontalFlastListRef: HorizontalRef = useRef(null);
  const profileId = useAppSelector((state) => state.auth.profileId) ?? '';
  return (
    <View testID="match-list" style={styles.page}>
      <DataWatcher
        isActive={isActive}
        sameTabTapCount={sameTabTapCount}
        verticalFlastListRef={verticalFlastListRef}
        horizontalFlastListRef={horizontalFlastListRef}
      />
      <DialogListBuilder
        profileId={profileId}
        verticalFlastListRef={verticalFlastListRef}
        horizontalFlastListRef={horizontalFlastListRef}
      />
    </View>
  );
});

/** Loads the matches when the list turns active (at most once per configured span) and scrolls on a re-tap. */
export function DataWatcher({
  isActive,
  sameTabTapCount,
  verticalFlastListRef,
  horizontalFlastListRef,
}: ListRefs & { isActive: boolean; sameTabTapCount: number }) {
  const dispatch = useAppDispatch();
  // Unix seconds of the last load by this watcher. The 0 lets the first activation through, and a
  // ref is enough since nothing drawn depends on it.
  const lastRefresh = useRef(0);

  useEffect(() => {
    if (!isActive) return;
    const now = nowUnixSecond();
    // Skips the load until more than the span has passed. With a span of 300 and a refresh at
    // 1000, an activation at 1300 is skipped (1300 - 300 = 1000) and one at 1301 loads.
    if (now - chatTabSettings.number('REFRESH_CHAT_PAGE_LAST_OPEN_SECS') <= lastRefresh.current)
      return;
    lastRefresh.current = now;
    dispatch(MatchCreators.getMatchesV2(true));
    dispatch(MatchCreators.getRequestCount());
  }, [dispatch, isActive]);

  // The re-tap effect reads activity from this ref instead of depending on isActive; otherwise
  // merely returning to the tab with a tap count above 0 would scroll the lists. The effect that
  // updates it has no dependency list and is declared before the re-tap effect, so within one
  // commit the value is already current.
  const active = useRef(isActive);
  useEffect(() => {
    active.current = isActive;
  });
  useEffect(() => {
    // A count of 0 means no re-tap yet, which keeps the first run after mounting from scrolling.
    if (!active.current || sameTabTapCount <= 0) return;
    const vertical = verticalFlastListRef.current;
    const horizontal = horizontalFlastListRef.current;
    // An empty view in place of a list: nothing to scroll.
    if (!vertical || !horizontal) return;
    horizontal.scrollToOffset({ offset: 0, animated: true });
    vertical.scrollToOffset({ offset: 0, animated: true });
  }, [sameTabTapCount, verticalFlastListRef, horizontalFlastListRef]);

  return null;
}

/** Builds the conversation entries from the three live queries, set up once with the id of the mount. */
export function DialogListBuilder({
  profileId,
  verticalFlastListRef,
  horizontalFlastListRef,
}: ListRefs & { profileId: string }) {
  const database = useDatabase();
  const [me] = useState(profileId);
  const [dataList, setDataList] = useState<DialogEntry[]>([]);
  // Holds the result of the last merge, so the subscription callback can build on it without the
  // effect depending on dataList and subscribing again after each delivery.
  const retained = useRef<DialogEntry[]>([]);
  useEffect(() => {
    const subscription = observeDialogSources(database, me).subscribe(
      ({ dialogs, profiles, images }) => {
        // Merging, rather than taking the built entries as they are, keeps the same object for an
        // unchanged conversation.
        retained.current = mergeDialogEntries(
          retained.current,
          buildDialogEntries(dialogs, profiles, images, me),
        );
        setDataList(retained.current);
      },
    );
    return () => subscription.unsubscribe();
  }, [database, me]);

  // noMoreMatches must be exactly true: null (no page loaded yet) and false (more pages to come)
  // both keep the list on screen, so the empty view does not flash before the first answer.
  const wholeEmpty = useAppSelector(
    (state) =>
      state.match.matches.length === 0 &&
      state.match.noMoreMatches === true &&
      !state.match.requestCount,
  );
  // dataList also starts empty, before the first delivery. Conversations that arrive later replace
  // the empty view with the list.
  if (wholeEmpty && dataList.length === 0) return <NoMatchesAndDialogsView />;
  return (
    <DataList
      dataList={dataList}
      verticalFlastListRef={verticalFlastListRef}
      horizontalFlastListRef={horizontalFlastListRef}
    />
  );
}

/** The rows of the list, and the pending conversation a push asked to open. */
export function DataList({
  dataList,
  verticalFlastListRef,
  horizontalFlastListRef,
}: ListRefs & { dataList: DialogEntry[] }) {
  const dispatch = useAppDispatch();
  const initConvo = useAppSelector((state) => state.boot.initConvo, shallowEqual);
  const me = useAppSelector((state) => state.auth.profileId) ?? '';
  const rows = useRowsOf(dataList);

  // The request can arrive before the conversation is stored, so the effect also depends on
  // dataList and tries again with each new list. Clearing the request after opening is what stops
  // later lists from opening the room again.
  useEffect(() => {
    if (!initConvo?.targetProfileId) return;
    const conversationId = constructConversationId(initConvo.targetProfileId, me);
    if (!dataList.some((entry) => entry.conversationId === conversationId)) return;
    openConvoChatRoom(conversationId);
    dispatch(BootCreators.updateInitConvo(null));
  }, [dataList, dispatch, initConvo, me]);

  return (
    <MatchDialogFlatList
      conversations={rows}
      hasConvo={dataList.length > 0}
      verticalFlastListRef={verticalFlastListRef}
      horizontalFlastListRef={horizontalFlastListRef}
    />
  );
}

/**
 * Gives the same rows array back for as long as dataList is the same array, so a render for
 * another reason does not hand the list new data.
 */
function useRowsOf(dataList: DialogEntry[]): Row[] {
  const [kept, setKept] = useState<{ source: DialogEntry[]; rows: Row[] }>(() => ({
    source: dataList,
    rows: [MATCH_ROW, DIALOGS_TEXT, ...dataList],
  }));
  // Setting state during render makes React render this component again at once with the new rows,
  // without first committing the old ones. The stored source then equals dataList, so the update
  // does not loop.
  if (kept.source !== dataList) {
    const next = { source: dataList, rows: [MATCH_ROW, DIALOGS_TEXT, ...dataList] as Row[] };
    setKept(next);
    return next.rows;
  }
  return kept.rows;
}

const keyOf = (row: Row) => (typeof row === 'string' ? row : row.conversationId);
/**
 * FlashList reuses views among items of one type, so the match row, the heading and the dialogs
 * each get their own.
 */
const typeOf = (row: Row) => (typeof row === 'string' ? row : 'dialog');

/** The vertical list: the new-matches row, the heading, then one row per conversation. */
export function MatchDialogFlatList({
  conversations,
  hasConvo,
  verticalFlastListRef,
  horizontalFlastListRef,
}: ListRefs & { conversations: Row[]; hasConvo: boolean }) {
  const dispatch = useAppDispatch();

  // Rows draw as they enter the window; a dialog row redraws only when its entry changes.
  const renderItem = useCallback(
    ({ item }: { item: Row }) => {
      if (item === MATCH_ROW) return <NewMatchesRow flastListRef={horizontalFlastListRef} />;
      // The second row is always in the data; without conversations it shows the hint in place of
      // the heading. That is why hasConvo is both a dependency here and the list's extraData.
      if (item === DIALOGS_TEXT)
        return hasConvo ? (
          <RoundedMplusText testID="dialogs-title" style={[sectionTitle.text, styles.dialogsTitle]}>
            messages_dialogs_title
          </RoundedMplusText>
        ) : (
          <NoDialogsView />
        );
      return <DialogItem item={item} />;
    },
    [hasConvo, horizontalFlastListRef],
  );

  // A pull reloads matches whatever the configured span, and it does not move the watcher's last
  // refresh time. The request count is not asked for here.
  const refresh = () => {
    dispatch(MatchCreators.getMatchesV2(true));
    verticalFlastListRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  return (
    <FlashList
      ref={verticalFlastListRef}
      testID="dialog-list"
      style={styles.page}
      data={conversations}
      extraData={hasConvo}
      keyExtractor={keyOf}
      getItemType={typeOf}
      renderItem={renderItem}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={refresh}
          {...(Platform.OS === 'android'
            ? { colors: ['transparent'], progressBackgroundColor: 'transparent' }
            : {})}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  dialogsTitle: { marginBottom: 4 },
});
