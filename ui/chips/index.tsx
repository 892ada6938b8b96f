import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { NavigationService } from '@/app/navigation';
import { useAppSelector } from '@/app/store/hooks';
import { testID } from '@/app/utils/platform';
import { getVelmoScoreDisplayString } from '@/app/utils/score';
import { colors } from '@/ui/colors';
import { styles as header } from '@/ui/headerLayout';
import { GemIcon, ScoreIcon } from '@/ui/icons';
import { palette } from '@/ui/palette';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

import { showsRedDot } from './redDot';

export interface VelmoScoreChipProps {
  score?: number | null;
  displayName: string;
  /** The user's own score, or another user's. */
  isSelf: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** A user's karma score; a press opens its explanation. Nothing without a score. */
export function VelmoScoreChip({ score, displayName, isSelf, wrapperStyle }: VelmoScoreChipProps) {
  if (score === null || score === undefined) return null;
  return (
    <Pressable
      accessibilityRole="button"
      testID="velmo-score-chip"
      onPress={() => NavigationService.navigate('VelmoScore', { displayName, isSelf, score })}
      style={[styles.scoreChip, wrapperStyle]}
    >
      <ScoreIcon size={16} />
      <UserFilledText style={styles.scoreText}>{getVelmoScoreDisplayString(score)}</UserFilledText>
    </Pressable>
  );
}

const useCoin = () => useAppSelector((state) => state.profile.coin) ?? 0;

export interface DiamondCoinProps {
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** The diamond balance of a tab header, with a dot once the daily reward can be claimed; leads to the gem screen. */
export function DiamondCoin({ wrapperStyle }: DiamondCoinProps) {
  const coin = useCoin();
  const nextAvailableAt = useAppSelector((state) => state.onboardingReward.nextAvailableAt);
  // Decided at each draw; no timer draws the chip again when the moment passes.
  // eslint-disable-next-line react-hooks/purity
  const redDot = showsRedDot(nextAvailableAt, Date.now());
  return (
    <View>
      {redDot ? <View testID="diamond-red-dot" style={header.redCircle} /> : null}
      <Pressable
        {...testID('diamond')}
        accessibilityRole="button"
        onPress={() => NavigationService.navigate('Diamond')}
        style={[header.coinWrapper, styles.coinPadding, wrapperStyle]}
      >
        <GemIcon size={18} />
        <UserFilledText style={header.coinText}>{coin}</UserFilledText>
      </Pressable>
    </View>
  );
}

export interface DiamondCoinWithTextProps {
  /** Shown in place of the balance unless empty. */
  text?: string | number;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Size of the gem drawing. */
  diamondWidthHeight?: number;
}

/** A gem with a text (a price) or, when the text is empty, the diamond balance. Not pressable. */
export function DiamondCoinWithText({
  text,
  wrapperStyle,
  textStyle,
  diamondWidthHeight = 24,
}: DiamondCoinWithTextProps) {
  const coin = useCoin();
  const shown = text === undefined || text === null || text === '' ? coin : text;
  return (
    <View style={[header.coinWrapper, styles.coinPadding, wrapperStyle]}>
      <GemIcon size={diamondWidthHeight} />
      <RoundedMplusText style={[header.coinText, textStyle]}>{shown}</RoundedMplusText>
    </View>
  );
}

const styles = StyleSheet.create({
  scoreChip: {
    height: 24,
    paddingLeft: 6,
    paddingRight: 8,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: colors.glassBorder,
    backgroundColor: colors.glassFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  scoreText: { fontWeight: '500', color: palette.blackTextColor, marginLeft: 1 },
  coinPadding: { paddingLeft: 7 },
});
