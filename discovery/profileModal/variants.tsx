/*
 * Holds the bodies the profile overlay can show: a photo, the own profile, a themed card, a chat
 * partner and the received likes. Previews draw a copy of the profile, so marking photos for
 * preview leaves the route's object untouched. The theme button closes the modal, opens the gift
 * route or starts a purchase, depending on its kind. In the received likes, the pager writes its
 * position to a ref, and the answer buttons read that ref through callbacks when pressed. Store
 * data comes from selectors where it must redraw and from `store.getState()` where only the moment
 * of a press matters.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListViewToken,
} from 'react-native';
import { useStore } from 'react-redux';

import { useProfileMatchCardHeight } from '@/app/hooks/useProfileMatchCardHeight';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/rootReducer';
import { getConversationId } from '@/app/utils/identifiers';
import { getImageUrl } from '@/app/utils/media';
import { deepEqual } from '@/discovery/components/card/deepEqual';
import ProfileMatchCard from '@/discovery/components/card/ProfileMatchCard';
import type { CardRecord } from '@/discovery/components/card/types';
import { Creators as MatchCreators } from '@/discovery/match/actions';
import { translate } from '@/i18n';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import { Creators as DecoCreators } from '@/rewards/cardDeco/actions';
import { colors } from '@/ui/colors';
import { GemIcon } from '@/ui/icons';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

import {
  PreviewThemeButtonType,
  showsPrice,
  themeButtonKind,
  type ViewSetting,
} from './buttonKinds';
import { previewProfileCopy } from './previewCopies';

/** A theme applied by the reward or gift button closes the modal this long after. */
export const APPLIED_CLOSE_MS = 500;
/**
 * Joined with the numeric reason to form a text key: reason 3 gives `photo_rejected_reason_3`.
 */
const REASON_PREFIX = 'photo_rejected_reason_';

/**
 * All fields are optional because the overlay passes `{}` when the route carries no photo; then
 * neither badge nor reason is drawn.
 */
interface Photo {
  imageId?: string;
  status?: string;
  reason?: number;
}

/** One photo of the own grid; a rejected one with its badge and, when the tables know it, the reason. */
export function PreviewImageModal({ photo }: { photo: Photo }) {
  const height = useProfileMatchCardHeight();
  const { width } = useWindowDimensions();
  // Roughly the strip left on each side of the 90% wide photo. A 400 wide window gives 20, so the
  // badge starts at 32 and the reason text is indented by 20.
  const inset = width * 0.05;
  const rejected = photo.status === 'rejected';
  // A missing reason, 0 and -1 all mean there is no key to look up. The next step relies on
  // `translate` handing back the key itself when it has no text for it.
  const reasonKey = photo.reason && photo.reason !== -1 ? `${REASON_PREFIX}${photo.reason}` : null;
  // A reason the tables do not hold shows nothing rather than its bare key.
  const reason = reasonKey && translate(reasonKey) !== reasonKey ? reasonKey : null;
  // The reason needs both a rejected status and a known key, so a leftover reason on a photo with
  // another status stays hidden.
  return (
    <View>
      <View style={[styles.imageBox, { height }]}>
        <Image
          testID="preview-photo"
          source={{ uri: getImageUrl(String(photo.imageId), 'l') }}
          style={[styles.photo, { width: '90%', height }]}
        />
        {rejected ? (
          <View style={[styles.rejected, { left: inset + 12 }]} testID="photo-rejected">
            <RoundedMplusText style={styles.rejectedText}>
              profile_photo_status_rejected
            </RoundedMplusText>
          </View>
        ) : null}
      </View>
      {rejected && reason ? (
        <RoundedMplusText
          style={[styles.reason, { marginHorizontal: inset }]}
          testID="photo-reason"
        >
          {reason}
        </RoundedMplusText>
      ) : null}
    </View>
  );
}

