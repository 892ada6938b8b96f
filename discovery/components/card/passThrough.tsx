import type { PanWrapperProps } from '@/discovery/deck/SwipeCards';

/** A wrapper that attaches no gesture: cards outside the deck. Calls on its handle are skipped. */
export function DefaultHorizontalPanGestureHandler({ children }: PanWrapperProps) {
  return <>{children}</>;
}
