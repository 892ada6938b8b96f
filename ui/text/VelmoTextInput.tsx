import type { ComponentRef, Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/** What a reference to a text input holds: focus, blur, clear. */
export type VelmoTextInputHandle = ComponentRef<typeof TextInput>;

export type VelmoTextInputProps = Omit<TextInputProps, 'allowFontScaling'> & {
  ref?: Ref<VelmoTextInputHandle>;
};

/**
 * The application's text input: a text input whose letters keep their size whatever the system's
 * font-size setting, as the text components do, so that a field and its box keep their layout.
 */
export function VelmoTextInput({ ref, ...props }: VelmoTextInputProps) {
  return <TextInput ref={ref} {...props} allowFontScaling={false} />;
}
