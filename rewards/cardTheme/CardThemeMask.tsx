import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ImageAsset } from '@/ui/image';

import type { CardThemeStyle } from './styles';

/** The theme's full-card mask over the photos; nothing for a style without one. */
function CardThemeMaskView({ cardTheme }: { cardTheme: CardThemeStyle }) {
  if (!cardTheme.overlay) return null;
  return <ImageAsset source={cardTheme.overlay} style={styles.mask} />;
}

export const CardThemeMask = memo(CardThemeMaskView);

const styles = StyleSheet.create({
  mask: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', zIndex: 1 },
});
