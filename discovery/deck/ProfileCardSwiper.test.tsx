/*
 * Drives the card deck through simulated pan gestures, store changes and fake time, and checks
 * what is on top, where it rests and which actions were dispatched. The profile card is mocked,
 * but the stack, the stamps and the hint masks are the real ones. A test mounts the deck, drags a
 * card by its gesture id and then advances the timers, because springs, throws and dispatches
 * happen only as time passes. The pure motion functions are tested first, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import {
  createGestureController,
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle as readAnimatedStyle } from 'react-native-reanimated';

import type { SwipeCard } from '@/discovery/match/types';
import { renderWith, type FixtureState } from '@/ui/testing/renderWithStore';

import { likeOpacity, nopeOpacity, stampFlags, tiltAngle } from './motion';
import { ProfileCardSwiper } from './ProfileCardSwiper';
import { isFlyOutRunning } from './SwipeCards';

// The card itself is drawn elsewhere; here a stand-in counts how often each card draws and mounts.
const mockRenders: Record<string, number> = {};
/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outside variables only
 * when their names begin with "mock", so the prefix has to stay.
 */
const mockMounts: Record<string, number> = {};
jest.mock('@/discovery/components/card/TapScrollCard', () => {
  // The factory cannot use the imports of this module because of that hoisting, so it loads what
  // it needs itself.
  const { useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    TapScrollCard: ({ cardData, HorizontalPanGestureHandler: Wrapper }: any) => {
      const id = cardData.profileId;
      // Counted in the render body, so each draw adds one, while the effect below adds one per
      // mount or change of id.
      mockRenders[id] = (mockRenders[id] ?? 0) + 1;
      useEffect(() => {
        mockMounts[id] = (mockMounts[id] ?? 0) + 1;
      }, [id]);
      // The gesture id passed to the wrapper is what lets drag find the card's pan handler.
      return (
        <Wrapper gestureTestId={`card-pan-${id}`}>
          <Text>{cardData.snapName}</Text>
        </Wrapper>
      );
    },
  };
});

const card = (n: number, extra: Partial<SwipeCard> = {}) =>
  ({
    profileId: `p${n}`,
    snapName: `Name ${n}`,
    type: 'profile',
    images: [{ imageId: `i${n}` }],
    ...extra,
  }) as SwipeCard;
/**
 * Seven cards are two more than the window of five, so the window can move on while cards still
 * wait outside it.
 */
const DECK = [1, 2, 3, 4, 5, 6, 7].map((n) => card(n));

const W = 374;
const H = 600;

function mount({ profiles = DECK, currentIndex = 0, connected = true, swipeOneCard = false } = {}) {
  const state: FixtureState = {
    match: { profiles, currentIndex, resetCardPosition: false },
    notification: { isNetworkConnected: connected },
    preference: { swipeOneCard },
  };
  const utils = renderWith(<ProfileCardSwiper />, { state });
  // Nothing is laid out natively in a test, so the size is supplied by hand; it has to arrive
  // before the first drag.
  fireEvent(screen.getByTestId('swipe-cards'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: W, height: H } },
  });
  const types = () => utils.dispatched.map((action) => action.type);
  const move = (patch: Record<string, unknown>) =>
    act(() => {
      // The patch is merged into the current match slice, so the profiles and the index survive a
      // change to another field.
      const match = utils.store.getState().match;
      utils.setState({ match: { ...match, ...patch } });
    });
  return { ...utils, types, move };
}

/** The style an animated view shows now. */
const getAnimatedStyle = readAnimatedStyle as unknown as (node: unknown) => Record<string, any>;

/**
 * The void makes the callback return undefined, which keeps act synchronous.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/** A sideways drag of the card `id` to `x`, gripped at `grabY`; lifted unless `hold`. */
function drag(id: string, x: number, { grabY = 400, hold = false, translationY = 0 } = {}) {
  const gesture = getByGestureTestId(`card-pan-${id}`);
  if (hold) {
    // The finger stays down: the animated styles follow on the next frames.
    const finger = createGestureController(gesture as never);
    act(() => {
      finger.begin({ x: 100, y: grabY, translationX: 0, translationY: 0 } as never);
      finger.activate({ translationX: x / 2, translationY } as never);
      finger.update({ translationX: x, translationY } as never);
    });
    // Two frames of about 16 ms let the animated styles catch up with the finger.
    advance(32);
    return;
  }
  // The handler has to go through BEGAN, ACTIVE and END in this order. The grip is given at BEGAN,
  // and END repeats the final x, from which the release is judged.
  const events = [
    { state: State.BEGAN, x: 100, y: grabY, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: x / 2, translationY },
    { state: State.ACTIVE, translationX: x, translationY },
    { state: State.END, translationX: x, translationY },
  ];
  act(() => fireGestureHandler(gesture, events as never));
}

