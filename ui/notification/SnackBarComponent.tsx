/*
 * Draws one notice banner and ties layout, touch and timing to a single BannerMotion. The first
 * layout starts the slide in and the auto-hide count; a tap, the end of an upward swipe or the end
 * of that count lead to the same hide, which slides the banner out once and then calls onHidden.
 * The offset lives in the motion object, outside React state, so following a finger needs no
 * render. The look of the theme gives the side bar colours and decides whether an image, a mark or
 * a gap stands on the left.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PROFILE_MATCH_CARD_BORDER_WIDTH, PROFILE_MATCH_CARD_MARGIN } from '@/app/constants';
import { translate, type TextParams } from '@/i18n';
import { colors } from '@/ui/colors';
import { ImageAsset } from '@/ui/image';
import { palette } from '@/ui/palette';
import { composedLine, FontFamily, UserFilledText } from '@/ui/text';

import { ErrorMark, SideBar, SuccessMark } from './marks';
import { BannerMotion } from './motion';
import { themeLook, SNACKBAR_THEME } from './themes';

export { AUTO_HIDE_MS, HIDDEN_OFFSET, SLIDE_MS } from './motion';

/** An upward drag longer than this takes the gesture. */
const SWIPE_SLOP = 3;

/**
 * With a title, the text goes under it on up to two lines. Without one, the text takes the title's
 * style and up to three lines.
 */
export interface SnackBarComponentProps {
  seq?: number;
  theme?: SNACKBAR_THEME | null;
  /**
   * Drawn only when the look of the theme has an image shape; otherwise the mark or the gap takes
   * its place.
   */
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
  const {
    theme,
    imageUrl,
    title,
    titleParams,
    text,
    textParams,
    point,
    onPress,
    noDismiss = false,
    onHidden,
  } = props;
  const look = themeLook(theme);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The lazy initializer keeps one BannerMotion across renders; a new one each time would lose the
  // offset and the running timer. noDismiss is read only here, at mount.
  const [motion] = useState(() => new BannerMotion(noDismiss));
  // 64 equals the row's minHeight, which gives the side bar a fitting height until the first
  // layout is measured.
  const [height, setHeight] = useState(64);

  // Set again whenever the callback changes, so the end of the slide calls the latest one rather
  // than that of the first render.
  useEffect(() => motion.whenHidden(onHidden), [motion, onHidden]);
  // Unmounting clears the auto-hide timer, which would otherwise still fire and start a slide for
  // a banner that is gone.
  useEffect(() => () => motion.dispose(), [motion]);

  // Layout can be reported more than once: the height follows each report, while show ignores all
  // calls after the first.
  const onLayout = (event: LayoutChangeEvent) => {
    // Keeps the side bar at least 1 high: a measured 80 stays 80, a measured 0 becomes 1.
    setHeight(Math.max(1, event.nativeEvent.layout.height));
    motion.show();
  };

  // Movement within the slop leaves the touch to the Pressable, so a tap still works. The
  // callbacks must run on the JS thread because BannerMotion is an ordinary object. A drag of -40
  // puts the offset at -40, a downward one is held at 0, and letting go hides the banner whatever
  // the distance.
  const swipe = Gesture.Pan()
    .withTestId('snackbar-swipe')
    .enabled(!noDismiss)
    .activeOffsetY(-SWIPE_SLOP)
    .runOnJS(true)
    .onUpdate((event) => motion.drag(event.translationY))
    .onEnd(() => motion.hide());

  // The action runs before the slide out begins, without waiting for onHidden. With noDismiss the
  // action still runs, but hide does nothing.
  const tap = () => {
    onPress?.();
    motion.hide();
  };

  // 20 stays 20, while 0, 2.5 and NaN give undefined and no gem row.
  const gems = point !== undefined && Number.isInteger(point) && point !== 0 ? point : undefined;
  const imageStyle = look.imageShape === 'circle' ? styles.circle : styles.rounded;
  // Taken off the width twice, once per side: a margin of 10 on a 390 wide window would leave a
  // 370 wide card.
  const margin = PROFILE_MATCH_CARD_MARGIN + PROFILE_MATCH_CARD_BORDER_WIDTH;

  return (
    <GestureDetector gesture={swipe}>
      <Animated.View
        testID="snackbar"
        onLayout={onLayout}
        style={[
          styles.card,
          {
            top: insets.top + (Platform.OS === 'android' ? 5 : 0),
            left: margin,
            width: width - margin * 2,
            transform: [{ translateY: motion.offset }],
          },
        ]}
      >
        <Pressable
          onPress={tap}
          style={styles.row}
          testID="snackbar-press"
          accessibilityRole="button"
        >
          <View style={styles.bar}>
            <SideBar colors={look.barColors} height={height} />
          </View>
          {imageUrl && look.imageShape !== 'none' ? (
            <Image
              source={{ uri: imageUrl }}
              style={[styles.image, imageStyle]}
              testID="snackbar-image"
            />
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
                  <UserFilledText style={[styles.title, composedLine]} numberOfLines={1}>
                    {translate(title, titleParams)}
                  </UserFilledText>
                  {gems !== undefined ? (
                    <View style={styles.titleRow} testID="snackbar-point">
                      <UserFilledText style={styles.title}>{`+ ${gems}`}</UserFilledText>
                      <ImageAsset
                        source="App/Assets/Images/V2/SnackBarDiamondIcon"
                        style={styles.titleIcon}
                      />
                    </View>
                  ) : theme === SNACKBAR_THEME.SUPERLIKE ? (
                    <ImageAsset
                      source="App/Assets/Images/V2/SnackBarSuperLikeIcon"
                      style={styles.titleIcon}
                    />
                  ) : null}
                </View>
                {text ? (
                  <UserFilledText style={[styles.text, composedLine]} numberOfLines={2}>
                    {translate(text, textParams)}
                  </UserFilledText>
                ) : null}
              </>
            ) : (
              <UserFilledText style={[styles.title, composedLine]} numberOfLines={3}>
                {text ? translate(text, textParams) : ''}
              </UserFilledText>
            )}
          </View>
        </Pressable>
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * The card clips its content, so the square side bar follows the rounded corners. A circle's
 * radius of 20 is half the 40 image side; the two must change together.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    zIndex: 1000,
    elevation: 10,
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: colors.black,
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
  title: {
    fontSize: 14,
    color: palette.blackTextColor,
    fontFamily: FontFamily.Bold,
    marginRight: 4,
  },
  titleIcon: { width: 16, height: 16 },
  text: { fontSize: 13, color: palette.greyTextColor, marginTop: 2 },
});
