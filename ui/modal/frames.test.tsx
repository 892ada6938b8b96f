/*
 * Tests the three frames by the movements they start: the real Animated functions still run, while
 * spies log the slides' targets and the offsets set directly. A test mounts a frame, plays a
 * layout, swipe or press, and compares those logs with the events reported by the navigator and
 * the callbacks. Fake timers hold a slide still until `settle` moves the clock past its end, so a
 * test can look both before and after it. The logs are shared by the tests and emptied before each
 * one.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Dimensions, ScrollView, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { fakeNavigation, renderWith, SAFE_AREA } from '@/ui/testing/renderWithStore';

import { BottomSheetModal, type BottomSheetModalHandle } from './BottomSheetModal';
import { FullScreenModal, type FullScreenModalHandle } from './FullScreenModal';
import { Modal } from './Modal';
import type { BannerHandle } from './types';

jest.useFakeTimers();

const WINDOW = Dimensions.get('window');
const ORIGIN = { x: 0, y: 0 };

/** Movements the frames start: their targets and durations, in order. */
let slides: { toValue: unknown; duration?: number; useNativeDriver: boolean }[] = [];
/** Offsets set directly while a finger drags (a pair also sets each of its two values). */
let dragged: unknown[] = [];

beforeEach(() => {
  slides = [];
  dragged = [];
  // The real functions are taken before the spies go in; read afterwards, they would be the spies
  // themselves and the wrappers would call themselves without end.
  const timing = jest.requireActual('react-native').Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    slides.push({
      toValue: config.toValue,
      duration: config.duration,
      useNativeDriver: config.useNativeDriver,
    });
    return timing(value, config);
  });
  const setXY = Animated.ValueXY.prototype.setValue;
  // A plain function, since an arrow would not receive the ValueXY as `this`. The real setter
  // passes x and y on to Value's setter, so one pair is logged as three entries: the pair, then
  // both numbers.
  jest.spyOn(Animated.ValueXY.prototype, 'setValue').mockImplementation(function (
    this: Animated.ValueXY,
    v,
  ) {
    dragged.push(v);
    setXY.call(this, v);
  });
  const set = Animated.Value.prototype.setValue;
  jest.spyOn(Animated.Value.prototype, 'setValue').mockImplementation(function (
    this: Animated.Value,
    v,
  ) {
    dragged.push(v);
    set.call(this, v);
  });
});

// Has to run after each test, or the next beforeEach would take a spy for the real function.
afterEach(() => jest.restoreAllMocks());

const lastSlide = () => slides[slides.length - 1];
const settle = () => act(() => jest.advanceTimersByTime(300));

function swipe(testId: string, axis: 'x' | 'y', distance: number) {
  const key = axis === 'x' ? 'translationX' : 'translationY';
  act(() =>
    fireGestureHandler(getByGestureTestId(testId), [
      { state: State.BEGAN, [key]: 0 },
      // The first active event starts the gesture; the second is the move.
      { state: State.ACTIVE, [key]: distance },
      { state: State.ACTIVE, [key]: distance },
      { state: State.END, [key]: distance },
    ]),
  );
}

/**
 * `pan` hands out the same value on each call, because PanelMotion asks for it anew at each step.
 * resetPan is logged without moving anything, so it adds no slide.
 */
function fakeBanner() {
  const events: string[] = [];
  const pan = new Animated.ValueXY(ORIGIN);
  const banner: BannerHandle = {
    pan: () => pan,
    show: () => events.push('show'),
    hide: () => events.push('hide'),
    resetPan: () => events.push('resetPan'),
  };
  return { banner, events };
}

