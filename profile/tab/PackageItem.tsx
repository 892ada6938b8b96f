/*
 * Shows one item pack as a button with a badge for the user's free count of that product. Icon and
 * badge colour come from the product's entry in viewSettings, while the count is read from the
 * profile in the store. The badge does its own reading, so a new count redraws the badge and not
 * the pack around it.
 */
import { memo } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { navigate } from '@/app/navigation';
import { useAppSelector } from '@/app/store/hooks';
import { editorColors } from '@/profile/components/theme';
import { viewSettings, type Products } from '@/rewards/items/itemProducts';
import { colors } from '@/ui/colors';
import { ImageAsset } from '@/ui/image';
import { UserFilledText } from '@/ui/text';

import { badgeCount } from './refresh';

/**
 * Turbo has no entry because it is the fallback in Badge.
 */
const FREE_COUNT_FIELD = {
  super_like: 'freeSuperLike',
  hmu_boost: 'freeHMUBoost',
  read_receipt: 'freeReadReceipt',
} as const;

/** The free count of a product, pill-shaped: grey for none, the product's colour otherwise. */
export const Badge = memo(function Badge({ product }: { product: Products }) {
  // The cast lets products outside the table be looked up; they give undefined and end at
  // freeTurbo. A new product needs its own entry above, or its badge shows the turbo count.
  const field = FREE_COUNT_FIELD[product as keyof typeof FREE_COUNT_FIELD] ?? 'freeTurbo';
  const count = useAppSelector((state) => state.profile[field]) as number | undefined;
  const shown = badgeCount(count);
  // The colour goes by the stored count, not the capped one, and a count not loaded yet is treated
  // as 0 and so is grey.
  const color = (count ?? 0) > 0 ? viewSettings[product].badgeColor : editorColors.badgeGrey;
  return (
    <View testID={`badge-${product}`} style={[styles.badge, { backgroundColor: color }]}>
      <UserFilledText style={styles.badgeText}>{String(shown)}</UserFilledText>
    </View>
  );
});

/** One item pack; a press opens its package page. */
export const PackageItem = memo(function PackageItem({
  product,
  style,
}: {
  product: Products;
  /**
   * Pass a stable style object: a fresh one on each render would defeat the memo.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const setting = viewSettings[product];
  // Despite its name this icon is not limited to iOS: it is drawn on any platform unless Android
  // has an image of its own. With neither, an empty white circle remains.
  const Icon = setting.menuIconIOS;
  return (
    <Pressable
      testID={`package-${product}`}
      accessibilityRole="button"
      style={[styles.item, style]}
      onPress={() => navigate('DiamondPackage', { product })}
    >
      {Platform.OS === 'android' && setting.menuIconAndroid ? (
        <ImageAsset source={setting.menuIconAndroid} style={styles.android} />
      ) : (
        <View style={styles.circle}>{Icon ? <Icon width={40} height={40} /> : null}</View>
      )}
      <View style={styles.badgeHolder}>
        <Badge product={product} />
      </View>
    </Pressable>
  );
});

/**
 * The Android image is 100 wide, but its margin of -18 on each side reduces the space it takes to
 * 64, so it can overflow the 72-wide item. The badge holder moves up by 11, half the badge's
 * height, to overlap the icon. Equal minWidth and height keep a one-digit badge round, while
 * longer counts widen it into a pill.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', width: 72 },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  android: { width: 100, height: 100, margin: -18 },
  badgeHolder: { marginTop: -11 },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 14, fontWeight: '700' },
});
