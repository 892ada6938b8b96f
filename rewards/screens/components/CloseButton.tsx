/*
 * Draws a Close button that leaves the current screen through the app's navigation helper; the
 * caller supplies just the test id.
 */
import { Pressable, StyleSheet } from 'react-native';

import { goBack } from '@/app/navigation';
import { t } from '@/i18n';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

/** A reward modal's full-width Close: it goes back. */
export function CloseButton({ testID }: { testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.button}
      onPress={() => goBack()}
    >
      <RoundedMplusText style={styles.text}>{t('alert_dialog_close')}</RoundedMplusText>
    </Pressable>
  );
}

/**
 * Stretching itself keeps the button wide even in a parent that centres its children, as the score
 * modal's body does.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  text: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
