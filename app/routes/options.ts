import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';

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
 * draws nothing; their frame draws the backdrop and the movement.
 */
export const overlayOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
  cardStyleInterpolator: fadeInterpolator,
};

export const optionsFor = (presentation: Presentation): StackNavigationOptions | undefined =>
  presentation === 'overlay' ? overlayOptions : undefined;
