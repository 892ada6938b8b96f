/*
 * Lays out a single step of the report card and holds no state of its own. The caller passes
 * texts, handlers and content as props, and the optional parts appear only when their prop is
 * given. Taps go straight to the caller's handlers, so moving between steps is the caller's job.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/ui/buttons';
import { colors } from '@/ui/colors';
import { BackArrowIcon } from '@/ui/icons';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

/**
 * Text props go to the text and button components as they are, without a lookup here.
 */
export interface PageProps {
  /** Translation keys. */
  title: string;
  description: string;
  /**
   * Without a handler no arrow is drawn, but an empty view takes its slot: the top row uses
   * space-between, and a lone child would slide to the left edge.
   */
  onBack?: () => void;
  topRight?: ReactNode;
  children?: ReactNode;
  /**
   * The wide button is drawn only for a non-empty text, so onPrimary alone shows nothing.
   */
  primaryText?: string;
  /**
   * Also picks the colour: while true the button is mutedText and primaryColor is ignored.
   */
  primaryDisabled?: boolean;
  primaryColor?: string;
  onPrimary?: () => void;
  /**
   * Works like primaryText: no text, no button, even when onTextButton is given.
   */
  textButton?: string;
  onTextButton?: () => void;
  testID: string;
}

/** One page of the report card: back arrow, title, description, content, a wide button and a text button. */
export function Page(props: PageProps) {
  // primaryColor is not taken out here; the button reads it from props.
  const {
    title,
    description,
    onBack,
    topRight,
    children,
    primaryText,
    primaryDisabled,
    onPrimary,
    textButton,
    onTextButton,
    testID,
  } = props;
  return (
    <View testID={testID} style={styles.page}>
      <View style={styles.top}>
        {onBack ? (
          <Pressable
            testID="report-back"
            accessibilityRole="button"
            accessibilityLabel="alert_dialog_cancel"
            onPress={onBack}
            hitSlop={8}
          >
            <BackArrowIcon />
          </Pressable>
        ) : (
          <View />
        )}
        {topRight}
      </View>
      <RoundedMplusText style={styles.title}>{title}</RoundedMplusText>
      <RoundedMplusText style={styles.description}>{description}</RoundedMplusText>
      <View style={styles.content}>{children}</View>
      {primaryText ? (
        <View
          testID="report-primary"
          style={styles.primary}
          accessibilityState={{ disabled: Boolean(primaryDisabled) }}
        >
          <PrimaryButton
            text={primaryText}
            disabled={primaryDisabled}
            onPress={onPrimary}
            buttonBackgroundColor={primaryDisabled ? colors.mutedText : props.primaryColor}
          />
        </View>
      ) : null}
      {textButton ? (
        <Pressable
          testID="report-text-button"
          accessibilityRole="button"
          onPress={onTextButton}
          style={styles.textButton}
        >
          <RoundedMplusText style={styles.textButtonText}>{textButton}</RoundedMplusText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The minimum height of the top row keeps the title in place on a page with neither arrow nor
 * topRight.
 */
const styles = StyleSheet.create({
  page: {
    alignSelf: 'stretch',
    width: '100%',
    padding: 20,
    backgroundColor: colors.white,
    borderRadius: 20,
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 24,
  },
  title: {
    marginTop: 8,
    fontSize: 20,
    fontWeight: '700',
    color: palette.blackTextColor,
    textAlign: 'center',
  },
  description: { marginTop: 6, fontSize: 14, color: palette.greyTextColor, textAlign: 'center' },
  content: { alignSelf: 'stretch', marginVertical: 16 },
  primary: { alignSelf: 'stretch' },
  textButton: { marginTop: 10, alignItems: 'center', paddingVertical: 8 },
  textButtonText: { fontSize: 15, color: palette.greyTextColor },
});
