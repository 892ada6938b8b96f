import { act } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

/** Captures every keyboard listener; `emit` runs those of one event. */
export function fakeKeyboard() {
  const listeners: Record<string, (() => void)[]> = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    (listeners[name] ??= []).push(listener as () => void);
    return { remove: jest.fn() } as never;
  });
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
    act(() => (listeners.keyboardDidHide ?? []).forEach((listener) => listener()));
  });
  return {
    dismiss,
    show: () => act(() => (listeners.keyboardDidShow ?? []).forEach((listener) => listener())),
  };
}
