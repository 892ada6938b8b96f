/*
 * Draws the swipe tab's header and runs the turbo button with its countdown bubble. The expiry in
 * the store drives one countdown, which supplies the time shown and, once over, closes the bubble
 * and asks for the turbo state again. The bubble's open state lives in the header, which passes
 * each change on to its caller. A second, shorter countdown inside the bubble closes it after a
 * configured number of seconds, however much turbo time is left.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useCountdown } from '@/app/hooks';
import { nowUnixSecond } from '@/app/hooks/time';
import { navigate } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import { Products } from '@/rewards/items/products';
import { DiamondCoin } from '@/ui/chips';
import { colors } from '@/ui/colors';
import {
  HEADER_FILTER_HEIGHT,
  HEADER_FILTER_MARGIN_HORIZONTAL,
  HOME_HEADER_HEIGHT,
} from '@/ui/headerLayout';
import { ImageAsset } from '@/ui/image';
import { palette } from '@/ui/palette';
import { UserFilledText } from '@/ui/text';

import { homeSettings } from '../settings';

/** "hh:mm:ss" with every unit shown; nothing left is "00:00:00". */
export function formatHms(seconds: number): string {
  // Fractions are dropped and negative values become 0, so an expiry already past reads as nothing
  // left.
  const left = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  // 3661 seconds give 1 hour, floor(61 / 60) = 1 minute and 3661 % 60 = 1 second, so "01:01:01".
  // Hours are not wrapped at a day, and 360000 seconds read "100:00:00".
  return `${pad(Math.floor(left / 3600))}:${pad(Math.floor((left % 3600) / 60))}:${pad(left % 60)}`;
}

/** The free-turbo badge: the count, at most "99". */
export const turboBadgeText = (freeTurbo: number): string => String(Math.min(99, freeTurbo));

/** The swipe tab's header: the name, the balance, the turbo button and the filter button. */
export function HomeHeader({ onBubbleShown }: { onBubbleShown?: (shown: boolean) => void }) {
  const [bubble, setBubble] = useState(false);
  // Every change of the bubble has to go through here; calling setBubble directly would leave the
  // caller with an outdated state.
  const showBubble = (shown: boolean) => {
    setBubble(shown);
    onBubbleShown?.(shown);
  };
  // The coin's layer fills the whole header to centre the coin whatever the widths beside it. With
  // box-none the layer itself takes no touches, while the coin inside it still can.
  return (
    <View style={styles.header} testID="home-header">
      <UserFilledText style={styles.title}>Velmo</UserFilledText>
      <View style={styles.coin} pointerEvents="box-none">
        <DiamondCoin />
      </View>
      <View style={styles.right}>
        {homeSettings.isSet('TURBO_ENABLED') ? (
          <TurboButton bubble={bubble} setBubble={showBubble} />
        ) : null}
        <Pressable
          testID="home-filter-button"
          accessibilityRole="button"
          accessibilityLabel="filter_title"
          style={styles.filter}
          onPress={() => navigate('Filter')}
        >
          <FilterIcon />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Each line is drawn before its knob, so the knob's white fill covers the line behind it.
 */
function FilterIcon() {
  return (
    <Svg width={HEADER_FILTER_HEIGHT} height={HEADER_FILTER_HEIGHT} viewBox="0 0 28 28">
      <Path
        d="M4 8h20M4 20h20"
        stroke={palette.blackTextColor}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle
        cx={10}
        cy={8}
        r={3}
        fill={colors.white}
        stroke={palette.blackTextColor}
        strokeWidth={2}
      />
      <Circle
        cx={18}
        cy={20}
        r={3}
        fill={colors.white}
        stroke={palette.blackTextColor}
        strokeWidth={2}
      />
    </Svg>
  );
}

interface TurboButtonProps {
  bubble: boolean;
  setBubble: (shown: boolean) => void;
}

/** Starts a turbo or shows the time left of the running one. */
export function TurboButton({ bubble, setBubble }: TurboButtonProps) {
  const dispatch = useAppDispatch();
  const turbo = useAppSelector((state) => Boolean(state.profile.turbo));
  const freeTurbo = useAppSelector((state) => Number(state.profile.freeTurbo) || 0);
  // Milliseconds in the store, with 0 for a missing expiry; the countdown works in seconds, hence
  // the division by 1000 below.
  const expiredAtMs = useAppSelector((state) => Number(state.profile.turboExpiredAtMs) || 0);
  const countdown = useCountdown(expiredAtMs / 1000);
  const { setTargetTimestamp, over } = countdown;

  useEffect(() => {
    // Hands an expiry that arrives or changes after mounting to the countdown. A 0 is not passed
    // on, so the previous target stays.
    if (expiredAtMs > 0) setTargetTimestamp(expiredAtMs / 1000);
  }, [expiredAtMs, setTargetTimestamp]);

  // A turbo that ended (or none stored) hides the bubble and asks for the turbo state again.
  useEffect(() => {
    // setBubble is left out of the dependencies because the header creates a new function on each
    // render. Listing it would run this again on every render while the countdown is over, with
    // another request each time.
    if (!over) return;
    setBubble(false);
    dispatch(ProfileCreators.getTurbo());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [over, dispatch]);

  const onPress = () => {
    // A running turbo comes first, so the tap only toggles the bubble even when free turbos are
    // left. Without one, a free turbo leads to the screen for starting it, and otherwise the tap
    // opens the purchase screen.
    if (turbo) setBubble(!bubble);
    else if (freeTurbo > 0) navigate('TurnOnTurbo');
    else navigate('DiamondPackage', { product: Products.Turbo, notFromProfile: true });
  };

  return (
    <View>
      <Pressable testID="turbo-button" accessibilityRole="button" onPress={onPress}>
        {turbo ? <BobbingTurbo /> : <TurboIcon />}
        {!turbo && freeTurbo > 0 ? (
          <View style={styles.badge} testID="turbo-badge">
            <UserFilledText style={styles.badgeText}>{turboBadgeText(freeTurbo)}</UserFilledText>
          </View>
        ) : null}
      </Pressable>
      {bubble ? (
        <CountDownBubble turboLeftSec={countdown.duration} onDismiss={() => setBubble(false)} />
      ) : null}
    </View>
  );
}

function TurboIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      <Path d="M13 2L4 14h7l-1 8 9-12h-7z" fill={palette.primaryColor} />
    </Svg>
  );
}

/** The turbo drawing moving up and down while a turbo runs. */
function BobbingTurbo() {
  // The state initialiser creates the animated value once, so renders caused by the ticking
  // countdown do not restart the movement.
  const [value] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    const step = (toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: true });
    // One round takes 500 + 100 + 1000 + 100 + 500 = 2200 ms. It ends at 0.5, where it began, so
    // the loop repeats without a jump, and the full swing gets twice the time of each half to keep
    // the speed even.
    const loop = Animated.loop(
      Animated.sequence([
        step(1, 500),
        Animated.delay(100),
        step(0, 1000),
        Animated.delay(100),
        step(0.5, 500),
      ]),
    );
    loop.start();
    // Stops the loop when the turbo ends and the drawing unmounts.
    return () => loop.stop();
  }, [value]);
  // 0.5 maps to 0, the resting place; 1 moves the drawing 2 down and 0 moves it 2 up.
  const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [-2, 2] });
  return (
    <Animated.View style={{ transform: [{ translateY }] }} testID="turbo-running">
      <TurboIcon />
    </Animated.View>
  );
}

