import { memo, type ComponentRef, type ReactNode, type Ref } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { translate } from '@/i18n';

import { translatedContent } from './content';
import { resolveTextStyle, type StyleInput } from './resolveStyle';

export interface VelmoTextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  onPress?: TextProps['onPress'];
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  /** Whether the content is a translation key. */
  trans?: boolean;
  ref?: Ref<ComponentRef<typeof Text>>;
  testID?: string;
  /** A translation key (or a text shown unchanged when no table holds it), like the content of a translated text. */
  accessibilityLabel?: string;
  /** A translation key, as `accessibilityLabel`. */
  accessibilityHint?: string;
  accessibilityRole?: TextProps['accessibilityRole'];
  accessibilityState?: TextProps['accessibilityState'];
  accessible?: boolean;
}

const spoken = (text: string | undefined) => (text === undefined ? undefined : translate(text));

/**
 * Draws a text in the application's faces; only the listed properties reach the text element (the
 * test id and the accessibility properties included, so tests and screen readers find it).
 */
function VelmoTextView({
  children,
  style,
  onPress,
  numberOfLines,
  ellipsizeMode,
  trans,
  ref,
  testID,
  accessible,
  accessibilityRole,
  accessibilityState,
  accessibilityLabel,
  accessibilityHint,
}: VelmoTextProps) {
  return (
    <Text
      ref={ref}
      testID={testID}
      accessible={accessible}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      // What a screen reader says comes from the text tables, in the current language.
      accessibilityLabel={spoken(accessibilityLabel)}
      accessibilityHint={spoken(accessibilityHint)}
      // Layouts are drawn for one text size: the system font scale is not applied.
      allowFontScaling={false}
      style={resolveTextStyle(style as StyleInput) as TextStyle}
      onPress={onPress}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
    >
      {trans ? translatedContent(children, translate) : children}
    </Text>
  );
}

export const VelmoText = VelmoTextView;

export type FilledTextProps = Omit<VelmoTextProps, 'trans'> & { trans?: boolean };

/** A text whose content is a translation key (or a text that is shown unchanged when no table holds it). */
export const RoundedMplusText = memo(function RoundedMplusText(props: FilledTextProps) {
  return <VelmoTextView {...props} trans />;
});

/** A text written by users, or already translated by the caller: shown as it is. */
export const UserFilledText = memo(function UserFilledText(props: FilledTextProps) {
  return <VelmoTextView {...props} trans={false} />;
});
