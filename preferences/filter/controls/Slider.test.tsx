/*
 * Drives the slider with made-up touches and checks both the events it reports and the text it
 * shows. Rendering alone gives no sizes, so show() also sends layout events; only then do the
 * thumbs have places that a press can hit. gesture() then calls the responder handlers in the
 * order a device would: ask, grant, moves, release. The caller feeds reported values back as
 * props, so successive gestures in one test build on each other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Slider } from './Slider';

// A track of 300 points over the ages 18 to 99 (81 steps); thumbs of 24 with touch squares of 40.
const TRACK = 300;
const MIN = 18;
const MAX = 99;
/**
 * Host elements only, whose type is a string: the components around them may carry the same prop
 * and would be found as well.
 */
const hostsWith = (prop: string) =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props[prop] === 'function',
  );

interface Events {
  start: jest.Mock;
  change: jest.Mock;
  end: jest.Mock;
}

/** The slider in a caller that keeps the reported values, as the filter pages do. */
function Caller({
  initial,
  events,
  disabled,
}: {
  initial: number[];
  events: Events;
  disabled?: boolean;
}) {
  // Without this feedback the shown text would stay at the initial values, since it is built from
  // the value prop.
  const [value, setValue] = useState(initial);
  return (
    <Slider
      testID="s"
      value={value}
      minimumValue={MIN}
      maximumValue={MAX}
      trackLength={TRACK}
      disabled={disabled}
      onSlidingStart={events.start}
      onValueChange={(next) => {
        events.change(next);
        setValue(next);
      }}
      onSlidingComplete={events.end}
    />
  );
}

/** Lays the slider out as the device would: the container, its track and the thumbs. */
function layOut() {
  for (const node of hostsWith('onLayout')) {
    const style = StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
    const isThumb = node.findAll((child) => /^s-thumb-/.test(String(child.props.testID))).length;
    // The container also holds the thumbs, so its width is checked before the thumb test; what
    // matches neither is laid out as the track.
    const size =
      style.width === TRACK + 24
        ? { width: TRACK + 24, height: 40 }
        : isThumb && style.position === 'absolute'
          ? { width: 24, height: 24 }
          : { width: TRACK + 24, height: 4 };
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  }
}

/** Where a value's thumb centre lies in the touch area (which reaches 20 points past the track). */
const atValue = (value: number) => 20 + 12 + ((value - MIN) / (MAX - MIN)) * TRACK;

let clock = 0;
function touch(locationX: number, pageX: number, previousPageX: number) {
  // PanResponder skips a move whose time it has already counted, so every touch needs a later one.
  // It adds up dx from the current and previous page positions, which is why each touch carries
  // both.
  clock += 1;
  return {
    nativeEvent: { locationX, locationY: 40, pageX, pageY: 0, timestamp: clock },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: pageX,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: pageX,
          currentPageY: 0,
          currentTimeStamp: clock,
          previousPageX,
          previousPageY: 0,
          previousTimeStamp: clock - 1,
        },
      ],
    },
  };
}

/** A finger down at `from` (touch-area points), moved by each step, then lifted. */
function gesture(from: number, moves: number[] = []) {
  const [area] = hostsWith('onResponderGrant');
  const handlers = area.props as Record<string, (event: unknown) => unknown>;
  const down = touch(from, from, from);
  const taken = handlers.onStartShouldSetResponder(down);
  // A refused touch gets no further events, as on a device; the disabled test relies on the false.
  if (!taken) return false;
  act(() => void handlers.onResponderGrant(down));
  let x = from;
  for (const dx of moves) {
    const before = x;
    x += dx;
    act(() => handlers.onResponderMove(touch(from, x, before)));
  }
  act(() => handlers.onResponderRelease(touch(from, x, x)));
  return true;
}

const points = (steps: number) => (steps * TRACK) / (MAX - MIN);
const events = (): Events => ({ start: jest.fn(), change: jest.fn(), end: jest.fn() });
const shown = () => screen.getByTestId('s').props.accessibilityValue.text as string;

function show(initial: number[], options: { disabled?: boolean } = {}) {
  const e = events();
  render(<Caller initial={initial} events={e} disabled={options.disabled} />);
  // Must come before any gesture: with no measured width the slider would place every drag at the
  // minimum.
  layOut();
  return e;
}

describe('the filter slider', () => {
  it('a press on either thumb without moving starts and ends a drag and changes nothing', () => {
    const e = show([30, 60]);
    for (const value of [30, 60]) {
      // Off the thumb's centre, still on the thumb: it does not jump to the finger.
      expect(gesture(atValue(value) + 9)).toBe(true);
    }
    // Each call has a single argument, the values; the thumb index that the inner slider adds is
    // not passed on.
    expect(e.start.mock.calls).toEqual([[[30, 60]], [[30, 60]]]);
    expect(e.change).not.toHaveBeenCalled();
    expect(e.end.mock.calls).toEqual([[[30, 60]], [[30, 60]]]);
    expect(shown()).toBe('30 - 60');
  });

  it('reports every change of a drag once, and its end with the last values', () => {
    const e = show([30, 60]);
    // The last move goes nowhere and the release repeats its position, so of three moves only two
    // are reported: 30 + 2 = 32, then 32 + 3 = 35.
    gesture(atValue(30), [points(2), points(3), 0]);
    expect(e.change.mock.calls).toEqual([[[32, 60]], [[35, 60]]]);
    expect(e.end.mock.calls).toEqual([[[35, 60]]]);
    expect(shown()).toBe('35 - 60');
  });

  it('thumbs dragged onto each other meet, and part again in either direction', () => {
    const e = show([30, 60]);
    // 30 + 40 would be 70, but the lower thumb stops at the upper one's 60. From there the press
    // lies on both thumbs: moving left takes the lower to 50. After they meet again, moving right
    // takes the upper to 65.
    gesture(atValue(30), [points(40)]);
    expect(shown()).toBe('60 - 60');
    gesture(atValue(60), [-points(10)]);
    expect(shown()).toBe('50 - 60');
    gesture(atValue(50), [points(10)]);
    gesture(atValue(60), [points(5)]);
    expect(shown()).toBe('60 - 65');
    expect(e.end).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['at the minimum, a drag to the right takes the upper thumb', [18, 18], 18, 10, '18 - 28'],
    ['at the maximum, a drag to the left takes the lower thumb', [99, 99], 99, -10, '89 - 99'],
  ])('%s', (_name, initial, at, steps, result) => {
    show(initial);
    // Both thumbs lie under the finger, and one of them has no room to move. Choosing by direction
    // lets 18 - 18 open to 18 - 28; always taking the lower thumb would leave it stuck.
    gesture(atValue(at), [points(steps)]);
    expect(shown()).toBe(result);
  });

  it('one thumb: drags to both ends stop there', () => {
    const e = show([50]);
    // Far past the end: 50 + 100 is held at 99, and 99 - 200 at 18.
    gesture(atValue(50), [points(100)]);
    expect(shown()).toBe('99');
    gesture(atValue(99), [-points(200)]);
    expect(shown()).toBe('18');
    expect(e.end.mock.calls).toEqual([[[99]], [[18]]]);
  });

  it('while disabled takes no touch and reports nothing', () => {
    const e = show([30, 60], { disabled: true });
    // The press would hit the lower thumb; it is refused only because the slider is disabled.
    expect(gesture(atValue(30), [points(5)])).toBe(false);
    expect([e.start, e.change, e.end].map((m) => m.mock.calls.length)).toEqual([0, 0, 0]);
  });
});
