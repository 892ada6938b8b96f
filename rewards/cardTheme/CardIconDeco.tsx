import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AnimatedIcon } from './AnimatedIcon';
import type { CardThemeStyle } from './styles';

interface IconPlace {
  style: ViewStyle;
  size: number;
  delay: number;
}

/** The four icons of a card: beyond its sides, at shares of its height, 300 ms apart. */
export const ICON_PLACES: readonly IconPlace[] = [
  { style: { left: -11, top: '12.7%' }, size: 75, delay: 0 },
  { style: { right: -13, top: '24.1%' }, size: 60, delay: 300 },
  { style: { left: -12, top: '72.8%' }, size: 60, delay: 600 },
  { style: { right: -13, top: '70.5%' }, size: 101, delay: 900 },
];

/** The floating-icon layer over a whole card; nothing for a style without icon. */
function CardIconDecoView({ cardTheme }: { cardTheme: CardThemeStyle }) {
  const icon = cardTheme.backgroundIcon;
  if (!icon) return null;
  return (
    <View testID="card-icon-deco" pointerEvents="none" style={styles.layer}>
      {ICON_PLACES.map((place, index) => (
        <AnimatedIcon
          key={index}
          style={[styles.icon, place.style]}
          size={place.size}
          delay={place.delay}
          iconSource={icon}
        />
      ))}
    </View>
  );
}

/** Drawn again only for another style, so a card that redraws keeps its icons moving. */
export const CardIconDeco = memo(CardIconDecoView);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1 },
  icon: { position: 'absolute' },
});
