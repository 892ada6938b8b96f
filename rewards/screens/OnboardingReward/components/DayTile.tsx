/*
 * Renders the days of the calendar, the small tiles and the chest. Each turns its state and the
 * tapped flag into one set of animated values through useDayMotion and shares them among its
 * badge, drawings and stamp, so these change together. A received day mounts in its final grey
 * look, today pulses until the tap and then fades to grey, and a coming day stays in colour
 * without a stamp.
 */
import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { OnboardingRewardDay } from '@/profile/onboardingReward/actions';
import { LegendaryChestColor, LegendaryChestGrey, ReceivedStamp } from '@/rewards/drawings';

import { shownItems, type DayState } from '../calendar';
import { DayBadge, RewardItemCrossfade } from './DayParts';
import { useDayMotion, type DayMotion } from './useDayMotion';

const TILE_GREY = '#ECF0F2';
const PALE_YELLOW = '#FFE89F';

/**
 * Opacity and turn come wholly from the motion: a day mounted as received starts at opacity 1,
 * while a claimed one starts at 0 and fades in 250 ms after the tap, then rocks.
 */
function Stamp({ motion, style }: { motion: DayMotion; style: object }) {
  return (
    <Animated.View
      testID="day-stamp"
      style={[style, { opacity: motion.stampOpacity, transform: [{ rotate: motion.stampTurn }] }]}
    >
      <ReceivedStamp />
    </Animated.View>
  );
}

export interface DayTileProps {
  number: number;
  state: DayState;
  /** The calendar was tapped: today's tile runs its claim animation. */
  tapped: boolean;
  day: OnboardingRewardDay | undefined;
}

/** One of days 1 to 6: background, badge, the day's items and, once received, the stamp. */
export const DayTile = memo(function DayTile({ number, state, tapped, day }: DayTileProps) {
  // The starting grey and stamp values are taken from the state at mount; after that, the tap on
  // today's day is what moves them.
  const motion = useDayMotion(state, tapped);
  // Keyed on the day object, so the filter need not run again when a tap rerenders the tile.
  const items = useMemo(() => shownItems(day), [day]);
  const today = state === 'today';
  // The stamp must mount at the tap, while the state is still 'today', because its fade starts
  // then and not when the day is reported as received.
  const stamped = state === 'received' || (today && tapped);
  // The grey base stays under the yellow layer, so the tile is left grey once the yellow has faded
  // out. Item keys include the index because one day may hold two items of the same kind.
  return (
    <View style={styles.tile} testID={`day-tile-${number}`} accessibilityValue={{ text: state }}>
      <View style={[StyleSheet.absoluteFill, styles.round, { backgroundColor: TILE_GREY }]} />
      {today ? (
        <Animated.View
          testID={`day-pulse-${number}`}
          style={[
            StyleSheet.absoluteFill,
            styles.round,
            { backgroundColor: PALE_YELLOW, opacity: motion.yellow },
          ]}
        />
      ) : null}
      {items.map((item, index) => (
        <RewardItemCrossfade
          key={`${item.rewardType}-${index}`}
          item={item}
          several={items.length > 1}
          motion={motion}
        />
      ))}
      <DayBadge number={number} motion={motion} />
      {stamped ? <Stamp motion={motion} style={styles.stamp} /> : null}
    </View>
  );
});

/** Day 7: the legendary chest, in colour until it is received, with badge and stamp. */
export const ChestPrize = memo(function ChestPrize({
  state,
  tapped,
}: {
  state: DayState;
  tapped: boolean;
}) {
  const motion = useDayMotion(state, tapped);
  // The same rule as on a tile; the two must stay alike for the chest to be stamped like other
  // days.
  const stamped = state === 'received' || (state === 'today' && tapped);
  // Both chest drawings are absolute, so they overlap instead of stacking. The colour one is
  // centred by the box, while the grey one is placed 7 from its left edge.
  return (
    <View style={styles.chest} testID="day-chest" accessibilityValue={{ text: state }}>
      <Animated.View style={[styles.chestArt, { opacity: motion.colour }]}>
        <LegendaryChestColor testID="chest-colour" />
      </Animated.View>
      <Animated.View style={[styles.chestArt, styles.greyShift, { opacity: motion.grey }]}>
        <LegendaryChestGrey testID="chest-grey" />
      </Animated.View>
      <DayBadge number={7} motion={motion} style={styles.chestBadge} />
      {stamped ? <Stamp motion={motion} style={styles.chestStamp} /> : null}
    </View>
  );
});

/**
 * With its margins a tile takes 83 + 19 = 102 across and 75 + 21 = 96 down, so three in a row need
 * a width of 306.
 */
const styles = StyleSheet.create({
  tile: { width: 83, height: 75, marginHorizontal: 9.5, marginVertical: 10.5 },
  round: { borderRadius: 16 },
  stamp: { position: 'absolute', right: 0, bottom: 0 },
  chest: {
    width: 303,
    height: 180,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chestArt: { position: 'absolute', top: 0 },
  greyShift: { left: 7 },
  chestBadge: { top: -4 },
  chestStamp: { position: 'absolute', right: 40, bottom: 20 },
});
