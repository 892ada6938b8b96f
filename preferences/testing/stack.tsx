import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, Text } from 'react-native';

import { isReadyRef, navigationRef, type NavigationContainer as Container } from '@/app/navigation';
import { fixtureStore, Providers, type FixtureState } from '@/ui/testing/renderWithStore';

const Stack = createStackNavigator();

/** A screen that shows its name and records the parameters it was opened with. */
export const opened: { name: string; params: Record<string, unknown> }[] = [];
const Plain = ({ route }: { route: { name: string; params?: Record<string, unknown> } }) => {
  if (!opened.some((entry) => entry.params === route.params))
    opened.push({ name: route.name, params: route.params ?? {} });
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
};

/**
 * A real stack over a fixture store: `screens` under test, every other name a plain screen. The
 * stack opens `path` in order (the last one with `params`), and the hardware back press is captured.
 */
export function mountStack(
  screens: Record<string, ComponentType>,
  path: string[],
  state: FixtureState,
  params?: object,
  plain: string[] = [],
) {
  opened.length = 0;
  const back: ((event: never) => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    back.push(handler);
    return { remove: () => back.splice(back.indexOf(handler), 1) };
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  const fixture = fixtureStore(state);
  const names = [...new Set([...path, ...plain])];
  const utils = render(
    <Providers store={fixture.store}>
      <NavigationContainer ref={ref} onReady={() => (isReadyRef.current = true)}>
        <Stack.Navigator
          screenOptions={{
            headerShown: false,
            animation: 'none',
            presentation: 'transparentModal',
          }}
        >
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? Plain} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  navigationRef.current = ref as unknown as Container;
  const settle = () => act(() => jest.advanceTimersByTime(400));
  path.slice(1).forEach((name, index) => {
    act(() => ref.navigate(name, index === path.length - 2 ? params : undefined));
    settle();
  });
  const routes = () => (ref.getRootState()?.routes ?? []).map((r) => r.name);
  /** Presses the hardware back button: true when a screen consumed it. */
  const pressBack = () => {
    let consumed = false;
    act(() => {
      for (const handler of [...back].reverse())
        if (handler({} as never)) return void (consumed = true);
    });
    return consumed;
  };
  return { ...utils, ...fixture, ref, routes, settle, pressBack };
}

export function resetNavigation() {
  navigationRef.current = null;
  isReadyRef.current = undefined;
  jest.restoreAllMocks();
}
