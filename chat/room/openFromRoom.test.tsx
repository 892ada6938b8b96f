/*
 * Checks that a screen opened from the chat room lands on top of the room and that closing it
 * returns there, even when a screen of the same name already lies below. mountRoom builds a real
 * stack of three routes and connects it to the app's shared navigation refs, so the room's buttons
 * and goBack act on this stack. Each case presses one button, compares the stack's routes, goes
 * back and compares again.
 */
import 'react-native-gesture-handler/jestSetup';

import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import {
  goBack,
  isReadyRef,
  navigationRef,
  type NavigationContainer as Handle,
} from '@/app/navigation';
import { routeIdOf } from '@/app/routes/Root';
import { SocialContactPanel } from '@/chat/social/SocialContactPanel';

import { ChatRoomHeader } from './header/ChatRoomHeader';
import { EmptyChatRoomProfileView } from './rows/profileCard';
import { CONVO, ME, renderRoom, YOU } from './testing/roomStore';

const KIM = { profileId: YOU, snapName: 'Kim', images: [], lastLoggedInAt: 0 };
const Stack = createStackNavigator();

/**
 * A plain screen for every route but the room. It prints the route's params as JSON, or null when
 * the route has none.
 */
function Shows() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The parts of the room that open other screens. */
function Room() {
  return (
    <>
      <ChatRoomHeader
        onClosePress={jest.fn()}
        targetProfile={KIM}
        conversationId={CONVO}
        matchedAt={1000}
        convoStatus="active"
        profileId={ME}
      />
      <EmptyChatRoomProfileView targetProfile={KIM} matchStr="" timeStr="" />
      <SocialContactPanel conversationId={CONVO} targetProfileId={YOU} />
    </>
  );
}

/** A real root stack: Home, a screen opened earlier, then the room on top. */
function mountRoom(below: { name: string; params?: object }) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // The room's buttons and goBack reach the stack through this shared ref, so it must point at the
  // test's container before anything is pressed.
  navigationRef.current = ref as unknown as Handle;
  const screens: Record<string, () => ReactElement> = {
    Home: Shows,
    ProfileModal: Shows,
    SocialAccounts: Shows,
    ConvoChatRoom: Room,
  };
  // Index 2 makes the room the focused route, with the earlier screen at index 1. Every screen
  // takes its getId from the app's own routeIdOf, because that id has a part in whether navigating
  // adds a route or goes to an existing one.
  renderRoom(
    <NavigationContainer
      ref={ref}
      onReady={() => (isReadyRef.current = true)}
      initialState={{
        index: 2,
        routes: [
          { name: 'Home' },
          below,
          { name: 'ConvoChatRoom', params: { conversationId: CONVO } },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} getId={routeIdOf(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Read anew at each call, so the functions below show the stack after a press or a goBack, not
  // as it was mounted.
  const state = () => ref.getRootState()!;
  return {
    names: () => state().routes.map((route) => route.name),
    focused: () => state().routes[state().index]!,
    route: (index: number) => state().routes[index]!,
  };
}

// The refs belong to a module and outlive the test, so a container left in them would reach the
// next one.
afterEach(() => {
  navigationRef.current = null;
  isReadyRef.current = undefined;
});

describe('a screen opened from the chat room', () => {
  const OTHER = { name: 'ProfileModal', params: { profileId: 'someone-else', type: 'request' } };
  // Carries the very params the header avatar opens with, so the new route equals the one below it
  // and must still be added as a second one.
  const PARTNER = { name: 'ProfileModal', params: { profile: KIM, type: 'chat_match' } };
  const EDITOR = { name: 'SocialAccounts', params: undefined };

  it.each([
    ['the header avatar, over another profile', 'chat-header-avatar', OTHER, 'ProfileModal'],
    [
      'the header avatar, over the partner’s own profile',
      'chat-header-avatar',
      PARTNER,
      'ProfileModal',
    ],
    ['the profile card, over another profile', 'chat-empty-profile-photo', OTHER, 'ProfileModal'],
    [
      'the add-account item, over the editor',
      'social-item-add_social_accounts',
      EDITOR,
      'SocialAccounts',
    ],
  ])(
    '%s opens above the room, and closing it comes back to the room',
    (_, button, below, opened) => {
      const nav = mountRoom(below);
      fireEvent.press(screen.getByTestId(button));
      expect(nav.names()).toEqual(['Home', below.name, 'ConvoChatRoom', opened]);
      if (opened === 'ProfileModal') {
        expect(nav.focused().params).toEqual({ profile: KIM, type: 'chat_match' });
      }
      // The screen opened earlier keeps what it showed.
      expect(nav.route(1).params).toEqual(below.params);
      act(() => goBack());
      expect(nav.focused().name).toBe('ConvoChatRoom');
      expect(nav.names()).toEqual(['Home', below.name, 'ConvoChatRoom']);
    },
  );
});