/** The turbo's time left under its button; it hides itself after a few seconds. */
export function CountDownBubble({
  turboLeftSec,
  onDismiss,
}: {
  /**
   * Only displayed here; it has no say in when the bubble closes.
   */
  turboLeftSec: number;
  onDismiss: () => void;
}) {
  // Fixed at mounting, so later renders do not push the closing time back. Opening the bubble
  // again mounts it anew and starts a full period.
  const [openedAt] = useState(() => nowUnixSecond());
  const own = useCountdown(openedAt + homeSettings.number('TURBO_COUNT_DOWN_DISMISS_SECS'));
  useEffect(() => {
    // onDismiss is a new function on each render of the button, so the effect watches only the end
    // of the countdown and calls it once when that comes.
    if (own.over) onDismiss();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [own.over]);
  return (
    <View style={styles.bubble} testID="turbo-bubble" pointerEvents="none">
      <ImageAsset source="App/Assets/Images/turbo_countdown_bubble" style={styles.bubbleImage} />
      <UserFilledText style={styles.bubbleText}>{formatHms(turboLeftSec)}</UserFilledText>
    </View>
  );
}

/**
 * The bubble hangs from the 28-wide turbo button: (136.8 - 28) / 2 is about 54, so right: -54
 * roughly centres it below. A change of the bubble's width needs a new offset and the same width
 * on the image.
 */
const styles = StyleSheet.create({
  header: {
    height: HOME_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  title: { fontSize: 24, fontWeight: '800', fontStyle: 'italic', color: palette.blackTextColor },
  coin: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  filter: {
    width: HEADER_FILTER_HEIGHT,
    height: HEADER_FILTER_HEIGHT,
    marginLeft: HEADER_FILTER_MARGIN_HORIZONTAL,
  },
  badge: {
    position: 'absolute',
    right: -6,
    bottom: -4,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.alertRed,
  },
  badgeText: { color: colors.white, fontSize: 10, fontWeight: '700' },
  bubble: {
    position: 'absolute',
    top: 20,
    right: -54,
    width: 136.8,
    height: 72,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleImage: { position: 'absolute', width: 136.8, height: 72 },
  bubbleText: { color: colors.white, fontSize: 16, fontWeight: '700', marginTop: 8 },
});
