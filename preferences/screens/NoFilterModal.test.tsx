import 'react-native-gesture-handler/jestSetup';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createStore } from 'redux';

import { isReadyRef, navigationRef, type NavigationContainer as Container } from '@/app/navigation';
import { overlayOptions } from '@/app/routes/options';
import { Providers } from '@/ui/testing/renderWithStore';

import NoFilterModal, { OPEN_FILTER_DELAY_MS } from './NoFilterModal';

jest.useFakeTimers();

const Stack = createStackNavigator();

const Plain = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
);

/**
 * The first name in below has to be Home: it is the first screen declared, so the navigator starts
 * there, and slice(1) leaves it out of the pushes. The prompt is pushed last and ends on top.
 */
function mount(below: string[]) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const store = createStore(() => ({ preference: {} }));
  render(
    <Providers store={store}>
      <NavigationContainer ref={ref} onReady={() => (isReadyRef.current = true)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {['Home', 'Profile', 'Settings', 'Filter'].map((name) => (
            <Stack.Screen key={name} name={name} component={Plain} />
          ))}
          <Stack.Screen name="NoFilterModal" component={NoFilterModal} options={overlayOptions} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // Yes dispatches popToTop through this shared ref, and with null there the optional call would
  // do nothing.
  navigationRef.current = ref as unknown as Container;
  const settle = () => act(() => jest.advanceTimersByTime(300));
  for (const name of [...below.slice(1), 'NoFilterModal']) {
    act(() => ref.navigate(name));
    settle();
  }
  const routes = () => (ref.getRootState()?.routes ?? []).map((r) => [r.name, r.params]);
  return { ref, routes, settle };
}

afterEach(() => {
  navigationRef.current = null;
  isReadyRef.current = undefined;
});

describe('no-filter prompt', () => {
  it('shows its title, text and two choices', () => {
    mount(['Home']);
    expect(screen.getByText('Set Up Filter')).toBeTruthy();
    expect(
      screen.getByText('You haven’t set up any filters yet, do\nyou wanna set them up now?'),
    ).toBeTruthy();
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByText('Maybe Later')).toBeTruthy();
  });

  it('Yes, three screens deep, leaves the first screen, then opens Filter on who-can-see-me 500 ms later', () => {
    const { routes, settle } = mount(['Home', 'Profile', 'Settings']);
    expect(routes().map(([name]) => name)).toEqual([
      'Home',
      'Profile',
      'Settings',
      'NoFilterModal',
    ]);
    fireEvent.press(screen.getByText('Yes'));
    settle();
    expect(routes()).toEqual([['Home', undefined]]);
    // settle has already used 300 ms of the 500, so 500 - 300 - 1 = 199 brings the clock to 499
    // and Filter must not be open yet. The next single millisecond fires the timer.
    act(() => jest.advanceTimersByTime(OPEN_FILTER_DELAY_MS - 300 - 1));
    expect(routes()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    settle();
    expect(routes()).toEqual([
      ['Home', undefined],
      ['Filter', { activeTab: 'who_can_see_me' }],
    ]);
  });

  it.each([
    ['Maybe Later', () => fireEvent.press(screen.getByText('Maybe Later'))],
    ['a tap outside the card', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('%s only goes back', (_name, close) => {
    const { routes, settle } = mount(['Home', 'Profile']);
    close();
    settle();
    // Waiting 1000 ms, twice the delay, shows that closing left no timer behind that would open
    // Filter.
    act(() => jest.advanceTimersByTime(OPEN_FILTER_DELAY_MS * 2));
    expect(routes()).toEqual([
      ['Home', undefined],
      ['Profile', undefined],
    ]);
  });
});
