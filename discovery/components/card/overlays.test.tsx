/*
 * Checks that the two buttons sharing a card's bottom-right corner stay apart while the card
 * scrolls. It renders the card once per scroll range, reads each button's resting place from its
 * static styles, then applies the motion functions to that box for a run of scroll offsets. No
 * scroll event is fired, so the result rests on the styles and the motion functions fitting each
 * other.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderWith } from '@/ui/testing/renderWithStore';

import { arrowMotion, floatMotion, MIN_SCROLL_RANGE } from './headerMotion';
import { DefaultHorizontalPanGestureHandler } from './passThrough';
import { TapScrollCard } from './TapScrollCard';

type Motion = { opacity: number; translateX: number; translateY: number };

/** A box as offsets from the card's bottom-right corner. */
interface Box {
  bottom: number;
  top: number;
  right: number;
  left: number;
}

/** The placed overlay around a button: its nearest absolutely positioned ancestor, and its size. */
function restingBox(testID: string) {
  const button = screen.getByTestId(testID);
  const { width, height } = StyleSheet.flatten(button.props.style) as ViewStyle;
  let node: typeof button | null = button;
  // The button carries only its size; the offsets sit on an absolutely positioned wrapper, so the
  // walk goes upwards until it finds one. With no such ancestor the destructuring below throws and
  // the test fails.
  while (node && (StyleSheet.flatten(node.props.style) as ViewStyle)?.position !== 'absolute')
    node = node.parent;
  const { bottom, right } = StyleSheet.flatten(node?.props.style) as ViewStyle;
  return { bottom, right, width, height } as Record<
    'bottom' | 'right' | 'width' | 'height',
    number
  >;
}

/** Where the overlay is at a point of its motion, or nothing when it is hidden. */
function placed(rest: ReturnType<typeof restingBox>, motion: Motion): Box | undefined {
  if (motion.opacity <= 0 || motion.translateX !== 0) return undefined;
  // A positive translateY moves a view down, nearer the bottom edge, hence the minus: a box
  // resting at 64 and moved by 10 has its bottom at 54.
  const bottom = rest.bottom - motion.translateY;
  return { bottom, top: bottom + rest.height, right: rest.right, left: rest.right + rest.width };
}

/**
 * The comparisons are strict, so boxes that only touch along an edge do not meet.
 */
const meet = (a: Box, b: Box) =>
  a.bottom < b.top && b.bottom < a.top && a.right < b.left && b.right < a.left;

describe('the card corner', () => {
  it.each([MIN_SCROLL_RANGE, 400])(
    'with a scroll range of %i the super-like button and the scroll arrow never overlap',
    (range) => {
      renderWith(
        <TapScrollCard
          cardData={{
            profileId: 'p1',
            type: 'profile',
            snapName: 'Ana',
            images: [{ imageId: 'img1', status: 'approved' }],
          }}
          cardHeight={600}
          isSwipe
          HorizontalPanGestureHandler={DefaultHorizontalPanGestureHandler}
        />,
        {
          state: {
            match: { currentIndex: 0 },
            profile: { freeSuperLike: 0 },
            preference: {},
            boot: { homeTab: 'SWIPE' },
          },
          navigation: { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true },
        },
      );
      const float = restingBox('card-superlike-float');
      const arrow = restingBox('card-scroll-down');
      // Offsets are gathered instead of asserted one by one, so a failure lists each y at which
      // the boxes meet.
      const overlaps = [];
      for (let y = 0; y <= 80; y += 1) {
        const a = placed(float, floatMotion(y, range));
        const b = placed(arrow, arrowMotion(y));
        if (a && b && meet(a, b)) overlaps.push(y);
      }
      expect(overlaps).toEqual([]);
    },
  );
});
