/*
 * Drives the navigation service against a real React Navigation stack and checks which screens
 * remain and which params they hold. Each test mounts a container with a prepared stack, and the
 * service reaches it through the shared navigation ref and ready flag. Routes get their identity
 * from the app's own id function, so returning to a screen or opening another follows the rules
 * the app uses. The shared refs are cleared after each test.
 */
import 'react-native-gesture-handler/jestSetup';

import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routeIdOf } from '@/app/routes/Root';

import { goBack, isReadyRef, navigate, navigationRef, type NavigationContainer as Handle } from '.';

const Stack = createStackNavigator();

/**
 * Renders the params as JSON, so a test can check what the screen received as well as what the
 * navigation state holds.
 */
function Shows() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** A real root stack holding `stack`, driven through the navigation service. */
function mount(stack: (string | { name: string; params?: object })[]) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // The service reads its container from this shared ref, so it has to point at the new container
  // before a test calls navigate.
  navigationRef.current = ref as unknown as Handle;
  const routes = [
    'Home',
    'Diamond',
    'OnboardingReward',
    'Settings',
    'ConvoChatRoom',
    'ProfileModal',
    'BoostHMUModalV4',
    'DiamondPackage',
  ];
  // The index is that of the last route, so the last entry of the given stack is the focused
  // screen. The ready flag is set from onReady, which the container calls once its navigator is
  // mounted.
  const view = render(
    <NavigationContainer
      ref={ref}
      onReady={() => (isReadyRef.current = true)}
      initialState={{
        index: stack.length - 1,
        routes: stack.map((route) => (typeof route === 'string' ? { name: route } : route)),
      }}
    >
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={Shows} getId={routeIdOf(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const state = () => ref.getRootState()!;
  return {
    view,
    // Names and focus are functions that read the root state on each call, so they give the stack
    // after a navigation and not the one at mount.
    names: () => state().routes.map((route) => route.name),
    focused: () => state().routes[state().index]!,
  };
}

// The ref and the flag are module state: left in place, they would point the next test at a
// container of this one.
afterEach(() => {
  navigationRef.current = null;
  isReadyRef.current = undefined;
});

describe('navigate on the real router', () => {
  // Columns are the title, the stack from bottom to top, the target and the stack expected
  // afterwards. A target already in the stack is not pushed a second time.
  it.each([
    [
      'returns to a route below the top, closing the screens above it',
      ['Home', 'Diamond', 'OnboardingReward'],
      'Diamond',
      ['Home', 'Diamond'],
    ],
    ['returns to the bottom route', ['Home', 'Settings', 'Diamond'], 'Home', ['Home']],
    [
      'pushes a route not in the stack',
      ['Home', 'Diamond'],
      'OnboardingReward',
      ['Home', 'Diamond', 'OnboardingReward'],
    ],
    ['stays on the route already on top', ['Home', 'Diamond'], 'Diamond', ['Home', 'Diamond']],
  ] as const)('%s', (_, stack, target, left) => {
    const nav = mount([...stack]);
    act(() => navigate(target as 'Diamond'));
    expect(nav.names()).toEqual(left);
    expect(nav.focused().name).toBe(target);
  });

  // The room's id depends on its conversation. For "c1" the open room matches, so the profile
  // above it closes; for "c2" nothing matches, and a second room with the same route name goes on
  // top.
  it.each([
    ['returns to the room of the same conversation', 'c1', ['Home', 'ConvoChatRoom']],
    [
      'opens a new room for another conversation',
      'c2',
      ['Home', 'ConvoChatRoom', 'ProfileModal', 'ConvoChatRoom'],
    ],
  ])('a chat room: %s', (_, conversationId, left) => {
    const nav = mount([
      'Home',
      { name: 'ConvoChatRoom', params: { conversationId: 'c1' } },
      'ProfileModal',
    ]);
    act(() => navigate('ConvoChatRoom', { conversationId }));
    expect(nav.names()).toEqual(left);
    expect(nav.focused().params).toEqual({ conversationId });
  });

  it('lays the given params over those the screen returned to holds', () => {
    const nav = mount(['Home', { name: 'Settings', params: { tab: 1, from: 'menu' } }, 'Diamond']);
    act(() => navigate('Settings', { from: 'push' } as never));
    expect(nav.names()).toEqual(['Home', 'Settings']);
    // The merge is by key: "tab" is missing from the new params and keeps its 1, while "from" is
    // given and changes from "menu" to "push".
    expect(nav.focused().params).toEqual({ tab: 1, from: 'push' });
    expect(nav.view.getByTestId('screen-Settings').props.children).toBe('{"tab":1,"from":"push"}');
  });

  describe('the boost dialog after a boost package is bought', () => {
    const typed = { name: 'BoostHMUModalV4', params: { content: 'Coffee at 5?' } };
    it.each([
      ['the package screen closed first, the dialog on top', true],
      ['the package screen still open above the dialog', false],
    ])('%s: the dialog comes back with its content', (_, closedFirst) => {
      const nav = mount(['Home', typed, 'DiamondPackage']);
      // Both calls run inside one act, so navigate follows goBack directly, as it would in a
      // single handler.
      act(() => {
        if (closedFirst) goBack();
        // No params are passed, so the content checked below can come only from the dialog entry
        // already in the stack. A freshly pushed dialog would have none.
        navigate('BoostHMUModalV4');
      });
      expect(nav.names()).toEqual(['Home', 'BoostHMUModalV4']);
      expect(nav.focused().params).toEqual({ content: 'Coffee at 5?' });
    });
  });
});
