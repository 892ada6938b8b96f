/*
 * Draws the user's avatar inside a progress ring, with an optional percentage pill on its lower
 * edge. Completeness is read from the store as a fraction, and that one number feeds the arc, the
 * pill and the accessibility value, while the caller supplies the picture and its size. All ring
 * measurements follow from that size.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useAppSelector } from '@/app/store/hooks';
import { getProfileProgress } from '@/app/utils/profileDisplay';
import { editorColors } from '@/profile/components/theme';
import { colors } from '@/ui/colors';
import { UserFilledText } from '@/ui/text';

/**
 * Added to the diameter, not the radius: each side gets 9, which is why the avatar is offset by
 * half of it. With the stroke of 4 inside the box, 5 remain between avatar and ring.
 */
const RING_GAP = 18;
const STROKE = 4;

/** The own avatar inside a ring of the profile's completeness; the filled arc starts at the bottom. */
export function AvatarWithProgress({
  size,
  avatar,
  showProgressText,
}: {
  size: number;
  /**
   * An empty string selects the placeholder glyph instead of an image.
   */
  avatar: string;
  /**
   * Hides only the pill; the ring and the accessibility value still report the progress.
   */
  showProgressText: boolean;
}) {
  // Without a profile id the result is 0 and the profile is not evaluated. Selecting the number
  // rather than the profile keeps unrelated profile changes from redrawing the ring.
  const progress = useAppSelector(({ profile }) =>
    profile.profileId ? getProfileProgress(profile) : 0,
  );
  const ring = size + RING_GAP;
  // A stroke is centred on its path, so half of it is taken off to keep the outer edge inside the
  // Svg. Size 82 gives ring 100 and radius 48.
  const radius = (ring - STROKE) / 2;
  // The arc is one dash as long as the whole circle, pushed back by the unfilled share. At radius
  // 48 that is about 301.6; with progress 0.25 the offset is about 226.2, leaving 75.4 visible.
  const circumference = 2 * Math.PI * radius;

  return (
    <View
      style={{ width: ring, height: ring }}
      testID="avatar-progress"
      accessibilityValue={{ now: Math.round(progress * 100), min: 0, max: 100 }}
    >
      {/* Turned half a turn (and a quarter for the circle's own start) so the arc grows clockwise from the bottom. */}
      <Svg width={ring} height={ring} style={StyleSheet.absoluteFill}>
        <Circle
          cx={ring / 2}
          cy={ring / 2}
          r={radius}
          stroke={editorColors.ringRest}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          testID="avatar-progress-arc"
          cx={ring / 2}
          cy={ring / 2}
          r={radius}
          stroke={editorColors.yellow}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - progress)}
          transform={`rotate(90 ${ring / 2} ${ring / 2})`}
        />
      </Svg>
      <View
        style={[
          styles.avatar,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            top: RING_GAP / 2,
            left: RING_GAP / 2,
          },
        ]}
      >
        {avatar ? (
          <Image
            source={{ uri: avatar }}
            style={{ width: size, height: size }}
            testID="avatar-image"
          />
        ) : (
          <UserFilledText style={[styles.placeholder, { fontSize: size / 2 }]}>👤</UserFilledText>
        )}
      </View>
      {showProgressText ? (
        <View style={styles.pill}>
          <UserFilledText testID="avatar-progress-text" style={styles.pillText}>
            {`${Math.round(progress * 100)}%`}
          </UserFilledText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The avatar's overflow must stay hidden, since the square image is cut round only by its parent's
 * border radius. The pill's negative bottom lets it hang over the ring's lower edge.
 */
const styles = StyleSheet.create({
  avatar: {
    position: 'absolute',
    overflow: 'hidden',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { color: colors.lineGrey },
  pill: {
    position: 'absolute',
    bottom: -12.5,
    alignSelf: 'center',
    backgroundColor: editorColors.amber,
    borderColor: colors.white,
    borderWidth: 4,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  pillText: { color: colors.white, fontSize: 16, fontWeight: '700' },
});
