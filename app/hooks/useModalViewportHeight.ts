import { useSafeAreaFrame } from 'react-native-safe-area-context';

/** The height of the safe-area frame: the distance from which the centred modal slides in. */
export function useModalViewportHeight(): number {
  return useSafeAreaFrame().height;
}
