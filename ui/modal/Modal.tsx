import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useModalViewportHeight } from '@/app/hooks/useModalViewportHeight';
import { t } from '@/i18n';
import { colors } from '@/ui/colors';

import { NATIVE_DRIVER, SLIDE_MS } from './motion';
import { useFrameNavigation } from './useFrameNavigation';

export interface ModalProps {
  /** The card's content. */
  children?: ReactNode;
  /** Shown just below the card. */
  childrenAtModalBottom?: ReactNode;
  /** Merged over the card's own style. */
  style?: StyleProp<ViewStyle>;
  /** A press on the card itself. */
  onModalPressed?: () => void;
  /** A backdrop press does not close the frame. */
  modalCloseDisabled?: boolean;
  /** A backdrop press while closing is disabled. */
  onModalOutsidePressed?: () => void;
  /** A backdrop press calls this instead of going back. */
  onModalClose?: () => void;
  /** The backdrop's colour. */
  backgroundColor?: string;
}

/** A centred card over a dimmed backdrop; it slides up from below the screen into the middle. */
export function Modal({
  children,
  childrenAtModalBottom,
  style,
  onModalPressed,
  modalCloseDisabled,
  onModalOutsidePressed,
  onModalClose,
  backgroundColor = colors.backdrop,
}: ModalProps) {
  const viewportHeight = useModalViewportHeight();
  const navigation = useFrameNavigation();
  const [offset] = useState(() => new Animated.Value(viewportHeight));
  const [cardHeight, setCardHeight] = useState<number | null>(null);

  useEffect(() => {
    if (cardHeight === null) return;
    Animated.timing(offset, {
      toValue: (viewportHeight - cardHeight) * 0.5,
      duration: SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [cardHeight, offset, viewportHeight]);

  const onLayout = (event: LayoutChangeEvent) => setCardHeight(event.nativeEvent.layout.height);

  const onBackdropPress = () => {
    if (modalCloseDisabled) onModalOutsidePressed?.();
    else if (onModalClose) onModalClose();
    else navigation.goBack();
  };

  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="modal-backdrop"
        accessibilityLabel={t('alert_dialog_close')}
        style={[StyleSheet.absoluteFill, { backgroundColor }]}
        onPress={onBackdropPress}
      />
      <Animated.View
        testID="modal-card"
        onLayout={onLayout}
        style={[styles.card, style, { transform: [{ translateY: offset }] }]}
      >
        {onModalPressed ? (
          <Pressable testID="modal-card-press" style={styles.cardPress} onPress={onModalPressed}>
            {children}
          </Pressable>
        ) : (
          children
        )}
      </Animated.View>
      {cardHeight !== null && childrenAtModalBottom ? (
        <View style={[styles.bottomRow, { top: (viewportHeight + cardHeight) * 0.5 }]}>
          {childrenAtModalBottom}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    paddingTop: 20,
    width: '90%',
    zIndex: 1,
  },
  cardPress: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  bottomRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
