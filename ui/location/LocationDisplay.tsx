import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, View } from 'react-native';

import { getCountry } from '@/app/utils/countries';
import { type LabelCountry, LOCATION_LABEL_BUDGET, locationLabelItems } from '@/i18n/filters';
import { UserFilledText } from '@/ui/text';

const FLAG_SIZE = 17;
const LABEL_GAP = 6;
const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter country code. */
export function flagEmoji(cca2: string): string {
  return String.fromCodePoint(
    ...[...cca2.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

function countryInCurrentLanguage(ccn3: string): LabelCountry | null {
  const country = getCountry(ccn3);
  return country ? { cca2: country.cca2, name: country.name.common } : null;
}

/**
 * The one-line label of a location choice: the pin and "Nearby", the globe and "Worldwide", or
 * the chosen countries' flags and names within `maxChars` characters; nothing for another kind.
 * Labels take `style` over the default text style; glyphs and flags keep the default.
 */
export function getLocationDisplayString(
  countryType: string,
  distance: readonly number[] | null | undefined,
  countryIds: readonly string[] | null | undefined,
  style?: StyleProp<TextStyle>,
  maxChars: number = LOCATION_LABEL_BUDGET,
): ReactElement | null {
  const items = locationLabelItems(
    countryType,
    distance,
    countryIds,
    countryInCurrentLanguage,
    maxChars,
  );
  if (items.length === 0) return null;
  return (
    <View style={styles.row} testID="location-label">
      {items.map((item, index) => (
        <View key={index} style={styles.item}>
          {'glyph' in item ? (
            <UserFilledText>{item.glyph}</UserFilledText>
          ) : (
            <UserFilledText style={styles.flag} testID={`location-flag-${item.flag}`}>
              {flagEmoji(item.flag)}
            </UserFilledText>
          )}
          <UserFilledText style={[styles.label, style]}>{item.text}</UserFilledText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  item: { flexDirection: 'row', alignItems: 'center' },
  flag: {
    width: FLAG_SIZE,
    height: FLAG_SIZE,
    fontSize: FLAG_SIZE - 3,
    lineHeight: FLAG_SIZE,
    textAlign: 'center',
  },
  label: { marginLeft: LABEL_GAP },
});