describe('FullScreenModal', () => {
  it('slides in from the right, snaps back after 19 % and leaves after 21 %, popping the route', () => {
    // The navigator and both callbacks write to one log, which is how the order of going back and
    // onCloseEnd is checked.
    const { navigation, events } = fakeNavigation();
    const onOpenEnd = jest.fn(() => events.push('openEnd'));
    const onCloseEnd = jest.fn(() => events.push('closeEnd'));
    renderWith(
      <FullScreenModal
        slideFromRight
        title="alert_dialog_ok"
        onOpenEnd={onOpenEnd}
        onCloseEnd={onCloseEnd}
      >
        <Text>body</Text>
      </FullScreenModal>,
      { navigation },
    );
    expect(slides).toEqual([{ toValue: ORIGIN, duration: 200, useNativeDriver: true }]);
    settle();
    expect(events).toEqual(['openEnd']);
    expect(screen.getByText('OK')).toBeTruthy();

    // The limit is 0.2 of the width and has to be exceeded: 0.19 falls short and slides back, 0.21
    // slides out.
    swipe('full-screen-modal-swipe', 'x', WINDOW.width * 0.19);
    expect(dragged).toContainEqual({ x: WINDOW.width * 0.19, y: 0 });
    expect(lastSlide().toValue).toEqual(ORIGIN);
    settle();
    expect(events).toEqual(['openEnd']);

    swipe('full-screen-modal-swipe', 'x', WINDOW.width * 0.21);
    expect(lastSlide()).toEqual({
      toValue: { x: WINDOW.width, y: 0 },
      duration: 200,
      useNativeDriver: true,
    });
    settle();
    expect(events).toEqual(['openEnd', 'goBack', 'closeEnd']);

    // Releases once the exit has begun are ignored.
    swipe('full-screen-modal-swipe', 'x', WINDOW.width * 0.5);
    settle();
    expect(events).toEqual(['openEnd', 'goBack', 'closeEnd']);
  });

  it('keeps a bottom panel from moving above its place when dragged upward', () => {
    const { navigation, events } = fakeNavigation();
    renderWith(<FullScreenModal title="t" />, { navigation });
    settle();
    swipe('full-screen-modal-swipe', 'y', -WINDOW.height * 0.5);
    // Numbers are filtered out because each pair also logs its parts. The negative offset was
    // clamped, so the one pair set is the resting place.
    expect(dragged.filter((v) => typeof v === 'object')).toEqual([ORIGIN]);
    expect(lastSlide().toValue).toEqual(ORIGIN);
    settle();
    swipe('full-screen-modal-swipe', 'y', WINDOW.height * 0.21);
    expect(lastSlide().toValue).toEqual({ x: 0, y: WINDOW.height });
    settle();
    expect(events).toEqual(['goBack']);
  });

  it('moves the banner with the panel: in on entry, along the drag, back or hidden on release', () => {
    const { navigation } = fakeNavigation();
    const { banner, events } = fakeBanner();
    renderWith(<FullScreenModal slideFromRight bannerRef={banner} />, { navigation });
    // The panel's own offset gets its start in the constructor, not through setValue, so the first
    // entry is the banner's. It is placed off screen before it is shown.
    expect(dragged[0]).toEqual({ x: WINDOW.width, y: 0 });
    expect(events).toEqual(['show']);
    expect(slides.map((s) => s.toValue)).toEqual([ORIGIN, ORIGIN]);
    settle();

    swipe('full-screen-modal-swipe', 'x', 40);
    // Two equal pairs: one set on the panel, one on the banner. Comparing as text lets numbers and
    // pairs share the filter.
    expect(
      dragged.filter((v) => JSON.stringify(v) === JSON.stringify({ x: 40, y: 0 })),
    ).toHaveLength(2);
    expect(events).toEqual(['show', 'resetPan']);
    swipe('full-screen-modal-swipe', 'x', WINDOW.width * 0.3);
    // The exit has just started here; the banner is hidden at the release, without waiting for the
    // slide out.
    expect(events).toEqual(['show', 'resetPan', 'hide']);
  });

  it('hands the closing to onLeftIconPress, from the swipe and from the left icon', () => {
    const { navigation, events } = fakeNavigation();
    const onLeftIconPress = jest.fn();
    renderWith(<FullScreenModal slideFromRight onLeftIconPress={onLeftIconPress} />, {
      navigation,
    });
    settle();
    // Neither way starts the exit, so no slide is added, the closing flag stays unset and the
    // press after the swipe still gets through.
    const before = slides.length;
    swipe('full-screen-modal-swipe', 'x', WINDOW.width * 0.5);
    fireEvent.press(screen.getByTestId('web-closeIcon'));
    settle();
    expect(onLeftIconPress).toHaveBeenCalledTimes(2);
    expect(slides).toHaveLength(before);
    expect(events).toEqual([]);
  });

  it('slides out and reports the end even with nothing to go back to; swipe can be switched off', () => {
    // This navigator has nothing to go back to. The frame asks canGoBack first, so no goBack is
    // logged, yet onCloseEnd still runs.
    const { navigation, events } = fakeNavigation(false);
    const onCloseEnd = jest.fn(() => events.push('closeEnd'));
    const ref = createRef<FullScreenModalHandle>();
    renderWith(<FullScreenModal ref={ref} disableSwipe onCloseEnd={onCloseEnd} />, { navigation });
    settle();
    // A disabled gesture delivers nothing: half the height would otherwise have started the exit.
    swipe('full-screen-modal-swipe', 'y', WINDOW.height * 0.5);
    expect(lastSlide().toValue).toEqual(ORIGIN);
    act(() => ref.current?.enableSwipe());
    act(() => ref.current?.close());
    settle();
    expect(events).toEqual(['closeEnd']);
  });

  it('draws the header: back arrow or close icon, right slot, and a header element without a title', () => {
    const { navigation } = fakeNavigation();
    renderWith(
      <FullScreenModal
        iconType="back"
        header={<Text>custom header</Text>}
        rightComponent={<Text>right</Text>}
      />,
      { navigation },
    );
    expect(screen.getByText('custom header')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
    expect(screen.getByTestId('web-closeIcon')).toBeTruthy();
  });
});

describe('FullScreenModal scrollTo', () => {
  it('scrolls to a value other than 0 on opening and on each later change to one', () => {
    const { navigation } = fakeNavigation();
    const view = renderWith(<FullScreenModal scrollTo={80} />, { navigation });
    // React Native's Jest setup replaces the scroll view's methods with mocks, so the calls can be
    // read from the instance.
    const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    expect(scrollTo.mock.calls.map(([to]) => to.y)).toEqual([80]);
    view.rerender(<FullScreenModal scrollTo={0} />);
    view.rerender(<FullScreenModal scrollTo={240} />);
    expect(scrollTo.mock.calls.map(([to]) => to.y)).toEqual([80, 240]);
  });
});

describe('Modal', () => {
  // No native layout happens in a test, so the card's height is sent by hand. Until then it is
  // null and nothing slides.
  const layout = (height: number) =>
    fireEvent(screen.getByTestId('modal-card'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });

  it('centres the card once laid out, again when it grows, and shows the bottom content under it', () => {
    renderWith(
      <Modal childrenAtModalBottom={<Text>below</Text>}>
        <Text>card</Text>
      </Modal>,
    );
    const H = SAFE_AREA.frame.height;
    expect(slides).toEqual([]);
    expect(screen.queryByText('below')).toBeNull();
    layout(200);
    // With a viewport of 800, a card of 200 rests at 300 and one of 300 at 250; the row below then
    // starts at 550, the card's lower edge.
    expect(lastSlide()).toEqual({ toValue: (H - 200) / 2, duration: 200, useNativeDriver: true });
    layout(300);
    expect(lastSlide()).toEqual({ toValue: (H - 300) / 2, duration: 200, useNativeDriver: true });
    const row = screen.getByText('below').parent?.parent;
    expect([row?.props.style].flat()).toContainEqual({ top: (H + 300) / 2 });
  });

  // Disabled closing wins over onModalClose, and onModalClose over going back; the last case sets
  // all three props to show the first rule.
  it.each([
    ['goes back by default', {}, ['goBack']],
    ['calls onModalClose instead of going back', { onModalClose: true }, ['onModalClose']],
    ['ignores the press while closing is disabled', { modalCloseDisabled: true }, []],
    [
      'calls onModalOutsidePressed while closing is disabled',
      { modalCloseDisabled: true, onModalOutsidePressed: true, onModalClose: true },
      ['onModalOutsidePressed'],
    ],
  ])('on a backdrop press %s', (_, flags, expected) => {
    const { navigation, events } = fakeNavigation();
    // A handler exists just when its name is a key in the flags; undefined leaves the Modal on its
    // default path.
    const handler = (name: string) => (name in flags ? () => events.push(name) : undefined);
    renderWith(
      <Modal
        modalCloseDisabled={'modalCloseDisabled' in flags}
        onModalClose={handler('onModalClose')}
        onModalOutsidePressed={handler('onModalOutsidePressed')}
      >
        <Text>card</Text>
      </Modal>,
      { navigation },
    );
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(events).toEqual(expected);
  });
});

describe('BottomSheetModal', () => {
  const layout = (height: number) =>
    fireEvent(screen.getByTestId('bottom-sheet'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });

  it('calls the close callback after the route is popped', () => {
    const { navigation, events } = fakeNavigation();
    const ref = createRef<BottomSheetModalHandle>();
    renderWith(<BottomSheetModal ref={ref} />, { navigation });
    expect(slides).toEqual([{ toValue: 0, duration: 200, useNativeDriver: true }]);
    settle();
    act(() => ref.current?.close(() => events.push('callback')));
    expect(lastSlide().toValue).toBe(WINDOW.height);
    // Going back and the callback both wait for the end of the slide that has just started.
    expect(events).toEqual([]);
    settle();
    expect(events).toEqual(['goBack', 'callback']);
  });

  it('closes itself when swiped beyond 20 % of its height, even with onClosePressed, and follows only downward', () => {
    const { navigation, events } = fakeNavigation();
    const onClosePressed = jest.fn();
    renderWith(<BottomSheetModal onClosePressed={onClosePressed} />, { navigation });
    settle();
    // The limit depends on the laid-out height: 400 gives 80, so 79 slides back and 81 closes.
    // Without this event the height is 0 and 79 would close as well.
    layout(400);
    swipe('bottom-sheet-swipe', 'y', -50);
    // The entry slide does not go through setValue, and the upward 50 points are clamped, which
    // leaves one 0.
    expect(dragged).toEqual([0]);
    swipe('bottom-sheet-swipe', 'y', 79);
    expect(lastSlide().toValue).toBe(0);
    settle();
    expect(events).toEqual([]);
    swipe('bottom-sheet-swipe', 'y', 81);
    settle();
    expect(events).toEqual(['goBack']);
    expect(onClosePressed).not.toHaveBeenCalled();
  });

  it('hands a backdrop press to onClosePressed; without it the sheet closes', () => {
    const { navigation, events } = fakeNavigation();
    const onClosePressed = jest.fn();
    const view = renderWith(<BottomSheetModal onClosePressed={onClosePressed} />, { navigation });
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onClosePressed).toHaveBeenCalledTimes(1);
    // The first sheet goes away so that the backdrop's id is found once. Both sheets share the
    // log, so the single goBack at the end also shows that the first one did not go back.
    view.unmount();
    renderWith(<BottomSheetModal />, { navigation });
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    settle();
    expect(events).toEqual(['goBack']);
  });
});