/** The own profile as others see it, with every photo. */
export function PreviewProfileModal({ profile }: { profile: CardRecord }) {
  // Memoised because the copy is a deep clone; a redraw with the same profile object hands the
  // card the same copy.
  const copy = useMemo(() => previewProfileCopy(profile), [profile]);
  return <ProfileMatchCard profile={copy} />;
}

/** A profile drawn in a theme, with the theme's button under it. */
export function PreviewCardThemeProfileModal({
  profile,
  useButtonState,
}: {
  profile: CardRecord & { viewSetting?: ViewSetting };
  /**
   * Despite its name this is no hook but a plain state pair owned by the overlay, so it can be
   * destructured like any other prop.
   */
  useButtonState: [boolean, (applied: boolean) => void];
}) {
  const [applied, setApplied] = useButtonState;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The store itself is taken so that `onPress` can read the newest balance and theme without
  // redrawing this component on each change of them.
  const store = useStore<RootState>();
  const ownId = useAppSelector((state) => state.auth.profileId);
  // The own profile gets every photo marked for preview, any other profile a plain deep copy. The
  // check that `profileId` is set keeps two missing ids from counting as a match, since `undefined
  // === undefined` would be true.
  const copy = useMemo(() => {
    if (profile.profileId && profile.profileId === ownId) return previewProfileCopy(profile);
    return structuredClone(profile) as CardRecord;
  }, [profile, ownId]);
  const setting = profile.viewSetting ?? {};
  const kind = themeButtonKind(setting);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels the pending close on unmount. If the backdrop is tapped within the 500 ms, the modal
  // is already gone, and a late `goBack` would leave one more screen. `void` makes the cleanup
  // return nothing.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  // Branches on the kind: reward and send-gift return early, while a gem price and a free theme
  // both go on to the purchase at the end.
  const onPress = () => {
    const themeId = String(setting.cardThemeId ?? '');
    // `CHAT_GIFT` has the same string value as `REWARD`, so a chat gift takes this branch too.
    if (kind === PreviewThemeButtonType.REWARD) {
      // Disables the button at once, so a second tap cannot start a second timer, and switches the
      // label to the applied text with its check mark until the modal closes.
      setApplied(true);
      timer.current = setTimeout(() => navigation.goBack(), APPLIED_CLOSE_MS);
      // Skips the update when the profile already wears this theme; the applied label and the
      // delayed close happen either way.
      if (store.getState().profile.profileCardThemeId !== themeId)
        dispatch(ProfileCreators.updateProfileCardDeco(themeId));
      return;
    }
    if (kind === PreviewThemeButtonType.SEND_GIFT) {
      // Closes the preview before the gift route opens, so going back from there does not return
      // to this modal. It also runs before the balance check, so a short balance still closes the
      // preview.
      navigation.goBack();
      // A missing price counts as 0, which no balance of 0 or more falls short of.
      const price = Number(setting.price ?? 0);
      const state = store.getState();
      // A balance not loaded yet leaves the decision to the server, which refuses when short.
      const { coin } = state.profile;
      // With 50 coins and a price of 100 the press ends here; with exactly 100 coins it goes on,
      // as only a smaller balance stops it.
      if (typeof coin === 'number' && coin < price) return;
      navigation.navigate('SendCardThemeModal', {
        targetProfile: profile,
        selectedItem: { point: price, id: themeId },
        conversationId: getConversationId([
          String(profile.profileId),
          String(state.profile.profileId),
        ]),
      });
      return;
    }
    dispatch(DecoCreators.purchaseDeco(themeId, true));
  };

  // A bought theme shows the card without a button. Otherwise the label follows the kind, and the
  // grey colour and the disabled state both follow `applied`.
  return (
    <View>
      <ProfileMatchCard profile={copy} />
      {setting.bought ? null : (
        <Pressable
          accessibilityRole="button"
          testID="theme-button"
          disabled={applied}
          onPress={onPress}
          style={[
            styles.themeButton,
            { backgroundColor: applied ? colors.buttonGrey : colors.primaryButton },
          ]}
        >
          {kind === PreviewThemeButtonType.FREE ? (
            <>
              <GemIcon size={20} />
              <RoundedMplusText style={styles.themeText}>tag_free</RoundedMplusText>
            </>
          ) : null}
          {showsPrice(kind) ? (
            <>
              <GemIcon size={20} />
              <UserFilledText style={styles.themeText}>
                {String(setting.price ?? '')}
              </UserFilledText>
            </>
          ) : null}
          {kind === PreviewThemeButtonType.REWARD ? (
            applied ? (
              <>
                <RoundedMplusText style={styles.themeText}>
                  cardtheme_gift_profile_applied
                </RoundedMplusText>
                <View style={styles.check}>
                  <UserFilledText style={styles.checkMark}>✓</UserFilledText>
                </View>
              </>
            ) : (
              <RoundedMplusText style={styles.themeText}>
                cardtheme_gift_profile_apply_style
              </RoundedMplusText>
            )
          ) : null}
        </Pressable>
      )}
    </View>
  );
}

