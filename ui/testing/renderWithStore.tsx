import { NavigationContext } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createStore, type Store } from 'redux';

// The screens project resolves react-redux to its untranspiled ES module build; use the CommonJS one.
jest.mock('react-redux', () =>
  jest.requireActual(`${process.cwd()}/node_modules/react-redux/dist/cjs/index.js`),
);

/** A slice-by-slice stand-in for the store's state; tests give only the fields a component reads. */
export type FixtureState = Record<string, Record<string, unknown>>;

const SET = 'TEST/SET_STATE';

/** A store that holds `initial` and lets a test replace slices with `setState`. */
export function fixtureStore(initial: FixtureState) {
  const store: Store = createStore(
    (state: FixtureState = initial, action: { type: string; patch?: FixtureState }) =>
      action.type === SET ? { ...state, ...action.patch } : state,
  );
  const dispatched: { type: string }[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    if (action.type !== SET) dispatched.push(action);
    return dispatch(action);
  }) as Store['dispatch'];
  return {
    store,
    dispatched,
    setState: (patch: FixtureState) => store.dispatch({ type: SET, patch }),
  };
}

/** A navigator stand-in that records how the frame leaves. */
export function fakeNavigation(canGoBack = true) {
  const events: string[] = [];
  return {
    events,
    navigation: {
      canGoBack: () => canGoBack,
      goBack: jest.fn(() => events.push('goBack')),
    },
  };
}

export const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 40, left: 0, right: 0, bottom: 30 },
};

export function Providers({
  children,
  store,
  navigation,
}: {
  children: ReactNode;
  store?: Store;
  navigation?: object;
}) {
  // As in the app's root: gestures are recognised only inside a gesture root view.
  let tree = (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>{children}</SafeAreaProvider>
    </GestureHandlerRootView>
  );
  if (navigation)
    tree = (
      <NavigationContext.Provider value={navigation as never}>{tree}</NavigationContext.Provider>
    );
  if (store) tree = <Provider store={store}>{tree}</Provider>;
  return tree;
}

/** Renders `element` with a fixture store, the gesture root, the safe area and, when given, a navigator stand-in. */
export function renderWith(
  element: ReactElement,
  { state = {}, navigation }: { state?: FixtureState; navigation?: object } = {},
  options?: RenderOptions,
) {
  const fixture = fixtureStore(state);
  const utils = render(element, {
    ...options,
    wrapper: ({ children }) => (
      <Providers store={fixture.store} navigation={navigation}>
        {children}
      </Providers>
    ),
  });
  return { ...utils, ...fixture };
}

const styles = StyleSheet.create({ root: { flex: 1 } });
