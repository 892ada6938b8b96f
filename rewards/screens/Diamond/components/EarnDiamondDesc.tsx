/*
 * Lays out an amount, a gem icon and a closing phrase in one row, taking everything but the amount
 * from translations and the palette.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { GemIcon } from '@/ui/icons';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

/** A one-line offer of gems per friend: "Earn {amount}", a gem, "per friend". */
function EarnDiamondDesc({ amount }: { amount: number }) {
  // The first text is already translated, with the amount filled in, so `trans={false}` keeps it
  // from being looked up again as a key. The last text is passed as a key and relies on that
  // lookup.
  return (
    <View style={styles.row} testID="earn-diamond-desc">
      <RoundedMplusText style={styles.earn} trans={false}>
        {t('diamond_earn', { points: amount })}
      </RoundedMplusText>
      <GemIcon size={20} />
      <RoundedMplusText style={styles.perFriend}>diamond_per_friend</RoundedMplusText>
    </View>
  );
}

export default memo(EarnDiamondDesc);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  earn: { fontSize: 14, fontWeight: '700', color: palette.blackTextColor },
  perFriend: { fontSize: 14, color: palette.greyTextColor },
});
