/*
 * Draws a screen-sized panel that slides in on mount, follows a swipe and slides out before its
 * route is popped. One PanelMotion serves the panel for its whole life: the gesture feeds it drags
 * and releases, and the panel's transform reads its offset, so a drag moves the panel without a
 * render. Closing runs through `exit`, reached from the ref handle and, unless onLeftIconPress
 * takes over, from the left icon and a long enough swipe. After the slide out the route is popped
 * first and onCloseEnd runs second.
 */
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { testID } from '@/app/utils/platform';
import { colors } from '@/ui/colors';
import { HOME_HEADER_HEIGHT } from '@/ui/headerLayout';
import { BackArrowIcon, CloseIcon } from '@/ui/icons';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

import { PanelMotion, SWIPE_ACTIVATION_DISTANCE } from './motion';
import type { BannerHandle } from './types';
import { useFrameNavigation } from './useFrameNavigation';

/** Read once, when the frame is first loaded. */
const WINDOW = Dimensions.get('window');

export interface FullScreenModalHandle {
  /**
   * Slides out and goes back even when onLeftIconPress is given; a call during a running exit does
   * nothing.
   */
  close(): void;
  disableSwipe(): void;
  enableSwipe(): void;
}

export interface FullScreenModalProps {
  children?: ReactNode;
  /** Enters from the right edge and is swiped to the right; otherwise from the bottom, swiped down. */
  slideFromRight?: boolean;
  /** The swipe starts disabled. */
  disableSwipe?: boolean;
  /** The floating banner, which then moves with the panel. */
  bannerRef?: BannerHandle | null;
  /**
   * Taken from the first render. It also fires if a drag cuts the entry short, because the slide's
   * end callback does not check whether it finished.
   */
  onOpenEnd?: () => void;
  onCloseEnd?: () => void;
  /** Replaces the closing by the header's left icon and by the swipe. */
  onLeftIconPress?: () => void;
  /** A translation key or a text already translated. */
  title?: string;
  /** Shown in the title's place when there is no title. */
  header?: ReactNode;
  /** "back" draws the back arrow, anything else the close icon. */
  iconType?: string;
  leftIcon?: ReactNode;
  /**
   * Removes the whole left button, so a given leftIcon is not drawn either.
   */
  hideDefaultLeftIcon?: boolean;
  rightComponent?: ReactNode;
  shadowTitleBorder?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  /** The children are placed directly instead of in a scroll view. */
  disableScroll?: boolean;
  scrollViewStyle?: StyleProp<ViewStyle>;
  /** A vertical offset the scroll view scrolls to whenever it is set to a value other than 0. */
  scrollTo?: number;
  /**
   * Puts a coloured strip above the children inside the scroll view; it scrolls with them and is
   * absent when disableScroll is set.
   */
  isShadowAfterHeader?: boolean;
  shadowAfterHeaderHeight?: number;
  shadowAfterHeaderBackgroundColor?: string;
  footerComponent?: ReactNode;
  /**
   * The panel reads just the background colour from this style, to paint the strip for the bottom
   * inset.
   */
  footerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<FullScreenModalHandle>;
}

