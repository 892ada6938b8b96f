import type { NavigationContainerRef, NavigationState, ParamListBase } from '@react-navigation/native';

/** A holder with one current value, kept for the process. */
export interface Holder<T> {
  current: T;
}

export type NavigationContainer = NavigationContainerRef<ParamListBase>;

/** The one navigation container, attached by the application shell. */
export const navigationRef: Holder<NavigationContainer | null> = { current: null };
/** True once the container reported that it is ready; never cleared. */
export const isReadyRef: Holder<boolean | undefined> = { current: undefined };
/** The name of the focused (deepest) route, kept by the application shell. */
export const routeNameRef: Holder<string | undefined> = { current: undefined };
/** The home tab shown, kept by the home screen and whatever switches tabs. */
export const tabNameRef: Holder<string | undefined> = { current: undefined };

export const NAVIGATE_RETRY_MS = 100;
export const NAVIGATE_MAX_RETRIES = 20;

type AnyState = Pick<NavigationState, 'routeNames' | 'routes'>;

/** Whether some mounted navigator registers a route of this name. */
function isRegistered(state: AnyState | undefined, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => isRegistered(route.state as AnyState | undefined, name));
}

function attempt(name: string, params: object | undefined, count: number): void {
  const container = navigationRef.current;
  // A route the route gate has not registered yet (it is about to swap the screen set, as right
  // after a logout) is tried again within the same window instead of being dropped.
  if (isReadyRef.current && container) {
    try {
      if (isRegistered(container.getRootState(), name)) {
        container.navigate(name, params);
        return;
      }
    } catch {
      // tried again below
    }
  }
  if (count < NAVIGATE_MAX_RETRIES) {
    setTimeout(() => attempt(name, params, count + 1), NAVIGATE_RETRY_MS);
  }
}

/**
 * Opens a route from anywhere. While the container is not ready, or no screen set registers the
 * route yet, it tries again every 100 ms, at most 20 times, then drops the request silently.
 */
export function navigate(name: string, params?: object): void {
  attempt(name, params, 0);
}

/** Goes back one screen; nothing without a container or a screen to go back to. */
export function goBack(): void {
  const container = navigationRef.current;
  if (container?.canGoBack()) container.goBack();
}

/**
 * Cuts the root stack just above the first route of this name (counted from the bottom) and
 * focuses it; nothing when no route has that name.
 */
export function goBackTo(name: string): void {
  const container = navigationRef.current;
  const state = container?.getRootState();
  if (!container || !state) return;
  const index = state.routes.findIndex((route) => route.name === name);
  if (index < 0) return;
  container.resetRoot({ ...state, routes: state.routes.slice(0, index + 1), index });
}

export const NavigationService = {
  navigate,
  goBack,
  goBackTo,
  navigationRef,
  isReadyRef,
  routeNameRef,
  tabNameRef,
};
