import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, type ComponentType, type ReactElement } from 'react';

import { screenSetShown } from '@/app/navigation';

import { nestedNavigatorOptions, optionsFor, rootNavigatorOptions } from './options';
import { OverlayCard } from './overlayCard';
import { SCREENS } from './screens';
import {
  LOGIN_STACK,
  ONBOARDING_STACK,
  SCREEN_SETS,
  selectScreenSet,
  reachableRoutes,
  type GateInputs,
  type RouteEntry,
  type RouteName,
} from './screenSets';
import WaitData from './WaitData';

const RootStack = createStackNavigator();
const LoginStack = createStackNavigator();
const OnboardingStack = createStackNavigator();

/** Tells each screen whether it stands on a transparent overlay card. */
function screenLayout({
  options,
  children,
}: {
  options: StackNavigationOptions;
  children: ReactElement;
}) {
  return <OverlayCard value={options.presentation === 'transparentModal'}>{children}</OverlayCard>;
}

function nestedScreens(Stack: typeof LoginStack, entries: readonly RouteEntry<RouteName>[]) {
  return entries.map((entry) => (
    <Stack.Screen
      key={entry.name}
      name={entry.name}
      getComponent={SCREENS[entry.name]!}
      options={optionsFor(entry.presentation)}
    />
  ));
}

/** The nested stack of the root route "Login". */
function LoginNavigator() {
  return (
    <LoginStack.Navigator screenOptions={nestedNavigatorOptions} screenLayout={screenLayout}>
      {nestedScreens(LoginStack, LOGIN_STACK)}
    </LoginStack.Navigator>
  );
}

/** The nested stack of the root route "OnboardingV2". */
function OnboardingV2Navigator() {
  return (
    <OnboardingStack.Navigator screenOptions={nestedNavigatorOptions} screenLayout={screenLayout}>
      {nestedScreens(OnboardingStack, ONBOARDING_STACK)}
    </OnboardingStack.Navigator>
  );
}

const ROOT_ONLY: Partial<Record<RouteName, ComponentType<any>>> = {
  Login: LoginNavigator,
  OnboardingV2: OnboardingV2Navigator,
  WaitData,
};

/**
 * The screen a root route renders, loaded when first shown: a nested stack, the waiting screen,
 * or the route's own screen.
 */
export function rootScreenFor(name: RouteName): (() => ComponentType<any>) | undefined {
  const own = ROOT_ONLY[name];
  return own ? () => own : SCREENS[name];
}

/** Chat rooms are one screen per conversation. */
const ROOM_ROUTES: ReadonlySet<string> = new Set([
  'ConvoChatRoom',
  'MatchedChatRoom',
  'HMUChatRoom',
]);
const conversationIdOf = ({ params }: { params?: object }): string | undefined =>
  (params as { conversationId?: string } | undefined)?.conversationId;

/**
 * How the stack tells two routes of one name apart, where it does: opening the room of another
 * conversation opens a new room, while the room of the same conversation is returned to.
 */
export function routeIdOf(
  name: string,
): ((route: { params?: object }) => string | undefined) | undefined {
  return ROOM_ROUTES.has(name) ? conversationIdOf : undefined;
}

/**
 * The route gate: registers the screen set the sign-in and onboarding state allows. When the set
 * changes, routes the new set also registers stay on the stack; when none does, its first opens.
 */
export function Root(props: GateInputs) {
  const set = selectScreenSet(props);
  const entries: readonly RouteEntry<RouteName>[] = SCREEN_SETS[set];
  // Navigations waiting for a route of this set open once it is shown.
  useEffect(() => screenSetShown(reachableRoutes(set)), [set]);
  return (
    <RootStack.Navigator screenOptions={rootNavigatorOptions} screenLayout={screenLayout}>
      {entries.map((entry) => (
        <RootStack.Screen
          key={entry.name}
          name={entry.name}
          getComponent={rootScreenFor(entry.name)!}
          getId={routeIdOf(entry.name)}
          options={optionsFor(entry.presentation)}
        />
      ))}
    </RootStack.Navigator>
  );
}
