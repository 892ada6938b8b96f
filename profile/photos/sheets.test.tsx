/*
 * Renders the three photo sheets and the photo grid against a fixture store, then drives them with
 * presses, swipes and drags. Route parameters come from a mocked useRoute, which a test sets
 * before it renders. Results are read from two places: the navigation mock for screen changes and
 * the view's dispatched list for store actions. Fake timers hold back the sheets' delayed work
 * until a test runs them, which lets a test check the state before and after closing. Grid tests
 * must report slot layouts before they drag.
 */
import 'react-native-gesture-handler/jestSetup';

import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { ImageRecord } from '@/profile/profile/types';
import { renderWith, type FixtureState } from '@/ui/testing/renderWithStore';

import { PhotoGuidelineModal } from './PhotoGuidelineModal';
import { PhotoRejectedModal } from './PhotoRejectedModal';
import { ProfilePhotos } from './ProfilePhotos';
import { UpdatePhotoButtonsModal } from './UpdatePhotoButtonsModal';

// The animation library's native runtime does not load under Jest: values and styles are plain.
jest.mock('./animation', () => {
  const { View } = jest.requireActual('react-native');
  // Each call makes a new holder, so a value set during one render is not carried into the next.
  const useSharedValue = (initial: unknown) => {
    const holder = {
      value: initial,
      // Reads through holder rather than a copy, so get, set and direct writes to value agree.
      get: () => holder.value,
      set: (next: unknown) => (holder.value = next),
    };
    return holder;
  };
  return {
    Animated: { View },
    useSharedValue,
    // Runs the style function once per render. Writing a shared value later does not restyle the
    // view until it renders again.
    useAnimatedStyle: (style: () => object) => style(),
    // Returns the target value at once, so animations end immediately. Further arguments are
    // ignored, which means a completion callback passed here would not run.
    withTiming: (value: unknown) => value,
  };
});

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(() => ({ params: {} })),
}));

// Time stands still until a test calls runAllTimers, so anything a sheet does after a delay can be
// asserted as not yet done.
jest.useFakeTimers();

const photo = (imageId: string, extra: Partial<ImageRecord> = {}): ImageRecord => ({
  imageId,
  status: 'approved',
  ...extra,
});
const navigation = () => ({ navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() });
/**
 * Must be called before the render, since a component reads its parameters while rendering.
 */
const withParams = (params: object) => (useRoute as jest.Mock).mockReturnValue({ params });
const profile = (fields: Record<string, unknown>): FixtureState => ({
  profile: { primaryImage: null, secondaryImages: [], ...fields },
});

describe('photo guideline sheet', () => {
  // The count includes uploads in flight. One primary, three secondaries and a pending preview
  // fill all five places, so the button goes. Four secondaries without a primary leave one place
  // free, so it stays.
  it.each([
    [
      photo('p'),
      [photo('a'), photo('b'), photo('c'), { previewId: '1', status: 'pending' as const }],
      false,
    ],
    [photo('p'), [photo('a'), photo('b'), photo('c')], true],
    [null, [photo('a'), photo('b'), photo('c'), photo('d')], true],
  ])(
    'with primary %j and secondaries %j the upload button shows: %s',
    (primaryImage, secondaryImages, shown) => {
      withParams({ isPrimary: true });
      renderWith(<PhotoGuidelineModal />, {
        state: profile({ primaryImage, secondaryImages }),
        navigation: navigation(),
      });
      expect(Boolean(screen.queryByTestId('guideline-upload'))).toBe(shown);
    },
  );

  it('the upload passes its own isPrimary on; any change of the photo lists closes the sheet', () => {
    withParams({ isPrimary: false });
    const nav = navigation();
    const view = renderWith(<PhotoGuidelineModal />, {
      state: profile({ primaryImage: photo('p') }),
      navigation: nav,
    });
    fireEvent.press(screen.getByTestId('guideline-upload'));
    expect(nav.navigate).toHaveBeenCalledWith('PhotoCameraGallery', { isPrimary: false });
    // Pressing upload only opens the next screen. The sheet stays until the photo lists change.
    expect(nav.goBack).not.toHaveBeenCalled();
    // A preview record joining the secondaries is enough to count as a change; the upload need not
    // have finished. act flushes the effects before the assertion below.
    act(() =>
      view.setState(
        profile({
          primaryImage: photo('p'),
          secondaryImages: [{ previewId: '2', status: 'pending' }],
        }),
      ),
    );
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('hint-tile')).toHaveLength(9);
  });
});

