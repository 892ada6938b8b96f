import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PROFILE_MATCH_CARD_BORDER_WIDTH, PROFILE_MATCH_CARD_MARGIN } from '@/app/constants';
import { translate, type TextParams } from '@/i18n';
import { ImageAsset } from '@/ui/image';
import { palette } from '@/ui/palette';
import { FontFamily, UserFilledText } from '@/ui/text';

import { ErrorMark, SideBar, SuccessMark } from './marks';
import { themeLook, SNACKBAR_THEME } from './themes';

/** How far above its place the banner waits and where it slides to when hiding. */
export const HIDDEN_OFFSET = 500;
export const SLIDE_MS = 700;
export const AUTO_HIDE_MS = 5000;
/** An upward drag longer than this takes the gesture. */
const SWIPE_SLOP = 3;
const useNativeDriver = Platform.OS !== 'web';

export interface SnackBarComponentProps {
  seq?: number;
  theme?: SNACKBAR_THEME | null;
  imageUrl?: string;
  /** A translation key or a ready text. */
  title?: string;
  titleParams?: TextParams;
  /** A translation key or a ready text. */
  text?: string;
  textParams?: TextParams;
  /** A gem amount shown beside the title when it is a whole number other than 0. */
  point?: number;
  onPress?: () => void;
  /** Stands at its place from the start; no count, no swipe, no hiding by tap. */
  noDismiss?: boolean;
  /** Called once when the banner has slid out. */
  onHidden?: () => void;
}

/** The notice banner that slides in from the top edge. */
export function SnackBarComponent(props: SnackBarComponentProps) {
  const { theme, imageUrl, title, titleParams, text, textParams, point, onPress, noDismiss = false, onHidden } = props;
  const look = themeLook(theme);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const offset = useRef(new Animated.Value(noDismiss ? 0 : -HIDDEN_OFFSET)).current;
  const autoHide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef(false);
  const hiding = useRef(false);
  const [height, setHeight] = useState(64);
  const hiddenCallback = useRef(onHidden);
  hiddenCallback.current = onHidden;

  const hide = useCallback(() => {
    if (hiding.current) return;
    hiding.current = true;
    clearTimeout(autoHide.current);
    Animated.timing(offset, { toValue: -HIDDEN_OFFSET, duration: SLIDE_MS, useNativeDriver }).start(() =>
      hiddenCallback.current?.(),
    );
  }, [offset]);

  useEffect(() => () => clearTimeout(autoHide.current), []);

  const onLayout = (event: LayoutChangeEvent) => {
    setHeight(Math.max(1, event.nativeEvent.layout.height));
    if (noDismiss || shown.current) return;
    shown.current = true;
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
    autoHide.current = setTimeout(hide, AUTO_HIDE_MS);
  };

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => !noDismiss && gesture.dy < -SWIPE_SLOP,
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.min(0, gesture.dy)),
        onPanResponderRelease: () => hide(),
        onPanResponderTerminate: () => hide(),
      }),
    [hide, noDismiss, offset],
  );

  const tap = () => {
    onPress?.();
    if (!noDismiss) hide();
  };

  const gems = point !== undefined && Number.isInteger(point) && point !== 0 ? point : undefined;
  const imageStyle = look.imageShape === 'circle' ? styles.circle : styles.rounded;
  const margin = PROFILE_MATCH_CARD_MARGIN + PROFILE_MATCH_CARD_BORDER_WIDTH;

  return (
    <Animated.View
      testID="snackbar"
      onLayout={onLayout}
      {...panResponder.panHandlers}
      style={[
        styles.card,
        {
          top: insets.top + (Platform.OS === 'android' ? 5 : 0),
          left: margin,
          width: width - margin * 2,
          transform: [{ translateY: offset }],
        },
      ]}>
      <Pressable onPress={tap} style={styles.row} testID="snackbar-press" accessibilityRole="button">
        <View style={styles.bar}>
          <SideBar colors={look.barColors} height={height} />
        </View>
        {imageUrl && look.imageShape !== 'none' ? (
          <Image source={{ uri: imageUrl }} style={[styles.image, imageStyle]} testID="snackbar-image" />
        ) : look.leftMark ? (
          <View style={styles.mark}>
            {look.leftMark.kind === 'success' ? (
              <SuccessMark color={look.leftMark.color} />
            ) : (
              <ErrorMark color={look.leftMark.color} />
            )}
          </View>
        ) : (
          <View style={styles.gap} />
        )}
        <View style={styles.texts}>
          {title ? (
            <>
              <View style={styles.titleRow}>
                <UserFilledText style={styles.title} numberOfLines={1}>
                  {translate(title, titleParams)}
                </UserFilledText>
                {gems !== undefined ? (
                  <View style={styles.titleRow} testID="snackbar-point">
                    <UserFilledText style={styles.title}>{`+ ${gems}`}</UserFilledText>
                    <ImageAsset source="App/Assets/Images/V2/SnackBarDiamondIcon" style={styles.titleIcon} />
                  </View>
                ) : theme === SNACKBAR_THEME.SUPERLIKE ? (
                  <ImageAsset source="App/Assets/Images/V2/SnackBarSuperLikeIcon" style={styles.titleIcon} />
                ) : null}
              </View>
              {text ? (
                <UserFilledText style={styles.text} numberOfLines={2}>
                  {translate(text, textParams)}
                </UserFilledText>
              ) : null}
            </>
          ) : (
            <UserFilledText style={styles.title} numberOfLines={3}>
              {text ? translate(text, textParams) : ''}
            </UserFilledText>
          )}
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    zIndex: 1000,
    elevation: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64 },
  bar: { alignSelf: 'stretch', width: 4 },
  image: { width: 40, height: 40, marginHorizontal: 12 },
  circle: { borderRadius: 20 },
  rounded: { borderRadius: 8 },
  mark: { marginHorizontal: 12 },
  gap: { width: 12 },
  texts: { flex: 1, paddingVertical: 12, paddingRight: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontSize: 14, color: palette.blackTextColor, fontFamily: FontFamily.Bold, marginRight: 4 },
  titleIcon: { width: 16, height: 16 },
  text: { fontSize: 13, color: palette.greyTextColor, marginTop: 2 },
});
