import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { colors } from '@/ui/colors';
import { composedLine, UserFilledText } from '@/ui/text';

/** The one custom toast kind: an already translated text on a dark grey pill. */
export const VELMO_TOAST_KIND = 'velmo_info';

const config: ToastConfig = {
  [VELMO_TOAST_KIND]: ({ text1 }) => (
    <View style={styles.pill} testID="toast-velmo-info">
      <UserFilledText style={[styles.text, composedLine]}>{text1 ?? ''}</UserFilledText>
    </View>
  ),
};

/** The toast host, mounted once by the shell. */
export function VelmoToast() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    maxWidth: '85%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colors.toast,
  },
  text: { color: colors.white, fontSize: 14, textAlign: 'center' },
});
