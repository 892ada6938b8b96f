/*
 * Draws one selectable package tile: an upper box with count, unit and unit cost, a lower box with
 * the gem price, and a saving badge across the upper box's top edge. Selection lives in the
 * parent; a press just hands the package back. The badge depends on two measurements: the tile's
 * width sets its text size and maximum width, then its own height sets its position and the box's
 * padding.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PricedPackage } from '@/app/hooks/diamondProducts';
import { t, translate } from '@/i18n';
import type { ProductViewSetting } from '@/rewards/items/itemProducts';
import { RoundedMplusText } from '@/ui/text';

import { BADGE_FONT_SIZE, BADGE_PADDING, TILE_TOP, saveBadgeFontSize } from './saveBadge';

/**
 * The component is memoised, so the parent should pass a stable `onSelect`; a new function at each
 * drawing would redraw all the tiles.
 */
export interface PlanProps {
  pack: PricedPackage;
  view: ProductViewSetting;
  selected: boolean;
  onSelect: (pack: PricedPackage) => void;
}

/** One package: its count, unit and price per item; its price in gems; its saving badge. */
export const Plan = memo(function Plan({ pack, view, selected, onSelect }: PlanProps) {
  // Unselected tiles keep a white border of the same width, so selecting one does not shift the
  // layout.
  const border = selected ? (view.saveBadgeColor ?? view.badgeColor) : '#fff';
  // The amount is converted first, so "1" and 1 both take the singular unit where the view has
  // one.
  const unit = Number(pack.amount) === 1 && view.singularUnit ? view.singularUnit : view.unit;
  const { diamondIcon: Gem } = view;
  // Null until the first layout. The badge waits for it, since its text size is computed from the
  // width.
  const [tileWidth, setTileWidth] = useState<number | null>(null);
  // Starts at 0 and is set by the badge's own layout. A height of 20 moves the badge to top 10 -
  // 10 = 0 and raises the box padding to max(10, 20 / 2 + 4) = 14.
  const [badgeHeight, setBadgeHeight] = useState(0);
  const saving = pack.showSavedPercentage
    ? t('products_save_percent', { precent: pack.savedPercentage })
    : '';
  // The badge is centred on the box's upper edge; the box's own top padding keeps the pack size
  // clear of its lower half, however many lines the saving takes.
  const boxTop = Math.max(TILE_TOP, badgeHeight / 2 + 4);
  // The badge's padding is taken off both sides before its text is sized. In a tile 110 wide, 98
  // remain; a longest word of 19 characters gives 98 / (19 * 0.66) = 7.8, rounded down to 7.5.
  return (
    <Pressable
      testID={`plan-${pack.productId}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={styles.tile}
      onPress={() => onSelect(pack)}
      onLayout={(event) => setTileWidth(event.nativeEvent.layout.width)}
    >
      <View
        testID={`plan-${pack.productId}-box`}
        style={[styles.upper, { borderColor: border, paddingTop: boxTop }]}
      >
        <RoundedMplusText style={styles.amount}>{String(pack.amount)}</RoundedMplusText>
        <RoundedMplusText style={styles.unit}>{translate(unit)}</RoundedMplusText>
        <RoundedMplusText style={styles.each}>
          {`${pack.unitCost}${t('products_unit_each')}`}
        </RoundedMplusText>
      </View>
      <View style={[styles.lower, { borderColor: border }]}>
        <Gem width={16} height={16} />
        <RoundedMplusText style={styles.price}>{String(pack.price)}</RoundedMplusText>
      </View>
      {saving && tileWidth !== null ? (
        <View
          testID={`plan-${pack.productId}-save`}
          onLayout={(event) => setBadgeHeight(event.nativeEvent.layout.height)}
          style={[
            styles.save,
            { top: TILE_TOP - badgeHeight / 2, maxWidth: tileWidth },
            selected ? { backgroundColor: view.saveBadgeColor } : null,
          ]}
        >
          <RoundedMplusText
            style={[
              styles.saveText,
              { fontSize: saveBadgeFontSize(saving, tileWidth - 2 * BADGE_PADDING) },
            ]}
          >
            {saving}
          </RoundedMplusText>
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { flex: 1, marginHorizontal: 4, paddingTop: TILE_TOP },
  upper: {
    borderWidth: 2,
    borderRadius: 12,
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: '#fff',
  },
  amount: { fontSize: 30, fontWeight: '700', color: '#222' },
  unit: { fontSize: 13, color: '#444' },
  each: { fontSize: 12, color: '#8A949A', marginTop: 4 },
  lower: {
    marginTop: 6,
    borderWidth: 2,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    backgroundColor: '#F4F6F7',
  },
  price: { marginLeft: 4, fontSize: 15, fontWeight: '600', color: '#222' },
  save: {
    position: 'absolute',
    alignSelf: 'center',
    borderRadius: 10,
    paddingHorizontal: BADGE_PADDING,
    paddingVertical: 2,
    backgroundColor: '#BBC4C9',
  },
  saveText: { color: '#fff', fontSize: BADGE_FONT_SIZE, fontWeight: '700', textAlign: 'center' },
});