/** A panel as large as the screen that slides in from the right or the bottom and is swiped away. */
export function FullScreenModal(props: FullScreenModalProps) {
  const {
    slideFromRight = false,
    bannerRef,
    onOpenEnd,
    onCloseEnd,
    onLeftIconPress,
    disableScroll,
    scrollTo,
    footerComponent,
    ref,
  } = props;
  const navigation = useFrameNavigation();
  const insets = useSafeAreaInsets();
  // The lazy initializer keeps one motion across renders; a new one would lose the offset and the
  // flag that blocks a second exit. The axis is fixed here, while the gesture reads slideFromRight
  // on each render, so the prop has to stay the same while the panel is mounted.
  const [motion] = useState(() => new PanelMotion(slideFromRight, WINDOW));
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const [swipeEnabled, setSwipeEnabled] = useState(!props.disableSwipe);

  useEffect(() => {
    motion.enter(bannerRef, onOpenEnd);
    // The entry runs once, when the panel opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // 0 and undefined are skipped, and an unchanged value does not run the effect again. To scroll
  // to 80 twice, a parent passes 80, then 0, then 80.
  useEffect(() => {
    if (!disableScroll && scrollTo) scroll.current?.scrollTo({ y: scrollTo, animated: true });
  }, [scrollTo, disableScroll]);

  const exit = () =>
    motion.exit(() => {
      // The pop waits for the end of the slide, since the panel leaves with its route.
      navigation.goBackIfPossible();
      onCloseEnd?.();
    });

  useImperativeHandle(ref, () => ({
    close: exit,
    disableSwipe: () => setSwipeEnabled(false),
    enableSwipe: () => setSwipeEnabled(true),
  }));

  const translation = (event: { translationX: number; translationY: number }) =>
    slideFromRight ? event.translationX : event.translationY;
  // Both directions activate the gesture, so an inward drag is taken too; PanelMotion then clamps
  // it to 0 and the panel stays put.
  const range: [number, number] = [-SWIPE_ACTIVATION_DISTANCE, SWIPE_ACTIVATION_DISTANCE];
  // runOnJS keeps the callbacks on the JavaScript thread, where PanelMotion's fields live. A
  // release closes beyond a fifth of the window: at a width of 400, 80 points slide back and 81
  // close.
  const pan = Gesture.Pan()
    .withTestId('full-screen-modal-swipe')
    .enabled(swipeEnabled)
    .runOnJS(true)
    .onUpdate((event) => motion.drag(translation(event), bannerRef))
    .onEnd((event) => motion.release(translation(event), bannerRef, onLeftIconPress ?? exit));
  // Movement along the other axis does not activate the swipe, which leaves vertical scrolling to
  // the body of a panel from the right.
  if (slideFromRight) pan.activeOffsetX(range);
  else pan.activeOffsetY(range);

  // Flattened because the style may be an array or nested. The colour also fills the top inset, so
  // the header seems to reach the screen's edge.
  const headerBackground = StyleSheet.flatten(props.headerStyle)?.backgroundColor ?? colors.white;
  const footerBackground = StyleSheet.flatten(props.footerStyle)?.backgroundColor ?? colors.white;

  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      <GestureDetector gesture={pan}>
        <Animated.View
          testID="full-screen-modal"
          style={[
            styles.panel,
            { transform: [{ translateX: motion.offset.x }, { translateY: motion.offset.y }] },
          ]}
        >
          <View
            style={[
              styles.safeArea,
              {
                backgroundColor: headerBackground,
                paddingTop: insets.top,
                paddingLeft: insets.left,
                paddingRight: insets.right,
              },
            ]}
          >
            <Header {...props} onLeftPress={onLeftIconPress ?? exit} />
            <Body {...props} scrollRef={scroll} />
            {footerComponent}
          </View>
          <View style={{ height: insets.bottom, backgroundColor: footerBackground }} />
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

function Header({
  title,
  header,
  iconType,
  leftIcon,
  hideDefaultLeftIcon,
  rightComponent,
  shadowTitleBorder,
  headerStyle,
  onLeftPress,
}: FullScreenModalProps & { onLeftPress: () => void }) {
  const defaultIcon =
    iconType === 'back' ? (
      <BackArrowIcon color={palette.blackTextColor} />
    ) : (
      <CloseIcon color={palette.blackTextColor} />
    );
  // An empty title counts as none, so `header` is shown then.
  return (
    <View style={[styles.header, shadowTitleBorder && styles.headerBorder, headerStyle]}>
      {hideDefaultLeftIcon ? null : (
        <Pressable
          {...testID('closeIcon')}
          accessibilityRole="button"
          style={styles.leftIcon}
          onPress={onLeftPress}
        >
          {leftIcon ?? defaultIcon}
        </Pressable>
      )}
      {title ? (
        <RoundedMplusText style={styles.title} numberOfLines={1}>
          {title}
        </RoundedMplusText>
      ) : (
        header
      )}
      {rightComponent ? <View style={styles.right}>{rightComponent}</View> : null}
    </View>
  );
}

function Body({
  children,
  disableScroll,
  scrollViewStyle,
  isShadowAfterHeader,
  shadowAfterHeaderHeight = 6,
  shadowAfterHeaderBackgroundColor = colors.paleGrey,
  scrollRef,
}: FullScreenModalProps & { scrollRef: Ref<ComponentRef<typeof ScrollView>> }) {
  // Without the scroll view the ref stays null, and scrollViewStyle and the strip settings have no
  // effect.
  if (disableScroll) return <>{children}</>;
  return (
    <ScrollView
      ref={scrollRef}
      showsVerticalScrollIndicator={false}
      style={[styles.scroll, scrollViewStyle]}
    >
      {isShadowAfterHeader ? (
        <View
          style={{
            height: shadowAfterHeaderHeight,
            backgroundColor: shadowAfterHeaderBackgroundColor,
          }}
        />
      ) : null}
      {children}
    </ScrollView>
  );
}

/**
 * The side slots are absolutely positioned, so their widths do not shift the centred title; its
 * 100-point side padding leaves room for them.
 */
const styles = StyleSheet.create({
  panel: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  safeArea: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: HOME_HEADER_HEIGHT,
  },
  headerBorder: { borderBottomWidth: 1, borderBottomColor: colors.headerLine },
  leftIcon: {
    position: 'absolute',
    left: Platform.OS === 'ios' ? 8 : 16,
    height: HOME_HEADER_HEIGHT,
    justifyContent: 'center',
    zIndex: 1,
  },
  right: {
    position: 'absolute',
    right: '5%',
    height: 28,
    justifyContent: 'center',
    zIndex: 1,
  },
  title: {
    fontSize: 15,
    fontWeight: '500',
    color: palette.blackTextColor,
    textAlign: 'center',
    paddingHorizontal: 100,
  },
  scroll: { backgroundColor: colors.white },
});
