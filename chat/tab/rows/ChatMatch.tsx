/*
 * Draws the card of one new match and works out what a tap hands to the chat room. The match entry
 * supplies the profile, both relations and the match time, the store adds the user's own id, and
 * the room's parameters are put together from these when the card is tapped. The Snapchat button
 * takes another path: its press goes through the interstitial handler, which holds the account
 * opener as its callback. Nothing is kept in local state, so the card follows its props and the
 * stored id.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NEW_MATCH_FLAT_LIST_HEIGHT } from '@/app/constants/layout';
import { navigate } from '@/app/navigation';
import { useAppSelector } from '@/app/store/hooks';
import { getImageUrl } from '@/app/utils/media';
import { testID } from '@/app/utils/platform';
import { getOnSocialAccountClick } from '@/app/utils/socialAccounts';
import { constructConversationId } from '@/chatdata/database';
import type { MatchEntry } from '@/discovery/match/actions';
import { useShowInterstitialHandler } from '@/engagement/ads';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

import { openMatchedChatRoom } from '../rooms';
import { chatTabSettings } from '../settings';
import { SnapchatMark, SuperLikeMark } from './drawings';

/**
 * The card style adds a right margin of 12, so a card takes 104 + 12 = 116 across the list.
 */
export const MATCH_CARD_WIDTH = 104;
/** The row's height less its heading. */
export const MATCH_CARD_HEIGHT = NEW_MATCH_FLAT_LIST_HEIGHT - 30;
const SUPERLIKE = 'superlike';

/** Who received a super like in this match: "both", the partner, the user, or nobody. */
export function superlikeReceiverOf(
  entry: Pick<MatchEntry, 'relation' | 'revRelation'>,
  partnerId: string,
  me: string,
): string | null {
  const given = entry.relation === SUPERLIKE;
  const received = entry.revRelation === SUPERLIKE;
  // The double case has to come first, because each single test below also holds for it: two super
  // likes would otherwise come out as partnerId.
  if (given && received) return 'both';
  if (received) return partnerId;
  if (given) return me;
  return null;
}

export interface ChatMatchProps {
  data: MatchEntry;
  /** The user's chat mute lasts: no Snapchat button. */
  muted: boolean;
}

/** The card of a new match: a tap opens the room, a long press the partner's card. */
export const ChatMatch = memo(function ChatMatch({ data, muted }: ChatMatchProps) {
  const me = useAppSelector((state) => state.auth.profileId) ?? '';
  const { profile } = data;
  const partnerId = profile.profileId ?? '';
  const imageId = profile.images?.[0]?.imageId;
  // The button needs three things at once. The setting counts by being set, so even the value
  // 'false' turns it on, and isPublicToMatched must be exactly true, so a missing account or a
  // missing field hides the button.
  const snapchat = profile.thirdPartyAccounts?.snapchat;
  const showSnap =
    chatTabSettings.isSet('SHOW_MATCH_LIST_SNAP_BUTTON') &&
    snapchat?.isPublicToMatched === true &&
    !muted;
  // Without an account this is an empty string, and the two hooks below still run, since hooks
  // must be called in the same order on every render. The button is not drawn in that case.
  const username = String(snapchat?.username ?? '');
  const openSnapchat = useMemo(() => getOnSocialAccountClick('snapchat', username), [username]);
  const playThenOpen = useShowInterstitialHandler({
    placementName: 'chat_match',
    targetProfileId: partnerId,
    callback: openSnapchat,
  });

  // matchedTime is in seconds and the room expects milliseconds: 1,700,000,000 becomes
  // 1,700,000,000,000.
  const open = () =>
    openMatchedChatRoom({
      targetProfile: profile,
      matchedAt: data.matchedTime * 1000,
      conversationId: constructConversationId(partnerId, me),
      superlikeReceiver: superlikeReceiverOf(data, partnerId, me),
    });

  // The Snapchat button is a sibling of the card's Pressable and comes after it, so it lies on top
  // and its tap does not also open the room. A profile without an image leaves the card's grey
  // background showing.
  return (
    <View testID={`new-match-${partnerId}`} style={styles.card}>
      <Pressable
        {...testID('M1')}
        style={({ pressed }) => [styles.fill, pressed && styles.pressed]}
        onPress={open}
        delayLongPress={500}
        onLongPress={() => navigate('ProfileModal', { profile, type: 'chat_match' })}
      >
        {imageId ? <Image source={{ uri: getImageUrl(imageId, 'm') }} style={styles.fill} /> : null}
        {data.isNew ? (
          <View testID={`new-match-tag-${partnerId}`} style={styles.newTag}>
            <RoundedMplusText style={styles.newText}>tag_new</RoundedMplusText>
          </View>
        ) : null}
        {data.relation === SUPERLIKE || data.revRelation === SUPERLIKE ? (
          <View style={styles.superlike}>
            <SuperLikeMark />
          </View>
        ) : null}
      </Pressable>
      {showSnap ? (
        <Pressable
          testID={`new-match-snap-${partnerId}`}
          style={styles.snap}
          hitSlop={6}
          onPress={playThenOpen}
        >
          <SnapchatMark />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The card's hidden overflow clips the photo to the rounded corners, and the tag, star and
 * Snapchat button are placed absolutely against its edges.
 */
const styles = StyleSheet.create({
  card: {
    width: MATCH_CARD_WIDTH,
    height: MATCH_CARD_HEIGHT,
    marginRight: 12,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#ECF0F2',
  },
  fill: { width: '100%', height: '100%' },
  pressed: { opacity: 0.85 },
  newTag: {
    position: 'absolute',
    top: 6,
    left: 6,
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  newText: { fontSize: 10, fontWeight: '700', color: palette.primaryColor },
  superlike: { position: 'absolute', top: 6, right: 6 },
  snap: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#FFFC00',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