const topName = () => screen.getByTestId('swipe-card-top');
/**
 * Names come in tree order, so the card at the back is first and the top card last.
 */
const shown = () => screen.queryAllByText(/^Name /).map((node) => node.props.children);
const translateX = () => {
  // The position in the array matters: translateX is the first transform, and a later test reads
  // the rotation from the third.
  const transform = getAnimatedStyle(topName()).transform as Record<string, number>[];
  return transform[0].translateX;
};

beforeEach(() => {
  jest.useFakeTimers();
  // The counters are emptied in place because the mocked card holds on to these same objects.
  for (const key of Object.keys(mockRenders)) delete mockRenders[key];
  for (const key of Object.keys(mockMounts)) delete mockMounts[key];
});
afterEach(() => jest.useRealTimers());

describe('the deck motion', () => {
  // The sign depends on the grip: a drag to the right tilts by 15 when gripped at the top edge, by
  // -15 at the middle and not at all at 225 of 600. A drag of the full width from the top edge
  // still gives 15 in size, the same as a sixth of it, so the angle is capped.
  it.each`
    grip                   | grabY          | x        | angle
    ${'the top edge'}      | ${0}           | ${W / 6} | ${15}
    ${'below the middle'}  | ${H - 1}       | ${W / 6} | ${-5}
    ${'below the middle'}  | ${H / 2}       | ${W / 2} | ${-15}
    ${'three eighths'}     | ${(3 * H) / 8} | ${W / 2} | ${0}
    ${'the top edge, far'} | ${0}           | ${-W}    | ${-15}
  `('tilts a card gripped at $grip and dragged by $x to $angle°', ({ grabY, x, angle }) => {
    expect(tiltAngle(x, grabY, W, H)).toBeCloseTo(angle);
  });

  it('stamps the side of the drag, fading in past 30', () => {
    expect(stampFlags(-75)).toEqual({ like: 0, nope: 1 });
    expect(nopeOpacity(-75, 1)).toBe(0.5);
    expect(likeOpacity(-75, 0)).toBe(0);
    // At exactly 30 neither side is stamped, so the threshold itself is still outside.
    expect(stampFlags(30)).toEqual({ like: 0, nope: 0 });
    expect(likeOpacity(200, 1)).toBe(1);
  });
});

