import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { nestedNavigatorOptions, optionsFor, rootNavigatorOptions } from './options';
import {
  LOGIN_STACK,
  ONBOARDING_STACK,
  SCREEN_SETS,
  selectScreenSet,
  type GateInputs,
  type RouteEntry,
} from './screenSets';
import { SCREENS } from './screens';
import WaitData from './WaitData';

const RootStack = createStackNavigator();
const LoginStack = createStackNavigator();
const OnboardingStack = createStackNavigator();

function nestedScreens(Stack: typeof LoginStack, entries: readonly RouteEntry[]) {
  return entries.map((entry) => (
    <Stack.Screen
      key={entry.name}
      name={entry.name}
      component={SCREENS[entry.name]}
      options={optionsFor(entry.presentation)}
    />
  ));
}

/** The nested stack of the root route "Login". */
function LoginNavigator() {
  return (
    <LoginStack.Navigator screenOptions={nestedNavigatorOptions}>
      {nestedScreens(LoginStack, LOGIN_STACK)}
    </LoginStack.Navigator>
  );
}

/** The nested stack of the root route "OnboardingV2". */
function OnboardingV2Navigator() {
  return (
    <OnboardingStack.Navigator screenOptions={nestedNavigatorOptions}>
      {nestedScreens(OnboardingStack, ONBOARDING_STACK)}
    </OnboardingStack.Navigator>
  );
}

const ROOT_ONLY: Record<string, ComponentType<any>> = {
  Login: LoginNavigator,
  OnboardingV2: OnboardingV2Navigator,
  WaitData,
};

/** The screen a root route renders: a nested stack, the waiting screen, or the route's own screen. */
export function rootScreenFor(name: string): ComponentType<any> | undefined {
  return ROOT_ONLY[name] ?? SCREENS[name];
}

/**
 * The route gate: registers the screen set the sign-in and onboarding state allows. When the set
 * changes, routes the new set also registers stay on the stack; when none does, its first opens.
 */
export function Root(props: GateInputs) {
  const entries: readonly RouteEntry[] = SCREEN_SETS[selectScreenSet(props)];
  return (
    <RootStack.Navigator screenOptions={rootNavigatorOptions}>
      {entries.map((entry) => (
        <RootStack.Screen
          key={entry.name}
          name={entry.name}
          component={rootScreenFor(entry.name)!}
          options={optionsFor(entry.presentation)}
        />
      ))}
    </RootStack.Navigator>
  );
}
