import { act } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

/**
 * Captures every keyboard listener; `show` raises the keyboard, and `Keyboard.dismiss` lowers it.
 * Dismiss is called from press handlers and from the stack's own layout effects (a screen losing
 * focus), both already inside React's act flush, so it runs the listeners as it is: a nested act
 * there would close the flush early and leave the rest of the commit outside act.
 */
export function fakeKeyboard() {
  const listeners: Record<string, (() => void)[]> = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    (listeners[name] ??= []).push(listener as () => void);
    return { remove: jest.fn() } as never;
  });
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
    (listeners.keyboardDidHide ?? []).forEach((listener) => listener());
  });
  return {
    dismiss,
    show: () => act(() => (listeners.keyboardDidShow ?? []).forEach((listener) => listener())),
  };
}
