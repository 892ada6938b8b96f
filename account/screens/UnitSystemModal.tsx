import { StyleSheet, View } from 'react-native';

import { UnitSystemChoice } from '@/account/settings/UnitSystemChoice';
import { colors } from '@/ui/colors';
import { Modal } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

/**
 * The unit-system choice of the settings screen on a card of its own; a press beside the card
 * closes it. No screen opens this route today.
 */
export default function UnitSystemModal() {
  return (
    <View style={StyleSheet.absoluteFill} testID="screen-UnitSystemModal">
      <Modal style={styles.card}>
        <RoundedMplusText style={styles.title} accessibilityRole="header">
          settings_unit_system
        </RoundedMplusText>
        <View style={styles.choice}>
          <UnitSystemChoice />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingVertical: 20,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  // The card centres its children: the choice takes the card's width, its buttons share it.
  choice: { alignSelf: 'stretch', marginTop: 8 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: palette.blackTextColor },
});
