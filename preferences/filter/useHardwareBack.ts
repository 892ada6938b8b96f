import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** Consumes the hardware back press while the screen is mounted and runs `onBack` instead. */
export function useHardwareBack(onBack: () => void) {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
