import { useState, type Ref } from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';

import { VelmoTextInput, type VelmoTextInputHandle } from '@/ui/text';

export interface DatePartInputProps {
  placeholder: string;
  value: string;
  valid: boolean;
  width: number;
  onChangeText: (text: string) => void;
  /** Backspace in an empty field. */
  onBackspaceEmpty: () => void;
  testID: string;
  ref?: Ref<VelmoTextInputHandle>;
}

/** One digit field of the birth date: placeholder letters under the digits, red while invalid. */
export function DatePartInput({
  placeholder,
  value,
  valid,
  width,
  onChangeText,
  onBackspaceEmpty,
  testID,
  ref,
}: DatePartInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, { width }]}>
      <VelmoTextInput
        ref={ref}
        testID={testID}
        value={value}
        placeholder={placeholder}
        placeholderTextColor="#AAB1BA"
        keyboardType="number-pad"
        autoCorrect={false}
        maxLength={placeholder.length}
        onChangeText={onChangeText}
        onKeyPress={({ nativeEvent }) => {
          if (nativeEvent.key === 'Backspace' && value === '') onBackspaceEmpty();
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, { color: valid ? '#0E0E0F' : '#DD4026' }]}
      />
      {focused ? <View style={styles.underline} testID={`${testID}-focused`} /> : null}
    </View>
  );
}

// The browser knows "none", which the style types do not list.
const WEB_NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

const styles = StyleSheet.create({
  box: {
    height: 60,
    borderWidth: 3,
    borderColor: '#EEF1F4',
    borderRadius: 12,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  input: {
    fontSize: 22,
    textAlign: 'center',
    letterSpacing: 4,
    height: '100%',
    padding: 0,
    // The browser's focus ring would hide the field's own border and underline.
    ...Platform.select({ web: WEB_NO_FOCUS_RING }),
  },
  underline: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 8,
    height: 2,
    borderRadius: 1,
    backgroundColor: '#F6C30A',
  },
});
