import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PricedPackage } from '@/app/hooks/diamondProducts';
import { t, translate } from '@/i18n';
import type { ProductViewSetting } from '@/rewards/items/itemProducts';
import { RoundedMplusText } from '@/ui/text';

export interface PlanProps {
  pack: PricedPackage;
  view: ProductViewSetting;
  selected: boolean;
  onSelect: (pack: PricedPackage) => void;
}

/** One package: its count, unit and price per item; its price in gems; its saving badge. */
export const Plan = memo(function Plan({ pack, view, selected, onSelect }: PlanProps) {
  const border = selected ? (view.saveBadgeColor ?? view.badgeColor) : '#fff';
  const unit = Number(pack.amount) === 1 && view.singularUnit ? view.singularUnit : view.unit;
  const { diamondIcon: Gem } = view;
  return (
    <Pressable
      testID={`plan-${pack.productId}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={styles.tile}
      onPress={() => onSelect(pack)}
    >
      <View style={[styles.upper, { borderColor: border }]}>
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
      {pack.showSavedPercentage ? (
        <View
          testID={`plan-${pack.productId}-save`}
          style={[styles.save, selected ? { backgroundColor: view.saveBadgeColor } : null]}
        >
          <RoundedMplusText style={styles.saveText}>
            {t('products_save_percent', { precent: pack.savedPercentage })}
          </RoundedMplusText>
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { flex: 1, marginHorizontal: 4, paddingTop: 10 },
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
    top: 0,
    alignSelf: 'center',
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: '#BBC4C9',
  },
  saveText: { color: '#fff', fontSize: 11, fontWeight: '700' },
});
