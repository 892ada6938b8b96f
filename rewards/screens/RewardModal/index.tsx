/*
 * Presents granted rewards as a layer of animated tiles and decides when that layer goes away. The
 * route's items are turned into tiles and widths by the layout helpers, and one pulse and one spin
 * drive every tile. Without a card theme a timer closes the modal; with one it waits for Preview,
 * which closes first and then opens the profile preview. Both ways share `close`.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { navigate } from '@/app/navigation';
import { useAppSelector } from '@/app/store/hooks';
import { PreviewThemeButtonType } from '@/discovery/profileModal/buttonKinds';
import { RewardType, type RewardItem } from '@/rewards/reward/rewardTypes';

import { RewardTile } from './components/RewardTile';
import {
  closingPops,
  gemSize,
  SELF_CLOSE_MS,
  tiledItems,
  tileWidths,
  type StackView,
} from './layout';

const NATIVE_DRIVER = Platform.OS !== 'web';
const NO_BIO = 'Fill in your bio to get more attention';

export interface RewardModalProps {
  route: {
    key: string;
    params?: { rewardItems?: RewardItem[]; isDiamondRewardAnimation?: boolean };
  };
  /**
   * Lists only the two calls used here, so the tests can pass a plain object.
   */
  navigation: { getState: () => StackView | undefined; dispatch: (action: object) => void };
}

/**
 * Linear easing keeps the speed constant, so the repeating turn does not slow down at the seam.
 */
const linear = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.linear,
    useNativeDriver: NATIVE_DRIVER,
  });

/** Granted items as pulsing icons over a turning shine; closes itself unless a card theme is offered. */
export default function RewardModal({ route, navigation }: RewardModalProps) {
  const rewardItems = route.params?.rewardItems;
  const isDiamondRewardAnimation = route.params?.isDiamondRewardAnimation;
  const profile = useAppSelector((state) => state.profile);
  const items = tiledItems(rewardItems);
  // Runs parallel to `items`: the width at an index belongs to the item at that index.
  const widths = tileWidths(items);
  // Looks at the raw list rather than the tiles, and tolerates a missing list or null entries.
  const hasTheme = (rewardItems ?? []).some((item) => item?.rewardType === RewardType.CARDTHEME);

  // The state initializer creates the values once, so rerenders do not restart them. A pulse of
  // 0.5 gives an opacity of 0.8, halfway between 0.6 and 1.
  const [motion] = useState(() => {
    const pulse = new Animated.Value(0);
    const spin = new Animated.Value(0);
    return {
      pulse,
      spin,
      opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }),
      turn: spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    };
  });
  // The pulse needs a second leg back to 0 to avoid a jump. The spin needs none, since 360 degrees
  // looks the same as 0. Both cycles last two seconds and stop on unmount.
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([linear(motion.pulse, 1, 1000), linear(motion.pulse, 0, 1000)]),
    );
    const spin = Animated.loop(linear(motion.spin, 1, 2000));
    pulse.start();
    spin.start();
    return () => {
      pulse.stop();
      spin.stop();
    };
  }, [motion]);

  // Closes only while on top, and takes the calendar along only when it lies directly beneath.
  const close = useCallback(() => {
    // The stack is read at the moment of closing, not at render, because routes may have come or
    // gone since. A result of 0 dispatches nothing.
    const pops = closingPops(navigation.getState(), route.key, isDiamondRewardAnimation);
    if (pops > 0) navigation.dispatch(StackActions.pop(pops));
  }, [isDiamondRewardAnimation, navigation, route.key]);

  useEffect(() => {
    // A theme sets no timer, as the user needs time to press Preview. Otherwise the timer is
    // cleared on unmount, so a modal that is already gone does not pop again.
    if (hasTheme) return;
    const timer = setTimeout(close, SELF_CLOSE_MS);
    return () => clearTimeout(timer);
    // Once, when the modal has opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPreviewCardthemePressed = useCallback(
    (id: string | undefined) => {
      // Must come before navigating: once the preview lay on top, `close` would pop nothing and
      // the modal would stay beneath it.
      close();
      if (!id) return;
      // The preview gets a copy of the profile with the theme set, so the stored profile is
      // untouched. `||` also replaces an empty bio with the prompt.
      navigate('ProfileModal', {
        type: 'cardThemePreview',
        profile: {
          ...profile,
          bio: profile.bio || NO_BIO,
          viewSetting: {
            cardInitIndex: 1,
            price: 0,
            cardThemeId: id,
            buttonType: PreviewThemeButtonType.REWARD,
          },
          profileCardThemeId: id,
        },
      });
    },
    [close, profile],
  );

  // Depends on the number of tiles shown: the tests expect 80 for a single gem and 68 among three
  // items.
  const size = gemSize(items.length);
  return (
    <View style={styles.layer} testID="screen-RewardModal">
      <View style={styles.tiles}>
        {items.map((item, index) => (
          <RewardTile
            key={`${item.rewardType}-${index}`}
            item={item}
            width={widths[index]}
            gemSize={size}
            pulse={motion.opacity}
            turn={motion.turn}
            onPreview={onPreviewCardthemePressed}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The width of 300 holds one full tile or two of 150 per row; further tiles wrap.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(28, 37, 48, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tiles: {
    width: 300,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
});
