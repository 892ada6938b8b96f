/*
 * Draws the grey card that frames one way to earn gems: a heading row, then whatever the caller
 * nests in it. The title passes through the translator, and the gem badge appears beside it just
 * for a non-zero amount. It keeps no state and reads no store, so what it shows follows from its
 * props and the current translations.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FULL_SCREEN_MODAL_PADDING_HORIZONTAL } from '@/app/constants/layout';
import { translate } from '@/i18n';
import { GemIcon } from '@/ui/icons';
import { RoundedMplusText } from '@/ui/text';

export interface SectionProps {
  /** A translation key, or a text already translated. */
  title: string;
  /** The reward badge's amount; none for nothing or 0. */
  coin?: number;
  children?: ReactNode;
  /**
   * Applied after the card's own style, so a caller's value wins, for example a different bottom
   * margin.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Also the stem of the badge's id: "diamond-video" gives "diamond-video-badge". Without it
   * neither view has an id.
   */
  testID?: string;
}

/** The card of one earning section: a title, an optional reward badge, and the section's body. */
export const Section = memo(function Section({
  title,
  coin,
  children,
  style,
  textStyle,
  testID,
}: SectionProps) {
  // The badge needs the ternary: with `coin &&`, an amount of 0 would itself become a child of the
  // View, and React Native cannot draw a bare number outside a text element.
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.top}>
        <RoundedMplusText style={[styles.title, textStyle]}>{translate(title)}</RoundedMplusText>
        {coin ? (
          <View style={styles.badge} testID={testID ? `${testID}-badge` : undefined}>
            <GemIcon size={18} />
            <RoundedMplusText style={styles.badgeText}>{coin}</RoundedMplusText>
          </View>
        ) : null}
      </View>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: FULL_SCREEN_MODAL_PADDING_HORIZONTAL,
    marginBottom: 10,
    padding: 16,
    borderRadius: 16,
    backgroundColor: '#F4F6F7',
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: '#000' },
  badge: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  badgeText: { marginLeft: 4, fontSize: 16, fontWeight: '600', color: '#1DB954' },
});
