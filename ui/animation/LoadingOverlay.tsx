import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { colors } from '@/ui/colors';

export const SPINNER_COLOR = colors.spinner;
const DIM = colors.overlayDim;
const SPINNER_SIZE = 36;

/** A circular spinner of the given size; iOS draws only its two native sizes. */
export function Spinner({ size, color }: { size: number; color: string }) {
  const nativeSize = Platform.OS === 'ios' ? (size === 0 ? 'small' : 'large') : size;
  return <ActivityIndicator size={nativeSize} color={color} animating={size > 0} />;
}

/** Reads a loading flag; an absent flag is off. */
export const useFlag = (key: string | undefined) =>
  useAppSelector((state) =>
    key ? Boolean((state.animation as Record<string, unknown>)[key]) : true,
  );

export interface LoadingOverlayProps {
  style?: StyleProp<ViewStyle & { color?: string }>;
  /** The loading flag to follow; without it the overlay shows as long as it is rendered. */
  listenKey?: string;
  disabled?: boolean;
}

/**
 * A dimmed layer with a spinner over its parent while the flag is on. When hidden it shrinks to
 * nothing and lets touches through, so it can stay mounted.
 */
export function LoadingOverlay({ style, listenKey, disabled }: LoadingOverlayProps) {
  const flagOn = useFlag(listenKey);
  const shown = !disabled && flagOn;
  const flat = StyleSheet.flatten(style) as (ViewStyle & { color?: string }) | undefined;
  if (!shown) {
    return (
      <View testID="loading-overlay-hidden" pointerEvents="none" style={styles.hidden}>
        <Spinner size={0} color={flat?.color ?? SPINNER_COLOR} />
      </View>
    );
  }
  return (
    <View testID="loading-overlay" style={[styles.shown, style]}>
      <Spinner size={SPINNER_SIZE} color={flat?.color ?? SPINNER_COLOR} />
    </View>
  );
}

export interface TransparentLoadingOverlayProps {
  listenKey?: string;
  showIndicator?: boolean;
}

/** An invisible layer that takes every touch on its parent while the flag is on. */
export function TransparentLoadingOverlay({
  listenKey,
  showIndicator,
}: TransparentLoadingOverlayProps) {
  const flagOn = useFlag(listenKey);
  if (!flagOn) return null;
  return (
    <View
      testID="transparent-loading-overlay"
      style={styles.transparent}
      onStartShouldSetResponder={() => true}
    >
      {showIndicator ? <Spinner size={SPINNER_SIZE} color={SPINNER_COLOR} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  shown: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    backgroundColor: DIM,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0 },
  transparent: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
