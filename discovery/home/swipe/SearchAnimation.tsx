/*
 * Draws two rings that grow from the centre while they fade, with the profile's photo on top when
 * it has one. Each ring runs one native-driven value that gives both its size and its opacity, so
 * the two stay in step, and the second ring runs the same loop from a later start.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { getImageUrl } from '@/app/utils/media';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';

const RING = 280;
const PHOTO = 100;
const RING_MS = 2400;
/**
 * Applied once, before the loop starts: both rings then repeat every 2400 ms, so the second stays
 * 1000 ms behind.
 */
const SECOND_RING_DELAY_MS = 1000;

/** One growing, fading ring; `delayMs` staggers the second. */
function Ring({ delayMs }: { delayMs: number }) {
  const [value] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 0,
        duration: RING_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    const timer = setTimeout(() => loop.start(), delayMs);
    // The timer is cleared too, since an unmount within the delay would otherwise let it start the
    // loop afterwards.
    return () => {
      clearTimeout(timer);
      loop.stop();
    };
  }, [delayMs, value]);
  // The value falls from 1 to 0, so the scale rises: at 0.5 the ring has half its size and opacity
  // 0.55. A ring still waiting sits at 1, which is scale 0, and can't be seen.
  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const opacity = value.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] });
  return <Animated.View style={[styles.ring, { opacity, transform: [{ scale }] }]} />;
}

/** Searching rings around the user's own photo. */
export function SearchAnimation() {
  const imageId = useAppSelector(
    (state) => state.profile.thumbnail?.imageId ?? state.profile.primaryImage?.imageId,
  );
  return (
    <View style={styles.box} testID="search-animation" pointerEvents="none">
      <Ring delayMs={0} />
      <Ring delayMs={SECOND_RING_DELAY_MS} />
      {imageId ? (
        <Image
          source={{ uri: getImageUrl(imageId, 'm') }}
          style={styles.photo}
          testID="search-photo"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    backgroundColor: 'rgba(0,224,194,0.12)',
    borderWidth: 1,
    borderColor: palette.primaryColor,
  },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 3,
    borderColor: colors.white,
  },
});
