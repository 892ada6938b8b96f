/*
 * Draws the pieces of a calendar day, its number badge and its rewards, as two stacked layers, one
 * in colour and one in grey. Both layers stay mounted and only their opacities change, taken from
 * the DayMotion the caller passes in, so nothing here starts an animation or holds state. A tile
 * hands the same motion to its badge and its items, which keeps their fades in step.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import type { OnboardingRewardItem } from '@/profile/onboardingReward/actions';
import { DayGemIcon, DayHmuIcon, DaySuperLikeIcon, StrokeText } from '@/rewards/drawings';
import { RewardType } from '@/rewards/reward/rewardTypes';
import { RoundedMplusText } from '@/ui/text';

import type { DayMotion } from './useDayMotion';

export const GOLD = '#F7C30A';
export const RECEIVED_GREY = '#BBC4C9';

/** The day's number on a round badge: gold until received, then grey. */
export const DayBadge = memo(function DayBadge({
  number,
  motion,
  style,
}: {
  number: number;
  motion: DayMotion;
  /**
   * Applied after `badgeBox`, so it can override the place: the chest passes a top of -4 in place
   * of -13.5.
   */
  style?: ViewStyle;
}) {
  // The grey disc comes second and so lies over the gold one. The number is drawn once, above
  // both, and does not fade.
  return (
    <View style={[styles.badgeBox, style]} testID={`day-badge-${number}`}>
      <Animated.View style={[styles.badge, { backgroundColor: GOLD, opacity: motion.colour }]} />
      <Animated.View
        style={[styles.badge, { backgroundColor: RECEIVED_GREY, opacity: motion.grey }]}
      />
      <RoundedMplusText style={styles.badgeText}>{number}</RoundedMplusText>
    </View>
  );
});

interface ItemLook {
  outline: string;
  /** The icon's place on the tile. */
  place: ViewStyle;
  /** The amount's place from the icon's top left. */
  amount: ViewStyle;
  Icon: typeof DayGemIcon;
}

/**
 * Keyed by reward type; adding a kind needs an entry here and in the calendar's list of shown
 * kinds. The gem's amount is centred across the icon through left 0 and right 0, while the other
 * two are pinned by a left offset.
 */
const LOOKS: Record<string, ItemLook> = {
  [RewardType.POINT]: {
    outline: '#4DA783',
    place: { top: 21, alignSelf: 'center' },
    amount: { top: 7, left: 0, right: 0, alignItems: 'center' },
    Icon: DayGemIcon,
  },
  [RewardType.SUPERLIKE]: {
    outline: '#2998AD',
    place: { top: 29, left: 36 },
    amount: { top: 11, left: 16 },
    Icon: DaySuperLikeIcon,
  },
  [RewardType.HMU]: {
    outline: '#F6C30A',
    place: { top: 29, left: 42 },
    amount: { top: 8, left: 10 },
    Icon: DayHmuIcon,
  },
};

/** One reward of a day: the colour icon and amount crossfading into the grey ones. */
export const RewardItemCrossfade = memo(function RewardItemCrossfade({
  item,
  several,
  motion,
}: {
  item: OnboardingRewardItem;
  /** The day holds more than one item: the gem moves up and to the left. */
  several: boolean;
  motion: DayMotion;
}) {
  // The table's type hides that a lookup can miss. The check below makes an unlisted kind draw
  // nothing instead of failing at `look.place`.
  const look = LOOKS[item.rewardType ?? ''];
  if (!look) return null;
  // Only the gem makes room for others: its top goes from 21 to 16 and the right margin of 10
  // pushes the centred icon left. A super like beside it stays at top 29, left 36.
  const place =
    item.rewardType === RewardType.POINT && several
      ? { top: 16, alignSelf: 'center' as const, marginRight: 10 }
      : look.place;
  // A missing or null amount is drawn as 0.
  const amount = String(item.amount ?? 0);
  const { Icon } = look;
  // The colour layer is in normal flow and gives the box its size; the grey layer fills that box,
  // so the two icons coincide. The amount sits inside both layers because its outline colour
  // changes with the icon.
  return (
    <View style={[styles.item, place]} testID={`day-item-${item.rewardType}`}>
      <Animated.View style={{ opacity: motion.colour }}>
        <Icon />
        <View style={[styles.amount, look.amount]}>
          <StrokeText style={styles.amountText} strokeColor={look.outline}>
            {amount}
          </StrokeText>
        </View>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: motion.grey }]}>
        <Icon tone="grey" />
        <View style={[styles.amount, look.amount]}>
          <StrokeText style={styles.amountText} strokeColor={RECEIVED_GREY}>
            {amount}
          </StrokeText>
        </View>
      </Animated.View>
    </View>
  );
});

/**
 * The badge box is 28 high with a top of -13.5, so it straddles the tile's upper edge. A radius of
 * 14, half its size, makes the disc round.
 */
const styles = StyleSheet.create({
  badgeBox: {
    position: 'absolute',
    top: -13.5,
    alignSelf: 'center',
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    ...StyleSheet.absoluteFill,
    borderRadius: 14,
    borderWidth: 2.6,
    borderColor: '#fff',
  },
  badgeText: { color: '#fff', fontWeight: '700', fontSize: 17 },
  item: { position: 'absolute' },
  amount: { position: 'absolute' },
  amountText: { color: '#fff', fontWeight: 'bold', fontSize: 13, lineHeight: 19 },
});
