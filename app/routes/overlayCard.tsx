import { NavigationContext } from '@react-navigation/native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { createContext, useContext, useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { fadeInterpolator } from './options';

/** Whether the screen drawn here sits on a transparent overlay card (set by the navigators). */
export const OverlayCard = createContext(false);

/**
 * An overlay's card fills the window and takes every touch on it, even where the overlay draws
 * nothing. While the overlay's code is missing the card shrinks to what stands in for it, in the
 * middle, so that the screen below stays usable.
 */
function pendingOverlayInterpolator(props: StackCardInterpolationProps) {
  const style = fadeInterpolator(props);
  return { ...style, cardStyle: [style.cardStyle, styles.pendingCard] };
}

/**
 * Whether this screen stands on an overlay card; if so, its card is shrunk for as long as the
 * caller is shown (the screen's stand-in while its code is missing).
 */
export function useShrunkOverlayCard(): boolean {
  const overlay = useContext(OverlayCard);
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    if (!overlay || !navigation) return;
    navigation.setOptions({ cardStyleInterpolator: pendingOverlayInterpolator });
    return () => navigation.setOptions({ cardStyleInterpolator: fadeInterpolator });
  }, [overlay, navigation]);
  return overlay;
}

const styles = StyleSheet.create({
  pendingCard: { flex: 0, alignSelf: 'center', marginVertical: 'auto' },
});
