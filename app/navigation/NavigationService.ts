import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';

import type { NavigableRoute, ParamsArgs } from '@/app/routes/params';
import {
  SCREEN_SETS,
  reachableRoutes,
  type RouteName,
  type ScreenSetName,
} from '@/app/routes/screenSets';
import { logBreadcrumb } from '@/platform/crash';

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

/** The screen set the route gate shows: counted up at every change, with the routes it reaches. */
interface ShownSet {
  generation: number;
  routes: ReadonlySet<string>;
}

let shown: ShownSet | undefined;

/** Every route some screen set reaches. */
const ANY_SET = new Set<string>(
  (Object.keys(SCREEN_SETS) as ScreenSetName[]).flatMap((set) => reachableRoutes(set)),
);

/**
 * Called by the route gate once a screen set is shown (at first and at every change), with every
 * route name the set reaches, nested stacks included.
 */
export function screenSetShown(routes: readonly RouteName[]): void {
  shown = { generation: (shown?.generation ?? 0) + 1, routes: new Set(routes) };
}

/** Forgets the shown set (a fresh container in tests). */
export function resetScreenSet(): void {
  shown = undefined;
}

/** Whether some mounted navigator registers a route of this name. */
function isRegistered(state: AnyState | undefined, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => isRegistered(route.state as AnyState | undefined, name));
}

function drop(name: string, why: string): void {
  logBreadcrumb(`navigation dropped: ${name} (${why})`);
}

interface Request {
  name: string;
  params: object | undefined;
  /** Opened above the current screen even when a route of that name lies further down. */
  onTop?: boolean;
  /** The set shown when the request found its route missing; the request waits for the next. */
  waitingOn?: number;
}

function attempt(request: Request, count: number): void {
  const { name, params, onTop } = request;
  const container = navigationRef.current;
  if (isReadyRef.current && container) {
    try {
      if (isRegistered(container.getRootState(), name)) {
        // A route of that name already in the stack is returned to, closing the screens above; it
        // keeps the params it holds, with the given ones laid over them. Opened on top, only a top
        // route of that name is reused, the same way.
        container.navigate(name, params, onTop ? { merge: true } : { pop: true, merge: true });
        return;
      }
      const changed =
        shown !== undefined &&
        request.waitingOn !== undefined &&
        shown.generation !== request.waitingOn;
      if (changed && !shown!.routes.has(name)) {
        // The next set does not hold the route either: it belonged to none of the two.
        drop(name, 'not in the next screen set');
        return;
      }
      // The route gate is about to show a set with this route (as right after a logout), or has
      // just shown it and its navigator has not registered the routes yet.
      if (request.waitingOn === undefined) request.waitingOn = shown?.generation ?? 0;
    } catch {
      // tried again below
    }
  }
  if (count < NAVIGATE_MAX_RETRIES) {
    setTimeout(() => attempt(request, count + 1), NAVIGATE_RETRY_MS);
  } else {
    drop(name, isReadyRef.current && container ? 'not in the screen set' : 'navigation not ready');
  }
}

/**
 * Opens a route from anywhere: when a route of that name already lies in the stack, it returns to
 * it (the screens above it close; it keeps its params, the given ones laid over them), else it
 * opens a new one on top. While the container is not ready it tries again every 100 ms, at most
 * 20 times. A route the shown screen set lacks waits, within the same window, for the next screen
 * set and opens there when that set holds it; a request that cannot open is dropped with a
 * breadcrumb.
 */
export function navigate<N extends NavigableRoute>(name: N, ...args: ParamsArgs<N>): void {
  if (!ANY_SET.has(name)) {
    drop(name, 'no screen set has it');
    return;
  }
  attempt({ name, params: args[0] as object | undefined }, 0);
}

/**
 * Opens a route above the current screen, so that closing it comes back to that screen, even
 * when a route of that name lies further down (a screen that must stay, such as a chat room,
 * opens its profile or editors this way). A top route of that name is reused, its params merged.
 * Waits and drops as `navigate` does.
 */
export function navigateOnTop<N extends NavigableRoute>(name: N, ...args: ParamsArgs<N>): void {
  if (!ANY_SET.has(name)) {
    drop(name, 'no screen set has it');
    return;
  }
  attempt({ name, params: args[0] as object | undefined, onTop: true }, 0);
}

/** The type of `navigate`, for code that takes it as a handler. */
export type Navigate = typeof navigate;

/** Goes back one screen; nothing without a container or a screen to go back to. */
export function goBack(): void {
  const container = navigationRef.current;
  if (container?.canGoBack()) container.goBack();
}

/**
 * Cuts the root stack just above the first route of this name (counted from the bottom) and
 * focuses it; nothing when no route has that name.
 */
export function goBackTo(name: RouteName): void {
  const container = navigationRef.current;
  const state = container?.getRootState();
  if (!container || !state) return;
  const index = state.routes.findIndex((route) => route.name === name);
  if (index < 0) return;
  container.resetRoot({ ...state, routes: state.routes.slice(0, index + 1), index });
}

export const NavigationService = {
  navigate,
  navigateOnTop,
  goBack,
  goBackTo,
  navigationRef,
  isReadyRef,
  routeNameRef,
  tabNameRef,
};
