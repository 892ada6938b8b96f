/*
 * Draws the profile card shared by the opening rows: a pressable photo, the name with age, and two
 * lines of text from the caller. The photo has three looks: a gradient ring with a star badge for
 * a superlike, a plain picture, or a grey disc. Text lines may come as strings, which are
 * translated here, or as ready nodes, which are placed as they are.
 */
import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { navigateOnTop } from '@/app/navigation';
import { getThumbnailUrl } from '@/app/utils/media';
import { getTimeAgo } from '@/app/utils/time';
import { isolated, translate } from '@/i18n';
import type { PartnerProfile } from '@/profile/profile/types';
import { colors } from '@/ui/colors';
import { Gradient } from '@/ui/gradient';
import { palette } from '@/ui/palette';
import { composedLine, VelmoText } from '@/ui/text';

import { rowLook } from './styles';

/**
 * Coordinates belong to the 32 by 32 viewBox of the badge, so another size scales the star without
 * a change here. The points run from 3.3 to 28.8 across, which leaves room for half of the 3 unit
 * outline on either side.
 */
const STAR = 'M16 2.5l3.9 8.2 8.9 1.1-6.5 6.1 1.7 8.8L16 22.4l-7.9 4.3 1.7-8.8-6.5-6.1 8.9-1.1z';

/** A blue star outlined in white. */
export function SuperlikeBadgeIcon({ size = 32 }: { size?: number }) {
  // The fill finds the gradient through its id, so the id and the url(#superlikeStar) reference
  // have to change together.
  return (
    <Svg testID="superlike-badge" width={size} height={size} viewBox="0 0 32 32">
      <Defs>
        <LinearGradient id="superlikeStar" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.superlikeFrom} />
          <Stop offset="1" stopColor={colors.superlikeTo} />
        </LinearGradient>
      </Defs>
      <Path d={STAR} fill="url(#superlikeStar)" stroke={colors.white} strokeWidth={3} />
    </Svg>
  );
}

/** A grey disc in place of a missing photo. */
export function PlaceholderAvatar({ size }: { size: number }) {
  return (
    <View
      testID="placeholder-avatar"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: colors.lineGrey,
      }}
    />
  );
}

/**
 * A missing list and an empty list both count as no images.
 */
const hasImages = (profile: PartnerProfile) => Boolean(profile.images?.length);

/** Lines that hold the partner's name wrap within the width and stop at this many lines. */
export const NAME_LINES_MAX = 3;

/** The partner's photo, name, age and online dot, with the two lines under them. */
export const EmptyChatRoomProfileView = memo(function EmptyChatRoomProfileView({
  targetProfile,
  matchStr,
  timeStr,
  superlike,
}: {
  targetProfile: PartnerProfile;
  matchStr: ReactNode;
  /**
   * A value that is not a string goes straight into the View, so it must be an element or null; a
   * bare number would be text outside a Text, which React Native rejects.
   */
  timeStr: ReactNode;
  /**
   * Only its truthiness matters: a profile id and "both" alike bring the ring and the badge.
   */
  superlike?: unknown;
}) {
  const photo = getThumbnailUrl(targetProfile, 'l');
  // Without a last login the second half is not evaluated, which is what makes the non-null
  // assertion hold.
  const online =
    Boolean(targetProfile.lastLoggedInAt) &&
    getTimeAgo(targetProfile.lastLoggedInAt!, 10).greenCircle;
  // The whole profile travels as a route parameter, so the modal receives the same data this card
  // shows.
  const openProfile = () =>
    navigateOnTop('ProfileModal', { profile: targetProfile, type: 'chat_match' });
  // The plain picture needs both a listed image and a thumbnail URL; if either is missing, the
  // disc appears. Both disc sizes match what they replace: 140 inside the ring, 148 without it.
  return (
    <View testID="chat-empty-profile" style={styles.column}>
      <Pressable testID="chat-empty-profile-photo" onPress={openProfile}>
        {superlike ? (
          <View style={styles.superlikeFrame}>
            <Gradient colors={[colors.superlikeFrom, colors.superlikeTo]} style={styles.ring}>
              {photo ? (
                <Image source={{ uri: photo }} style={styles.ringPhoto} />
              ) : (
                <PlaceholderAvatar size={140} />
              )}
            </Gradient>
            <View style={styles.badge}>
              <SuperlikeBadgeIcon />
            </View>
          </View>
        ) : hasImages(targetProfile) && photo ? (
          <Image source={{ uri: photo }} style={styles.photo} />
        ) : (
          <PlaceholderAvatar size={148} />
        )}
      </Pressable>
      <View style={styles.nameRow}>
        <VelmoText numberOfLines={1} style={[styles.name, composedLine]}>
          {targetProfile.snapName || targetProfile.age
            ? // A name with direction controls or right-to-left letters is set apart, so that it
              // cannot move the comma and the age.
              ` ${isolated(targetProfile.snapName ?? '')}, ${targetProfile.age ?? ''} `
            : ''}
        </VelmoText>
        {online ? <View testID="chat-online-dot" style={styles.dot} /> : null}
      </View>
      {typeof matchStr === 'string' ? (
        <VelmoText
          testID="chat-empty-match"
          numberOfLines={NAME_LINES_MAX}
          style={[styles.match, composedLine]}
        >
          {translate(matchStr)}
        </VelmoText>
      ) : (
        <VelmoText
          testID="chat-empty-match"
          numberOfLines={NAME_LINES_MAX}
          style={[styles.matchBox, composedLine]}
        >
          {matchStr}
        </VelmoText>
      )}
      {typeof timeStr === 'string' ? (
        <VelmoText testID="chat-empty-time" style={styles.time}>
          {translate(timeStr)}
        </VelmoText>
      ) : (
        timeStr
      )}
    </View>
  );
});

/**
 * The ring is 148 wide around a 140 photo, so (148 - 140) / 2 = 4 units of gradient show on each
 * side, followed by the photo's own white border of 4. The badge is 32 high and moves up by 20, so
 * it overlaps the ring and hangs 12 below it. Changing one of these sizes means adjusting the
 * others, including the 74 and 70 radii that keep the shapes round.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 26, marginBottom: 36 },
  superlikeFrame: { alignItems: 'center', paddingBottom: 12 },
  ring: {
    width: 148,
    height: 148,
    borderRadius: 74,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringPhoto: {
    width: 140,
    height: 140,
    borderRadius: 70,
    borderWidth: 4,
    borderColor: colors.white,
  },
  badge: { marginTop: -20 },
  photo: { width: 148, height: 148, borderRadius: 74 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24, maxWidth: '90%' },
  name: { fontSize: 26, fontWeight: 'bold', fontStyle: 'italic', color: palette.blackTextColor },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: rowLook.onlineGreen },
  match: {
    fontSize: 14,
    fontWeight: '500',
    marginTop: 6,
    color: palette.blackTextColor,
    textAlign: 'center',
    maxWidth: '90%',
  },
  matchBox: { marginTop: 6, textAlign: 'center', maxWidth: '90%' },
  time: { fontSize: 14, marginTop: 3, color: palette.greyTextColor, textAlign: 'center' },
});
