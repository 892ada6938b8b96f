/*
 * Draws the top bar of a chat room: close button, partner, and buttons for social accounts and
 * safety. The conversation status decides first: a non-active one hides who the partner is and
 * takes away the social button. Together with the match it also shapes the entries of the safety
 * sheet, which moderationEntries builds and the bar passes on through navigation. The mute state
 * comes from the same hook as the bottom bar and changes only what a press on the social button
 * does.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { navigateOnTop } from '@/app/navigation';
import { useAppDispatch } from '@/app/store/hooks';
import { getTargetProfileId } from '@/app/utils/identifiers';
import { getThumbnailUrl } from '@/app/utils/media';
import { getTimeAgo } from '@/app/utils/time';
import { isNonActiveDialog } from '@/chatdata/database';
import { t } from '@/i18n';
import type { PartnerProfile } from '@/profile/profile/types';
import { colors } from '@/ui/colors';
import { CloseIcon } from '@/ui/icons';
import { addNotification } from '@/ui/notification';
import { palette } from '@/ui/palette';
import { nameLine, VelmoText } from '@/ui/text';

import { moderationEntries } from './moderationEntries';
import { useMuted } from '../bars/bottomBars';
import { PlaceholderAvatar } from '../rows/profileCard';
import { rowLook } from '../rows/styles';

/** The partner's avatar, name and presence line. */
export const ProfileHeader = memo(function ProfileHeader({
  targetProfile,
  convoStatus,
}: {
  targetProfile: PartnerProfile;
  convoStatus?: string | null;
}) {
  // One flag governs the whole block: it swaps the name and presence line for fixed texts, drops
  // the photo and disables the avatar.
  const unknown = isNonActiveDialog(convoStatus);
  // Both an unknown partner and a profile without images end with an empty value, which selects
  // the placeholder.
  const photo = unknown || !targetProfile.images?.length ? '' : getThumbnailUrl(targetProfile);
  const lastSeen = targetProfile.lastLoggedInAt;
  // The 10 is the online limit in minutes: 599 seconds ago still gives the green dot, 600 reads as
  // "10 minutes ago". A last login of 0 or none gives no presence line.
  const presence = !unknown && lastSeen ? getTimeAgo(lastSeen, 10) : null;
  const openProfile = () => {
    // The room's keyboard is closed first, so that it does not stay open over the profile.
    Keyboard.dismiss();
    navigateOnTop('ProfileModal', { profile: targetProfile, type: 'chat_match' });
  };
  return (
    <View style={styles.profile}>
      <Pressable testID="chat-header-avatar" disabled={unknown} onPress={openProfile}>
        {photo ? (
          <Image source={{ uri: photo }} style={styles.avatar} />
        ) : (
          <PlaceholderAvatar size={36} />
        )}
      </Pressable>
      <View style={styles.names}>
        <VelmoText testID="chat-header-name" numberOfLines={1} style={[styles.name, nameLine]}>
          {unknown ? t('messages_dialog_item_unknown') : (targetProfile.snapName ?? '')}
        </VelmoText>
        {unknown ? (
          <VelmoText trans testID="chat-header-presence" style={styles.presenceGrey}>
            chatroom_deactivated_account
          </VelmoText>
        ) : presence ? (
          <View style={styles.presenceRow}>
            <VelmoText
              testID="chat-header-presence"
              style={presence.greenCircle ? styles.presenceOnline : styles.presenceGrey}
            >
              {presence.displayWithOnline}
            </VelmoText>
            {presence.greenCircle ? (
              <View testID="chat-header-online-dot" style={styles.dot} />
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Drawn as an outline on a 24 by 24 grid; the size and the view box match, so path units equal
 * layout units.
 */
function ShieldIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5z"
        fill="none"
        stroke={palette.blackTextColor}
        strokeWidth={2}
      />
    </Svg>
  );
}

function SocialIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M12 12a4 4 0 100-8 4 4 0 000 8zm-7 9a7 7 0 0114 0M19 5v6M16 8h6"
        fill="none"
        stroke={palette.blackTextColor}
        strokeWidth={2}
      />
    </Svg>
  );
}

/** The bar across the top of every chat room. */
export const ChatRoomHeader = memo(function ChatRoomHeader({
  onClosePress,
  targetProfile,
  conversationId,
  matchedAt,
  convoStatus,
  profileId,
}: {
  onClosePress: () => void;
  targetProfile: PartnerProfile;
  conversationId: string;
  matchedAt?: number | null;
  convoStatus?: string | null;
  profileId: string;
}) {
  const dispatch = useAppDispatch();
  // While a mute runs, its countdown redraws this component as it ticks. ProfileHeader is memoised
  // and skips those redraws as long as its two props stay the same.
  const { muted } = useMuted();
  const showUnknownUser = isNonActiveDialog(convoStatus);
  // A missing or zero match time means there is no match, as in an HMU conversation.
  const matched = Boolean(matchedAt);
  // Needs all three: an active partner, a match, and at least one linked account. The mute is left
  // out, so a muted user still sees the button.
  const showSocial = !showUnknownUser && matched && Boolean(targetProfile.hasAnyThirdPartyAccount);

  const onSocialPress = () => {
    // Checked on the press: a muted user gets an error notice, and the return keeps the accounts
    // view from opening.
    if (muted) {
      dispatch(
        addNotification({
          type: 'error',
          title: 'snackbar_mute_title',
          text: 'snackbar_mute_desc',
        }),
      );
      return;
    }
    navigateOnTop('ChatSocialAccountsModal', { targetProfile, profileId });
  };

  const onSafetyPress = () => {
    Keyboard.dismiss();
    // Uses `||`, so an empty profile id also falls through to the one derived from the
    // conversation id and the user's own id, and at last to an empty string.
    const targetProfileId =
      targetProfile.profileId || getTargetProfileId(conversationId, profileId) || '';
    // The entries are built at the moment of the press, so they reflect the match and status of
    // the latest drawing. They are given `dispatch` because their follow-up steps change the store
    // after the sheet has done its work.
    navigateOnTop('ProfileModerationModal', {
      targetProfileId,
      targetProfileName: targetProfile.snapName || t('messages_dialog_item_unknown'),
      buttons: moderationEntries({
        matched,
        showUnknownUser,
        targetProfileId,
        conversationId,
        dispatch,
      }),
    });
  };

  // The profile block stretches over the free width, which keeps the icons at the right edge even
  // when the social button is missing.
  return (
    <View testID="chat-header" style={styles.header}>
      <Pressable
        testID="chat-header-close"
        accessibilityLabel="Close"
        onPress={onClosePress}
        style={styles.icon}
      >
        <CloseIcon />
      </Pressable>
      <ProfileHeader targetProfile={targetProfile} convoStatus={convoStatus} />
      {showSocial ? (
        <Pressable testID="chat-header-social" onPress={onSocialPress} style={styles.icon}>
          <SocialIcon />
        </Pressable>
      ) : null}
      <Pressable testID="chat-header-safety" onPress={onSafetyPress} style={styles.icon}>
        <ShieldIcon />
      </Pressable>
    </View>
  );
});

/**
 * `names` has flex 1, which limits the name to the space left beside the avatar, so a long one is
 * held to its single line. The avatar's radius of 18 is half its 36, making it a circle.
 */
const styles = StyleSheet.create({
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineGrey,
    backgroundColor: colors.white,
  },
  icon: { padding: 8 },
  profile: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  names: { marginLeft: 8, flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold', color: palette.blackTextColor },
  presenceRow: { flexDirection: 'row', alignItems: 'center' },
  presenceOnline: { fontSize: 12, color: rowLook.onlineGreen },
  presenceGrey: { fontSize: 12, color: palette.greyTextColor },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: rowLook.onlineGreen,
    marginLeft: 4,
  },
});
