import { useState, type ComponentRef, type Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

export interface DatePartInputProps {
  placeholder: string;
  value: string;
  valid: boolean;
  width: number;
  autoFocus?: boolean;
  onChangeText: (text: string) => void;
  /** Backspace in an empty field. */
  onBackspaceEmpty: () => void;
  testID: string;
  ref?: Ref<ComponentRef<typeof TextInput>>;
}

/** One digit field of the birth date: placeholder letters under the digits, red while invalid. */
export function DatePartInput({
  placeholder,
  value,
  valid,
  width,
  autoFocus,
  onChangeText,
  onBackspaceEmpty,
  testID,
  ref,
}: DatePartInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, { width }]}>
      <TextInput
        ref={ref}
        testID={testID}
        value={value}
        placeholder={placeholder}
        placeholderTextColor="#AAB1BA"
        keyboardType="number-pad"
        autoCorrect={false}
        autoFocus={autoFocus}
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

const styles = StyleSheet.create({
  box: {
    height: 60,
    borderWidth: 3,
    borderColor: '#EEF1F4',
    borderRadius: 12,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  input: { fontSize: 22, textAlign: 'center', letterSpacing: 4, height: '100%', padding: 0 },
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
