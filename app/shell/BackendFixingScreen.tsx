/*
 * Fills the screen with a maintenance notice and a countdown, and reports when the wait is over.
 * The end time and both texts come from the configuration; the countdown's remaining duration
 * drives the clock text and the effect that calls `setIsFixing(false)`. The parent then decides
 * what to draw instead, as nothing here navigates.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { rawSetting, textSetting } from '@/app/config';
import { useCountdown } from '@/app/hooks/useCountdown';
import { hideSplash } from '@/platform/splash';
import { palette } from '@/ui/palette';
import { FontFamily, RoundedMplusText, UserFilledText } from '@/ui/text';

import { formatCountdown } from './countdown';

interface Props {
  /** Clears the start-up gate's maintenance flag. */
  setIsFixing: (isFixing: boolean) => void;
}

function MaintenanceLogo() {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" testID="maintenance-logo">
      <Circle cx={48} cy={48} r={46} fill="#E6FBF8" />
      <Path
        d="M60 28a12 12 0 0 0-15.4 14.6L29 58.2a4.2 4.2 0 0 0 6 6l15.6-15.6A12 12 0 0 0 65 33.4l-7 7-6.4-1.4-1.4-6.4z"
        fill={palette.primaryColor}
      />
    </Svg>
  );
}

/** Shown instead of everything else while the server is under maintenance, until its announced end. */
export function BackendFixingScreen({ setIsFixing }: Props) {
  // The end is in Unix seconds and may be a number or a numeric string. A missing or non-numeric
  // value turns into NaN and then 0; "1800003600.7" becomes 1800003600.
  const until = Math.trunc(Number(rawSetting('SERVER_FIXED_UNTIL_TIMESTAMP')) || 0);
  const { duration } = useCountdown(until);

  // This screen is drawn in place of the shell, so it takes the splash away itself.
  useEffect(() => {
    hideSplash();
  }, []);

  // The effect also runs after the first render, so a duration that starts at zero or below clears
  // the flag without waiting for a tick.
  useEffect(() => {
    if (duration <= 0) setIsFixing(false);
  }, [duration, setIsFixing]);

  return (
    <View style={styles.page} testID="screen-maintenance">
      <MaintenanceLogo />
      <RoundedMplusText style={styles.title}>
        {textSetting('SERVER_FIXED_TITLE') ?? ''}
      </RoundedMplusText>
      <RoundedMplusText style={styles.desc}>
        {textSetting('SERVER_FIXED_DESC') ?? ''}
      </RoundedMplusText>
      <View testID="maintenance-countdown">
        <UserFilledText style={styles.countdown}>{formatCountdown(duration)}</UserFilledText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: '#FFFFFF',
  },
  title: {
    marginTop: 24,
    fontSize: 20,
    color: palette.blackTextColor,
    fontFamily: FontFamily.Bold,
    textAlign: 'center',
  },
  desc: { marginTop: 12, fontSize: 14, color: palette.greyTextColor, textAlign: 'center' },
  countdown: {
    marginTop: 24,
    fontSize: 28,
    color: palette.greyTextColor,
    fontFamily: FontFamily.Bold,
  },
});
