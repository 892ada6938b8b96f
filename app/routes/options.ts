import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import type { Presentation } from './screenSets';

/** The root navigator: modal cards, no headers, no swipe to go back or to dismiss. */
export const rootNavigatorOptions: StackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
  gestureEnabled: false,
};

/** The nested login and onboarding stacks: no headers, the platform's own gestures. */
export const nestedNavigatorOptions: StackNavigationOptions = {
  headerShown: false,
};

/** An overlay fades in and out with the transition; the layer between the screens stays clear. */
export function fadeInterpolator({ current }: StackCardInterpolationProps) {
  return {
    cardStyle: { opacity: current.progress },
    overlayStyle: { opacity: 0 },
  };
}

/**
 * Overlay screens sit on a transparent card, so the screen below shows wherever the overlay
 * draws nothing; their frame draws the backdrop and the movement. On the web the card also clips
 * what it holds: there the navigator leaves the top card unclipped (for a page that scrolls the
 * document), so a panel sliding in from beside the window would widen the page, and a phone's
 * browser keeps the wider page after the panel has landed, for a sideways swipe to pan onto white.
 */
export const overlayOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: Platform.select({
    web: { backgroundColor: 'transparent', overflow: 'hidden' },
    default: { backgroundColor: 'transparent' },
  }),
  cardOverlayEnabled: false,
  cardStyleInterpolator: fadeInterpolator,
};

export const optionsFor = (presentation: Presentation): StackNavigationOptions | undefined =>
  presentation === 'overlay' ? overlayOptions : undefined;
