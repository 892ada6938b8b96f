/*
 * Renders a controlled input whose text passes through the masking functions before it is stored,
 * shown or reported. A change and a blur each compute the next text and hand it to one function,
 * which updates a ref, the state and the listener in that order. The ref lets the blur handler and
 * the imperative handle read the latest text without waiting for a render. Keyboard visibility is
 * also kept in a ref, fed by system events, while the hint and the counter are worked out from the
 * state on each render.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputKeyPressEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { FontFamily, UserFilledText, VelmoTextInput, type VelmoTextInputHandle } from '@/ui/text';

import {
  charactersLeft,
  showsMinLengthHint,
  textAfterBlur,
  textAfterChange,
  type BlacklistWords,
  type MaskingContext,
  type ThirdPartyAccounts,
} from './masking';

export interface TextAreaHandle {
  /** The shown text, masked. */
  getText(): string;
  focus(): void;
  blur(): void;
  isFocused(): boolean;
  /**
   * Follows the system's keyboard events, so it can be true while another field has the focus.
   */
  isKeyboardShow(): boolean;
  keyboardDismiss(): void;
}

export interface TextAreaProps {
  /** Shown at first; taken once and not masked. */
  defaultText?: string;
  /**
   * Limits the native input, the cut made before masking and the counter. Left out, there is no
   * limit and no counter.
   */
  maxLength?: number;
  /**
   * Affects the hint alone and only together with required; a shorter text is still accepted and
   * reported.
   */
  minLength?: number;
  /** Shows the minimum-length hint. */
  required?: boolean;
  /**
   * Sets the layout and turns the counter off. Line breaks are governed by allowNewLine, not by
   * this.
   */
  singleLine?: boolean;
  allowNewLine?: boolean;
  placeholder?: string;
  placeholderTextColor?: string;
  autoFocus?: boolean;
  /** Receives the masked text after every change and when the field loses the focus. */
  onTextChangeListener?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Off turns the system's autocorrection off. */
  autoCorrect?: boolean;
  /** The return key runs this instead of hiding the keyboard (to move to the next field). */
  onSubmitEditing?: () => void;
  ref?: Ref<TextAreaHandle>;
}

/**
 * The field for free texts that others read. It masks the user's own usernames and the listed
 * words as the user types, limits line breaks and length, and shows a minimum-length hint and
 * the characters left.
 */
export function TextArea({
  defaultText = '',
  maxLength,
  minLength,
  required,
  singleLine,
  allowNewLine = false,
  placeholder,
  placeholderTextColor = colors.placeholder,
  autoFocus,
  autoCorrect,
  onSubmitEditing,
  onTextChangeListener,
  style,
  textInputStyle,
  testID = 'text-area',
  ref,
}: TextAreaProps) {
  // Null or undefined here leaves usernames as typed. When the accounts or the word lists change
  // in the store, the text already shown is not recomputed; the new values apply from the next
  // change or blur.
  const thirdPartyAccounts = useAppSelector((state) => state.profile.thirdPartyAccounts) as
    ThirdPartyAccounts | null | undefined;
  const blacklistWords = useAppSelector((state) => state.preference.blacklistWords) as
    BlacklistWords | null | undefined;

  const [text, setText] = useState(defaultText);
  // Mirrors the state but is readable at once, so a blur that comes before the next render still
  // works on the newest text.
  const textRef = useRef(text);
  const keyboardShown = useRef(false);
  const input = useRef<VelmoTextInputHandle>(null);

  const context: MaskingContext = { allowNewLine, maxLength, thirdPartyAccounts, blacklistWords };

  // The ref is written before the listener runs, so a listener that calls getText() already gets
  // the new text. The listener is also called when the text is the same as before, for example on
  // a blur that masks nothing.
  const publish = (next: string) => {
    textRef.current = next;
    setText(next);
    onTextChangeListener?.(next);
  };

  // Subscribes once per mount and removes both subscriptions on unmount. The handlers touch only a
  // ref, so they cannot go stale and cause no render.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => (keyboardShown.current = true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => (keyboardShown.current = false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // With no dependency list the handle is rebuilt on each render, yet an older handle still
  // answers correctly because its methods read refs when called.
  useImperativeHandle(ref, () => ({
    getText: () => textRef.current,
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    isFocused: () => input.current?.isFocused() ?? false,
    isKeyboardShow: () => keyboardShown.current,
    keyboardDismiss: () => {
      if (keyboardShown.current) Keyboard.dismiss();
    },
  }));

  // With onSubmitEditing given, the return key belongs to that callback, and hiding the keyboard
  // here would get in the way of moving to the next field.
  const onKeyPress = (event: TextInputKeyPressEvent) => {
    if (!allowNewLine && !onSubmitEditing && event.nativeEvent.key === 'Enter') Keyboard.dismiss();
  };

  // Null means no counter, while 0 is a real count: at 100 of 100 characters the field shows "0",
  // which is why the rendering compares with null instead of testing for truth.
  const left = charactersLeft(text, maxLength, singleLine);

  // The value is the masked text, so a completed username is replaced in the input itself. On
  // return, "newline" inserts a break, "submit" runs the callback and keeps the focus, and
  // "blurAndSubmit" gives the focus up, which also triggers the masking done on blur.
  return (
    <View style={style}>
      <VelmoTextInput
        ref={input}
        testID={testID}
        value={text}
        onChangeText={(raw) => publish(textAfterChange(raw, context))}
        onBlur={() => publish(textAfterBlur(textRef.current, context))}
        style={[styles.input, singleLine ? styles.singleLine : styles.multiLine, textInputStyle]}
        multiline={!singleLine}
        numberOfLines={singleLine ? 1 : 6}
        textAlignVertical={singleLine ? 'center' : 'top'}
        autoCapitalize="sentences"
        selectionColor={palette.primaryColor}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        autoFocus={autoFocus}
        returnKeyType={allowNewLine ? 'default' : 'done'}
        autoCorrect={autoCorrect}
        onSubmitEditing={onSubmitEditing}
        submitBehavior={allowNewLine ? 'newline' : onSubmitEditing ? 'submit' : 'blurAndSubmit'}
        onKeyPress={onKeyPress}
      />
      {showsMinLengthHint(text, required, minLength) ? (
        <UserFilledText style={styles.hint}>
          {t('alert_dialog_characters_hint', { minimumLength: minLength })}
        </UserFilledText>
      ) : null}
      {left !== null ? <UserFilledText style={styles.counter}>{left}</UserFilledText> : null}
    </View>
  );
}

/**
 * The hint and the counter are positioned absolutely in opposite bottom corners, so their
 * appearing does not change the height of the field.
 */
const styles = StyleSheet.create({
  input: { fontFamily: FontFamily.Medium, fontWeight: '500' },
  multiLine: { textAlignVertical: 'top' },
  singleLine: { textAlignVertical: 'center' },
  hint: { position: 'absolute', bottom: 10, left: 15, color: colors.hintOrange, fontWeight: '500' },
  counter: { position: 'absolute', bottom: 10, right: 15, color: colors.alertRed },
});
