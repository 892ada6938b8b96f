/*
 * Shows the blocked profiles from the store and lets the user unblock several at once. Mounting
 * and pulling down ask for the first page, and reaching the end asks for the next one; the answers
 * arrive through the store's block state. The picked ids live in this component alone and leave it
 * in a single unblock action. Each row is told whether it is picked and reports presses by profile
 * id.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { ANIMATION_KEY } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getThumbnailUrl } from '@/app/utils/media';
import { Creators } from '@/preferences/block/actions';
import type { ProfileRecord } from '@/profile/profile/types';
import { LoadingOverlay } from '@/ui/animation/LoadingOverlay';
import { PrimaryButton } from '@/ui/buttons';
import { colors } from '@/ui/colors';
import { FullScreenModal } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { nameLine, RoundedMplusText, UserFilledText } from '@/ui/text';

/**
 * Fixes the row's height and also sizes the list's draw distance: 16 rows of 68 give 1088 points
 * prepared beyond the visible part.
 */
const ROW_HEIGHT = 68;
const AVATAR = 50;
const TEAL = palette.primaryColor;

/** The avatar of an entry whose primary photo is approved: its pictures sit under `profileImages`. */
function avatarOf(entry: ProfileRecord): string | null {
  const images = entry.profileImages;
  // A missing entry, image or status also ends here, so the row falls back to the grey
  // placeholder.
  if (images?.primaryImage?.status !== 'approved') return null;
  // An empty address becomes null, which keeps the result to two cases: a usable address or none.
  return (
    getThumbnailUrl({ thumbnail: images.thumbnail, primaryImage: images.primaryImage }, 'm') || null
  );
}

/**
 * Memoised, so a press redraws only the rows whose props changed. This works because the parent
 * passes the same onToggle each time and a plain boolean for the pick, not the whole array.
 */
const BlockListItem = memo(function BlockListItem({
  entry,
  selected,
  onToggle,
}: {
  entry: ProfileRecord;
  selected: boolean;
  onToggle: (profileId: string) => void;
}) {
  const avatar = avatarOf(entry);
  return (
    <Pressable
      testID={`block-row-${entry.profileId}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={entry.snapName ?? ''}
      style={styles.row}
      onPress={() => onToggle(entry.profileId ?? '')}
    >
      <View style={[styles.circle, selected && styles.circleSelected]} />
      {avatar ? (
        <Image
          source={{ uri: avatar }}
          style={styles.avatar}
          testID={`block-avatar-${entry.profileId}`}
        />
      ) : (
        <View
          style={[styles.avatar, styles.placeholder]}
          testID={`block-placeholder-${entry.profileId}`}
        />
      )}
      <UserFilledText numberOfLines={1} ellipsizeMode="tail" style={[styles.name, nameLine]}>
        {entry.snapName ?? ''}
      </UserFilledText>
    </Pressable>
  );
});

/** The blocked profiles, loaded in pages; several may be unblocked at once. */
export default function BlockList() {
  const dispatch = useAppDispatch();
  const { blockList, noMoreBlocks } = useAppSelector((state) => state.block);
  // The flag may be missing from the animation state; Boolean turns that into false for the
  // refresh control.
  const refreshing = useAppSelector((state) =>
    Boolean(state.animation[ANIMATION_KEY.BLOCK_FLAT_LIST_REFRESH]),
  );
  // Ids in the order they were picked, which is also the order sent. The list gets this array as
  // extraData, because its data does not change on a press and the rows would otherwise keep their
  // old marks.
  const [selected, setSelected] = useState<string[]>([]);
  // Holds the very array that was on screen when more was asked for. The footer compares it by
  // reference with the current list, so the spinner goes once the store supplies a new array; one
  // changed in place would keep it showing.
  const [loadingMoreFor, setLoadingMoreFor] = useState<ProfileRecord[] | null>(null);

  useEffect(() => {
    // Asks to replace the list rather than add to it, and to show loading.
    dispatch(Creators.getBlocks(true, true));
  }, [dispatch]);

  // Keeps one identity for the life of the screen, which the memoised rows depend on. The updater
  // form makes the empty dependency list correct, as it never reads an old selection: p2 pressed
  // on [p3, p2, p1] gives [p3, p1], and pressed again gives [p3, p1, p2].
  const toggle = useCallback(
    (profileId: string) =>
      setSelected((current) =>
        current.includes(profileId)
          ? current.filter((id) => id !== profileId)
          : [...current, profileId],
      ),
    [],
  );
  const reload = () => {
    dispatch(Creators.getBlocks(true, true));
  };
  const loadMore = () => {
    // An empty list has no end to continue from, and its first page is already requested on mount.
    // After the last page there is nothing more to ask for.
    if (blockList.length === 0 || noMoreBlocks) return;
    // The small spinner stays until the list changes.
    setLoadingMoreFor(blockList);
    // Both flags are false: the page is added to the list, and the footer spinner stands in for
    // the overlay.
    dispatch(Creators.getBlocks(false, false));
  };
  const unblock = () => {
    dispatch(Creators.unblock(selected));
    // Emptied at once, without waiting for the outcome, which also disables the button against a
    // second press.
    setSelected([]);
  };

  // Both conditions are needed: before the first answer the list is empty too, and without
  // noMoreBlocks the screen would claim there are no users while still loading.
  const empty = blockList.length === 0 && noMoreBlocks;
  return (
    <FullScreenModal slideFromRight iconType="back" title="block_list_title" disableScroll>
      {empty ? (
        <View style={styles.empty}>
          <RoundedMplusText testID="block-list-empty" style={styles.emptyText}>
            block_list_no_users
          </RoundedMplusText>
        </View>
      ) : (
        <View style={styles.body}>
          <FlashList
            testID="block-list"
            data={blockList}
            keyExtractor={(entry, index) => entry.profileId ?? `row-${index}`}
            extraData={selected}
            renderItem={({ item }) => (
              <BlockListItem
                entry={item}
                selected={selected.includes(item.profileId ?? '')}
                onToggle={toggle}
              />
            )}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
            onEndReached={loadMore}
            onEndReachedThreshold={0.5}
            drawDistance={ROW_HEIGHT * 16}
            ListFooterComponent={
              loadingMoreFor === blockList ? (
                <ActivityIndicator testID="block-list-more" style={styles.more} />
              ) : null
            }
          />
          <View style={styles.footer}>
            <PrimaryButton
              text="block_list_unblock"
              onPress={unblock}
              disabled={selected.length === 0}
              buttonBackgroundColor={selected.length === 0 ? colors.mutedText : undefined}
            />
          </View>
        </View>
      )}
      <LoadingOverlay listenKey={ANIMATION_KEY.GENERAL_LOADING_OVERLAY} />
    </FullScreenModal>
  );
}

/**
 * The avatar style also sizes the placeholder, so names line up whether or not a picture is shown.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.lineGrey,
    marginRight: 12,
  },
  circleSelected: { backgroundColor: TEAL, borderColor: TEAL },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginRight: 12 },
  placeholder: { backgroundColor: colors.paleGrey },
  name: { flex: 1, fontSize: 16, color: palette.blackTextColor },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: palette.greyTextColor },
  more: { marginVertical: 12 },
  footer: { padding: 16 },
});
