/*
 * Draws two centred lines, a title over a paler description, that HMUV4List shows in place of
 * posts once the first load is done and the board has no rows.
 */
import { StyleSheet, View } from 'react-native';

import { RoundedMplusText } from '@/ui/text';

export function EmptyView() {
  return (
    <View testID="hmu-empty" style={styles.wrap}>
      <RoundedMplusText style={styles.title}>hmu_empty_title</RoundedMplusText>
      <RoundedMplusText style={styles.desc}>hmu_empty_desc</RoundedMplusText>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
  title: { fontSize: 18, fontWeight: '700', color: '#363A3C' },
  desc: { fontSize: 15, color: '#A1ABB0', marginTop: 6 },
});
