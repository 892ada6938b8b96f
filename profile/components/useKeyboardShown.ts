import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

/** Whether the keyboard is up, from its did-show and did-hide events; read in handlers. */
export function useKeyboardShown() {
  const shown = useRef(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => (shown.current = true));
    const hide = Keyboard.addListener('keyboardDidHide', () => (shown.current = false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}