describe('ProfileCardSwiper', () => {
  it('mounts a window of five cards with the deck index on top', () => {
    mount({ currentIndex: 1 });
    // Index 1 puts the second card on top and fills the window up to the sixth. Later siblings
    // draw over earlier ones, so the top card is rendered last.
    expect(shown()).toEqual(['Name 6', 'Name 5', 'Name 4', 'Name 3', 'Name 2']);
    expect(screen.getByTestId('swipe-card-top')).toHaveTextContent(/^Name 2/);
  });

  it('springs back from a release at 60 and throws at 61, dispatching only after the 200 ms throw', () => {
    const deck = mount();
    drag('p1', 60);
    advance(3000);
    expect(deck.types()).toEqual([]);
    expect(translateX()).toBe(0);

    // The same card can be dragged again because the spring has brought it to rest. One unit more
    // than before turns the release into a throw.
    drag('p1', 61);
    advance(199);
    expect(deck.types()).toEqual([]);
    expect(isFlyOutRunning()).toBe(true);
    // That makes 219 ms since the release, which leaves room for the frame on which the 200 ms
    // throw ends.
    advance(20);
    expect(deck.types()).toEqual(['LIKE', 'SWIPE_ONE_CARD']);
    expect(isFlyOutRunning()).toBe(false);
    expect(topName()).toHaveTextContent(/^Name 2/);
  });

  it('throws a dislike to the left and counts the first swipe only once', () => {
    const deck = mount({ swipeOneCard: true });
    drag('p1', -120);
    advance(250);
    // SWIPE_ONE_CARD is missing here because the preference is already set; in the test above it
    // was unset and followed the LIKE.
    expect(deck.types()).toEqual(['DISLIKE']);
  });

  it.each([120, -120])(
    'offline, refuses a throw to %d: the card comes back, nothing is sent',
    (x) => {
      const deck = mount({ connected: false });
      drag('p1', x);
      advance(3000);
      expect(deck.types()).toEqual([]);
      expect(translateX()).toBe(0);
      expect(topName()).toHaveTextContent(/^Name 1/);
    },
  );

  it('shows the NOPE stamp at half opacity at -75 and the LIKE stamp not at all', () => {
    mount();
    // The finger has to stay down: 75 is past 60, so a release would throw the card and change the
    // stamps.
    drag('p1', -75, { hold: true });
    expect(getAnimatedStyle(screen.getByTestId('stamp-nope')).opacity).toBe(0.5);
    expect(getAnimatedStyle(screen.getByTestId('stamp-like')).opacity).toBe(0);
  });

  it('tilts the dragged card by the grip', () => {
    mount();
    drag('p1', W / 6, { grabY: 0, hold: true });
    const transform = getAnimatedStyle(topName()).transform as Record<string, string>[];
    // The rotation is a string with a unit, and parseFloat keeps only its number.
    expect(parseFloat(transform[2].rotate)).toBeCloseTo(15);
  });

  it('ignores a forward store move during a throw and shows the card at rest on a backward one', () => {
    const deck = mount();
    drag('p1', 200);
    advance(100);
    // The deck index moves ahead during the throw: the throw itself advances the stack.
    deck.move({ currentIndex: 1 });
    // The throw ends at 200 ms, within these 250. The top is the second card and not the third, so
    // the store move and the throw together advance the stack once.
    advance(150);
    expect(topName()).toHaveTextContent(/^Name 2/);
    deck.move({ currentIndex: 0 });
    expect(topName()).toHaveTextContent(/^Name 1/);
    expect(translateX()).toBe(0);
  });

  it('follows store moves from elsewhere: a button like, an undo and a reset', () => {
    const deck = mount();
    deck.move({ currentIndex: 2 });
    expect(topName()).toHaveTextContent(/^Name 3/);
    deck.move({ currentIndex: 1 });
    expect(topName()).toHaveTextContent(/^Name 2/);
    // A like that became the upgrade screen: the stack is ahead until the reset brings it back.
    drag('p2', 120);
    // The throw took the stack to the third card while the store index is still 1, so the reset
    // returns to the second.
    advance(250);
    expect(topName()).toHaveTextContent(/^Name 3/);
    deck.move({ resetCardPosition: true });
    expect(topName()).toHaveTextContent(/^Name 2/);
    expect(deck.types()).toContain('RESET_CARD_POSITION');
    // The stack answers the request with an action of its own, carrying reset: false.
    expect(deck.dispatched.at(-1)).toMatchObject({ type: 'RESET_CARD_POSITION', reset: false });
  });

  it('springs back and dispatches nothing when a new touch stops a throw, then follows the store again', () => {
    const deck = mount();
    drag('p1', 200);
    advance(100);
    // A new drag takes the flying card before the throw has ended.
    drag('p1', 20);
    // The second release at 20 is below the threshold, so the card springs home, and 3000 ms is
    // far beyond the end of the stopped throw.
    advance(3000);
    expect(deck.types()).toEqual([]);
    expect(isFlyOutRunning()).toBe(false);
    expect(translateX()).toBe(0);
    expect(topName()).toHaveTextContent(/^Name 1/);
    // Forward store moves are ignored during a throw, so following this one shows that the stopped
    // throw no longer holds the stack.
    deck.move({ currentIndex: 1 });
    expect(topName()).toHaveTextContent(/^Name 2/);
  });

  it('draws nothing once the last card is thrown', () => {
    mount({ profiles: [card(1)] });
    drag('p1', 120);
    advance(250);
    expect(screen.queryByTestId('swipe-card-top')).toBeNull();
  });

  it('redraws no card during a drag and remounts no card left in the window by a throw', () => {
    mount();
    // A copy is needed, since the counters go on changing in place.
    const before = { ...mockRenders };
    drag('p1', 40, { hold: true });
    expect(mockRenders).toEqual(before);
    drag('p1', 120);
    advance(250);
    // The first five were mounted at the start and p6 entered when p1 left; a count of 2 would
    // mean that a card was built anew.
    expect(mockMounts).toEqual({ p1: 1, p2: 1, p3: 1, p4: 1, p5: 1, p6: 1 });
    for (const id of ['p2', 'p3', 'p4', 'p5']) expect(mockRenders[id]).toBe(before[id]);
  });

  it('hides a hint at its first touch and marks it read', () => {
    const deck = mount({
      profiles: [card(1, { hint: 'rightLeft' }), card(2), card(3, { hint: 'up' })],
    });
    expect(screen.getAllByTestId('hint-mask')).toHaveLength(2);
    // Masks come in tree order from the back, so the second one belongs to the top card with its
    // right/left hint, and the one left is the third card's.
    fireEvent(screen.getAllByTestId('hint-mask')[1], 'responderGrant');
    expect(deck.types()).toEqual(['READ_SWIPE_RL_HINT']);
    expect(screen.getAllByTestId('hint-mask')).toHaveLength(1);
    expect(screen.getByText('Up-Swipe')).toBeTruthy();
  });
});