describe('rejected-photo sheet', () => {
  const rejected = [photo('r1', { status: 'rejected' }), photo('r2', { status: 'rejected' })];

  it('the close icon records the rejected photos, closes and lets the HMU hint show', () => {
    const nav = navigation();
    const view = renderWith(<PhotoRejectedModal />, {
      state: profile({ rejectedImages: rejected }),
      navigation: nav,
    });
    expect(screen.getAllByTestId('rejected-photo')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('rejected-close'));
    // Compares the whole list, so the order matters too: the rejected photos are recorded before
    // the hint check is requested.
    expect(view.dispatched).toEqual([
      { type: 'UPDATE_REJECTED_IMAGES_TO_CLOSE_ALERT', rejectedImagesToCloseAlert: rejected },
      { type: 'UPDATE_HIT_ME_UP_HINT', checkHitMeUpHint: true },
    ]);
    act(() => jest.runAllTimers());
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // No timers run in this test, so going back must happen within the press itself. The dispatched
  // list also shows that this path, unlike the close icon, does not request the hint check.
  it('the upload records them, goes back and opens the profile editor; an empty list records empty', () => {
    const nav = navigation();
    const view = renderWith(<PhotoRejectedModal />, {
      state: profile({ rejectedImages: [] }),
      navigation: nav,
    });
    expect(screen.getByText('Upload Your Best Photo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rejected-upload'));
    expect(view.dispatched).toEqual([
      { type: 'UPDATE_REJECTED_IMAGES_TO_CLOSE_ALERT', rejectedImagesToCloseAlert: [] },
    ]);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('Profile');
  });

  it('a drag down closes it without recording', () => {
    const nav = navigation();
    const view = renderWith(<PhotoRejectedModal />, {
      state: profile({ rejectedImages: rejected }),
      navigation: nav,
    });
    // The swipe ends 800 points down, far enough to count as a dismissal. Leaving this way
    // dispatches nothing, so the rejected photos are not marked as seen.
    fireGestureHandler(getByGestureTestId('bottom-sheet-swipe'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 400 },
      { state: State.END, translationY: 800 },
    ]);
    act(() => jest.runAllTimers());
    expect(nav.goBack).toHaveBeenCalled();
    expect(view.dispatched).toEqual([]);
  });
});

describe('photo action sheet', () => {
  it('the primary photo offers only Update, which opens the capture sheet once the sheet has closed', () => {
    withParams({ imageId: 'p', isPrimary: true });
    const nav = navigation();
    renderWith(<UpdatePhotoButtonsModal />, { state: profile({}), navigation: nav });
    expect(screen.queryByText('Remove')).toBeNull();
    fireEvent.press(screen.getByText('Update'));
    // Navigation waits for the closing sheet, so right after the press nothing has been called.
    // The id of the tapped photo then travels on as replacedImageId.
    expect(nav.navigate).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(nav.navigate).toHaveBeenCalledWith('PhotoCameraGallery', {
      isPrimary: true,
      replacedImageId: 'p',
    });
  });

  it('Remove deletes a secondary photo once the sheet has gone back', () => {
    withParams({ imageId: 's1', isPrimary: false });
    const view = renderWith(<UpdatePhotoButtonsModal />, {
      state: profile({}),
      navigation: navigation(),
    });
    fireEvent.press(screen.getByText('Remove'));
    // The deletion must not be dispatched while the sheet is still closing; it appears only after
    // the timers run.
    expect(view.dispatched).toEqual([]);
    act(() => jest.runAllTimers());
    expect(view.dispatched).toEqual([{ type: 'DELETE_IMAGE', imageId: 's1' }]);
  });
});

const SECONDARIES = [photo('s1'), photo('s2'), photo('s3'), photo('s4')];
/**
 * The index is the slot number. Slot 0 is the large tile on the left and the others form two
 * columns beside it, with gaps that belong to no slot.
 */
const RECTS = [
  { x: 0, y: 0, width: 175, height: 285 },
  { x: 189, y: 0, width: 95, height: 141 },
  { x: 294, y: 0, width: 95, height: 141 },
  { x: 189, y: 144, width: 95, height: 141 },
  { x: 294, y: 144, width: 95, height: 141 },
];

/**
 * Jest performs no real layout, so the grid learns its slot rectangles only from these events.
 * Call it after the render and before any drag, or a drop has no rectangles to be matched against.
 */
function layOut() {
  RECTS.forEach((layout, slot) => {
    // A filled and an empty slot carry different test ids. getByTestId throws if neither is there,
    // so a missing slot fails here.
    const node =
      screen.queryByTestId(`photo-slot-${slot}`) ?? screen.getByTestId(`photo-slot-${slot}-empty`);
    // In a filled slot the id sits on an inner element, and the layout event is sent two parents
    // up. An empty slot takes the event itself.
    const tile = node.parent?.parent ?? node;
    fireEvent(screen.queryByTestId(`photo-slot-${slot}`) ? tile : node, 'layout', {
      nativeEvent: { layout },
    });
  });
}

/**
 * The finger starts 10 points inside the slot, and the translation is chosen so that it ends
 * exactly at the given point. From slot 3 at 189, 144 to 50, 50 the translation is -149, -104,
 * because 189 + 10 - 149 = 50 and 144 + 10 - 104 = 50.
 */
function drag(slot: number, to: { x: number; y: number }) {
  const from = RECTS[slot];
  fireGestureHandler(getByGestureTestId(`photo-drag-${slot}`), [
    { state: State.BEGAN, x: 10, y: 10, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, x: 10, y: 10, translationX: 0, translationY: 0 },
    {
      state: State.END,
      x: 10,
      y: 10,
      translationX: to.x - from.x - 10,
      translationY: to.y - from.y - 10,
    },
  ]);
}

describe('photo grid', () => {
  it('draws five slots: Main, states, edit icons; taps open the capture, action and photo screens', () => {
    const nav = navigation();
    renderWith(
      <ProfilePhotos
        primaryImage={photo('p', { status: 'rejected' })}
        secondaryImages={[
          photo('s1', { status: 'pending' }),
          { previewId: '9', status: 'pending' },
        ]}
      />,
      { navigation: nav },
    );
    expect(screen.getByText('Main')).toBeTruthy();
    expect(screen.getByTestId('photo-slot-0-rejected')).toBeTruthy();
    expect(screen.getByTestId('photo-slot-1-pending')).toBeTruthy();
    expect(screen.getByTestId('photo-slot-2-pending')).toBeTruthy();
    // A preview record has no imageId to act on, so it gets no edit icon. s1 is pending too, but
    // has an id and keeps its icon.
    expect(screen.queryByTestId('photo-slot-2-edit')).toBeNull();
    fireEvent.press(screen.getByTestId('photo-slot-3-empty'));
    expect(nav.navigate).toHaveBeenLastCalledWith('PhotoCameraGallery', { isPrimary: false });
    fireEvent.press(screen.getByTestId('photo-slot-0-edit'));
    expect(nav.navigate).toHaveBeenLastCalledWith('UpdatePhotoButtonsModal', {
      imageId: 'p',
      isPrimary: true,
    });
    fireEvent.press(screen.getByTestId('photo-slot-1-edit'));
    expect(nav.navigate).toHaveBeenLastCalledWith('UpdatePhotoButtonsModal', {
      imageId: 's1',
      isPrimary: false,
    });
    fireEvent.press(screen.getByTestId('photo-slot-1'));
    expect(nav.navigate).toHaveBeenLastCalledWith('ProfileModal', {
      type: 'image',
      photo: photo('s1', { status: 'pending' }),
    });
  });

  it('without a primary photo slot 0 adds a primary', () => {
    const nav = navigation();
    renderWith(<ProfilePhotos primaryImage={null} secondaryImages={SECONDARIES} />, {
      navigation: nav,
    });
    fireEvent.press(screen.getByTestId('photo-slot-0-empty'));
    expect(nav.navigate).toHaveBeenCalledWith('PhotoCameraGallery', { isPrimary: true });
  });

  it('slot 3 dropped on slot 0 sends the swapped order', () => {
    const view = renderWith(
      <ProfilePhotos primaryImage={photo('p')} secondaryImages={SECONDARIES} />,
      {
        navigation: navigation(),
      },
    );
    layOut();
    // The point 50, 50 lies inside slot 0, so p and s3 trade places and the rest stay where they
    // were.
    drag(3, { x: 50, y: 50 });
    expect(view.dispatched).toEqual([
      {
        type: 'UPDATE_IMAGE_ORDER',
        primaryImage: photo('s3'),
        secondaryImages: [photo('s1'), photo('s2'), photo('p'), photo('s4')],
      },
    ]);
  });

  it('while an upload is in flight no photo lifts', () => {
    const view = renderWith(
      <ProfilePhotos
        primaryImage={photo('p')}
        secondaryImages={[photo('s1'), { previewId: '5', status: 'pending' }]}
      />,
      { navigation: navigation() },
    );
    layOut();
    drag(1, { x: 50, y: 50 });
    expect(view.dispatched).toEqual([]);
  });

  // The props never change here, which is how a failed save looks to the grid. The second drop,
  // slot 2 on slot 1, must give p, s2, s1. Working from the first drop's order s1, p, s2 would
  // give s1, s2, p instead.
  it('after a refused save the next drop starts from the order shown', () => {
    const view = renderWith(
      <ProfilePhotos primaryImage={photo('p')} secondaryImages={SECONDARIES.slice(0, 2)} />,
      {
        navigation: navigation(),
      },
    );
    layOut();
    drag(1, { x: 50, y: 50 });
    // The save failed: the grid still shows p, s1, s2.
    drag(2, { x: 200, y: 20 });
    expect(view.dispatched.at(-1)).toEqual({
      type: 'UPDATE_IMAGE_ORDER',
      primaryImage: photo('p'),
      secondaryImages: [photo('s2'), photo('s1')],
    });
    // The point 200, 200 falls in slot 3, which is empty with two secondaries, so no third action
    // is dispatched.
    drag(1, { x: 200, y: 200 });
    expect(view.dispatched).toHaveLength(2);
  });
});
