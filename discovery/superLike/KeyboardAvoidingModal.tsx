import { useNavigation } from '@react-navigation/native';
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MODAL_BACKDROP_OPACITY } from '@/app/constants';
import { isIOS } from '@/app/utils/platform';
import { translate } from '@/i18n';
import { colors } from '@/ui/colors';

export interface KeyboardAvoidingModalHandle {
  /** Hide the sheet, mark it hidden and go back one route. */
  close(): void;
}

interface KeyboardAvoidingModalProps {
  children?: ReactNode;
  /** Merged into the sheet's style. */
  style?: StyleProp<ViewStyle>;
  keyboardVerticalOffset?: number;
  /** Called once the sheet stands. */
  onModalShowCallback?: () => void;
  /** Replaces the frame's own reaction to a tap on the backdrop. */
  onClosePressed?: () => void;
  ref?: Ref<KeyboardAvoidingModalHandle>;
}

/** A centred white sheet over a dimmed screen that stays above the keyboard on iOS. */
export function KeyboardAvoidingModal({
  children,
  style,
  keyboardVerticalOffset = 0,
  onModalShowCallback,
  onClosePressed,
  ref,
}: KeyboardAvoidingModalProps) {
  const navigation = useNavigation();
  const [visible, setVisible] = useState(true);
  const shown = useRef(onModalShowCallback);
  const close = () => {
    setVisible(false);
    navigation.goBack();
  };
  useImperativeHandle(ref, () => ({ close }));
  useEffect(() => {
    shown.current?.();
  }, []);
  if (!visible) return null;
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={isIOS() ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardVerticalOffset}
    >
      <Pressable
        testID="keyboard-modal-backdrop"
        accessibilityRole="button"
        accessibilityLabel={translate('deck_button_close')}
        style={styles.backdrop}
        onPress={onClosePressed ?? close}
      />
      <View style={[styles.sheet, style]}>{children}</View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: `rgba(0,0,0,${MODAL_BACKDROP_OPACITY})`,
  },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  sheet: {
    width: '90%',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
});
