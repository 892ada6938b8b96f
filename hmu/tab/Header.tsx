/*
 * Draws the board's top bar: a title given as a text key, then a coin chip and a filter button
 * that opens the 'Filter' screen. It takes no props and keeps no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '@/app/navigation';
import { testID } from '@/app/utils/platform';
import { DiamondCoin } from '@/ui/chips';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

import { FilterDrawing } from './drawings';

export function Header() {
  // The hit slop of 8 widens the touch area on each side of the 28-point icon, to 44 by 44,
  // without moving the layout.
  return (
    <View style={styles.header}>
      <RoundedMplusText style={styles.title}>hmu_screen_title</RoundedMplusText>
      <View style={styles.right}>
        <DiamondCoin />
        <Pressable {...testID('HMUFilter')} hitSlop={8} onPress={() => navigate('Filter')}>
          <FilterDrawing size={28} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The row has two children, so space-between pins the title to the left edge and the `right` group
 * to the right one.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 52,
    backgroundColor: '#fff',
  },
  title: { fontSize: 24, fontWeight: '700', color: palette.blackTextColor },
  right: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