/** A chat partner's card. */
export function SingleProfileModal({ profile }: { profile: CardRecord }) {
  // Keyed by profile id, so another profile mounts a new card instead of inheriting the state of
  // the previous one.
  return <ProfileMatchCard key={String(profile.profileId)} profile={profile} />;
}

/** Decline and accept under a received like; the last one answered closes the modal. */
export function MatchBtn({
  getProfile,
  isLastProfile,
}: {
  /**
   * Both props are functions rather than values: a swipe changes only a ref and causes no redraw,
   * so a value passed at render time could be out of date when a button is pressed.
   */
  getProfile: () => CardRecord | undefined;
  isLastProfile: () => boolean;
}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Reads the profile at press time and does nothing when there is none or it has no id. The
  // answer is dispatched first, then the modal closes if this was the last card.
  const answer = (accept: boolean) => {
    const profileId = getProfile()?.profileId;
    if (!profileId) return;
    dispatch(
      accept ? MatchCreators.acceptRequest(profileId) : MatchCreators.declineRequest(profileId),
    );
    if (isLastProfile()) navigation.goBack();
  };
  return (
    <View style={styles.matchButtons}>
      <Pressable
        accessibilityRole="button"
        testID="request-decline"
        onPress={() => answer(false)}
        style={[styles.answer, styles.decline]}
      >
        <RoundedMplusText style={styles.declineText}>events_item_button_decline</RoundedMplusText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="request-accept"
        onPress={() => answer(true)}
        style={[styles.answer, styles.accept]}
      >
        <RoundedMplusText style={styles.acceptText}>events_item_button_accept</RoundedMplusText>
      </Pressable>
    </View>
  );
}

