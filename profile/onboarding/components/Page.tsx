/*
 * Lays out the frame shared by onboarding pages and slides it in from the right once per mount.
 * The first layout starts the slide, and its end calls onEntered. Which handlers the caller passes
 * decides what is drawn: no onBack means no arrow, and no onNext means no Next block at all,
 * messages included. Whether Next can be pressed is the caller's decision, passed in as
 * onNextEnable.
 */
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Gradient } from '@/ui/gradient';
import { BackArrowIcon } from '@/ui/icons';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

import { ErrorIcon } from './icons';

/**
 * Read once when the module loads, so the margins derived from it do not follow a later rotation
 * or window resize.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;
/** The frame starts this far to the right and slides in. */
const ENTRANCE_OFFSET = 500;
/**
 * In milliseconds. onEntered waits for the whole slide.
 */
const ENTRANCE_MS = 200;
/**
 * Left to right across the enabled Next button; a disabled one is flat grey.
 */
const GRADIENT = ['rgba(49, 235, 159, 1)', 'rgba(7, 222, 206, 1)'] as const;

export interface PageProps {
  /** Translation key. */
  title: string;
  /** Translation key. */
  desc?: string;
  children?: ReactNode;
  /**
   * When it is missing, an empty corner takes the arrow's place. The top row spreads its children
   * apart, so without that filler a lone Skip would move to the left edge.
   */
  onBack?: () => void;
  /**
   * Also carries the messages: error and customError are drawn inside the Next block and do not
   * appear without this handler.
   */
  onNext?: () => void;
  /** A truthy value enables Next. */
  onNextEnable?: unknown;
  /** Translation key of the Next label. */
  onNextText?: string;
  /**
   * Takes precedence over topRight when both are given.
   */
  onSkip?: () => void;
  /** Translation key of a message. */
  error?: string;
  /** Shown in place of the message. */
  customError?: ReactElement | null;
  /**
   * Comes after the frame's own style but before the transform, so it can change the background
   * but cannot replace the slide.
   */
  style?: StyleProp<ViewStyle>;
  /** Drawn at the top right, where Skip would be. */
  topRight?: ReactNode;
  /** The entrance slide has ended: the page may take the keyboard focus now. */
  onEntered?: () => void;
}

/** The frame of an onboarding page: Back and Skip, title, body, and the Next block. */
export function Page({
  title,
  desc,
  children,
  onBack,
  onNext,
  onNextEnable,
  onNextText = 'alert_dialog_next',
  onSkip,
  error,
  customError,
  style,
  topRight,
  onEntered,
}: PageProps) {
  // The lazy initializer creates one animated value per mount and keeps it across renders; a new
  // value on each render would put the frame back at its starting offset.
  const [offset] = useState(() => new Animated.Value(ENTRANCE_OFFSET));
  // A ref rather than state, because setting it needs no new render.
  const entered = useRef(false);
  // Layout is reported again whenever the frame changes size, as when the keyboard opens. The
  // guard keeps such later events from starting the slide and calling onEntered again.
  const onLayout = () => {
    if (entered.current) return;
    entered.current = true;
    Animated.timing(offset, {
      toValue: 0,
      duration: ENTRANCE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => onEntered?.());
  };
  // Callers may pass the answer itself: an empty string, 0, null or undefined disables Next. A
  // disabled button has no press handler.
  const enabled = Boolean(onNextEnable);

  return (
    <Animated.View
      testID="onboarding-page"
      onLayout={onLayout}
      style={[styles.frame, style, { transform: [{ translateX: offset }] }]}
    >
      <View style={styles.topRow}>
        {onBack ? (
          <Pressable
            testID="onboarding-back"
            accessibilityLabel="back"
            onPress={onBack}
            style={styles.corner}
          >
            <BackArrowIcon />
          </Pressable>
        ) : (
          <View style={styles.corner} />
        )}
        {onSkip ? (
          <Pressable
            testID="onboarding-skip"
            accessibilityRole="button"
            onPress={onSkip}
            style={styles.corner}
          >
            <RoundedMplusText style={styles.skip}>alert_dialog_skip</RoundedMplusText>
          </Pressable>
        ) : (
          (topRight ?? null)
        )}
      </View>
      <RoundedMplusText style={styles.title}>{title}</RoundedMplusText>
      {desc ? <RoundedMplusText style={styles.desc}>{desc}</RoundedMplusText> : null}
      <View style={styles.body}>{children}</View>
      {onNext ? (
        <View style={styles.nextBlock}>
          {customError ??
            (error ? (
              <View style={styles.errorRow} testID="onboarding-error">
                <ErrorIcon />
                <RoundedMplusText style={styles.errorText}>{error}</RoundedMplusText>
              </View>
            ) : null)}
          <Pressable
            testID="onboarding-next"
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled }}
            onPress={enabled ? onNext : undefined}
          >
            {enabled ? (
              <Gradient
                colors={GRADIENT}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.next}
              >
                <RoundedMplusText style={styles.nextText}>{onNextText}</RoundedMplusText>
              </Gradient>
            ) : (
              <View style={[styles.next, styles.nextOff]}>
                <RoundedMplusText style={styles.nextText}>{onNextText}</RoundedMplusText>
              </View>
            )}
          </Pressable>
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The title and description margins are 3% of the window height, up to a cap: at 600 both are 18,
 * at 800 the title's stops at 20 while the description's reaches 24. The Next block is positioned
 * absolutely and takes no room from the body, so long content can run beneath it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 48,
  },
  corner: { minWidth: 40, height: 40, justifyContent: 'center', paddingHorizontal: 4 },
  skip: { color: palette.primaryColor, fontSize: 16, fontWeight: '500' },
  title: {
    textAlign: 'center',
    fontSize: 30,
    fontWeight: '700',
    color: palette.blackTextColor,
    marginTop: 12,
    marginBottom: Math.min(WINDOW_HEIGHT * 0.03, 20),
  },
  desc: {
    textAlign: 'center',
    fontSize: 13,
    color: '#A1ABB0',
    marginBottom: Math.min(WINDOW_HEIGHT * 0.03, 24),
    paddingHorizontal: 24,
  },
  body: { flex: 1 },
  nextBlock: { position: 'absolute', left: 24, right: 24, bottom: '5%' },
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  errorText: { marginLeft: 6, fontSize: 13, color: '#DD4026' },
  next: { height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  nextOff: { backgroundColor: '#D4D7DB' },
  nextText: { color: '#FFFFFF', fontWeight: '700', fontSize: 18 },
});