/**
 * Kept outside the component because FlatList does not accept a changed viewability config after
 * mounting. At 95 percent, a 384 wide card must show about 365 before it counts, so halfway
 * through a swipe neither neighbour does.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 95 };

/** The received likes, one card at a time or as a pager, with the answer buttons. */
export function MultipleProfileModal({
  type,
  profileId,
  slidable,
}: {
  type: string;
  profileId?: string;
  slidable?: boolean;
}) {
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  // While `deepEqual` reports no difference, the selector keeps the old array, so `profiles` and
  // the list data keep their identity as well.
  const requests = useAppSelector((state) => state.match.requests, deepEqual);
  const profiles = useMemo(() => requests.map((entry) => entry.profile as CardRecord), [requests]);
  // Worked out once at mount, so later changes of the list do not move the start. A profile at
  // index 2 gives 2; an absent one gives -1, raised to 0 to stay a valid index.
  const [startIndex] = useState(() =>
    Math.max(
      profiles.findIndex((entry) => entry.profileId === profileId),
      0,
    ),
  );
  // Needed next to `startIndex`, where 0 can mean either the first card or no match.
  const [found] = useState(() => profiles.some((entry) => entry.profileId === profileId));
  // A ref rather than state, so that settling on another card does not redraw the pager.
  const current = useRef(startIndex);
  // Mirrors the newest list for the viewability callback, which must keep its identity and would
  // otherwise see only the list of the first render.
  const shown = useRef(profiles);
  useEffect(() => {
    shown.current = profiles;
  }, [profiles]);
  // Takes off the overlay's margin of 8 on each side: 400 gives 384. Cards and `getItemLayout`
  // must use the same width, as the list opens at an index by offset; index 2 starts at 768.
  const pageWidth = width - 16;

  // Memoised because FlatList throws when this handler changes after mounting. That is why it
  // reads the list through `shown` and not through `profiles`.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ListViewToken[] }) => {
      const first = viewableItems[0];
      // No card qualifies in the middle of a swipe, and the last index then stays in force. The
      // explicit null checks are needed because index 0 is valid.
      if (!first || first.index === null || first.index === undefined) return;
      // Recorded before the end check. With 3 likes, index 2 equals `3 - 1` and asks for more.
      current.current = first.index;
      if (first.index === shown.current.length - 1)
        dispatch(MatchCreators.getRequestsV2(undefined));
    },
    [dispatch],
  );

  // Without the opened profile among the received likes, only the backdrop shows.
  const entry = profiles[Math.min(startIndex, profiles.length - 1)];
  // The index above is capped for a list that has shrunk: start 2 with two likes left gives entry
  // 1. An empty list gives index -1, hence no entry and nothing drawn.
  if (!found || !entry) return null;
  const getProfile = () => shown.current[current.current];
  // A modal opened with `notification_request` closes after any answer; otherwise it closes only
  // when the current index is the last one, such as 2 of 3 likes.
  const isLastProfile = () =>
    type === 'notification_request' || current.current === shown.current.length - 1;

  // The pager is used only when `slidable` is set; otherwise a single card stands above the same
  // answer buttons.
  return (
    <View>
      {slidable ? (
        <FlatList
          testID="request-pager"
          horizontal
          pagingEnabled
          data={profiles}
          keyExtractor={(item) => String(item.profileId)}
          renderItem={({ item }) => (
            <ProfileMatchCard profile={item} style={{ width: pageWidth }} />
          )}
          getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          initialScrollIndex={startIndex}
          initialNumToRender={1}
          maxToRenderPerBatch={3}
          windowSize={5}
          removeClippedSubviews
          decelerationRate={0.9999}
          showsHorizontalScrollIndicator={false}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
        />
      ) : (
        <ProfileMatchCard profile={entry} />
      )}
      <MatchBtn getProfile={getProfile} isLastProfile={isLastProfile} />
    </View>
  );
}

/**
 * The photo's size, the badge's left edge and the theme button's colour are missing here because
 * they are set at render time from the window or the state.
 */
const styles = StyleSheet.create({
  imageBox: { width: '100%', alignItems: 'center' },
  photo: { borderRadius: 10 },
  rejected: {
    position: 'absolute',
    bottom: 12,
    backgroundColor: colors.alertRed,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  rejectedText: { color: colors.white, fontSize: 13, fontWeight: '700' },
  reason: { marginTop: 12, color: colors.white, fontSize: 14 },
  themeButton: {
    height: 48,
    marginTop: 12,
    marginHorizontal: 8,
    borderRadius: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 6,
  },
  themeText: { color: colors.white, fontSize: 16, fontWeight: '700' },
  check: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkMark: { fontSize: 12, color: colors.buttonGrey, fontWeight: '700' },
  matchButtons: { flexDirection: 'row', columnGap: 12, marginTop: 12, marginHorizontal: 8 },
  answer: { flex: 1, height: 48, borderRadius: 45, alignItems: 'center', justifyContent: 'center' },
  decline: { backgroundColor: colors.white },
  accept: { backgroundColor: colors.primaryButton },
  declineText: { fontSize: 16, fontWeight: '700', color: colors.mutedText },
  acceptText: { fontSize: 16, fontWeight: '700', color: colors.white },
});
