/*
 * Runs the snack bar against a real store with the notification reducer and sagas, and follows a
 * notice from the queue to its removal. The head's banner starts its slide in and its count once a
 * layout event arrives; hiding it ends in SHIFT_NOTIFICATION, which lets the next notice take
 * over. A middleware logs the actions, so tests can check their order and number beside the queue.
 * The last test renders the banner component by itself, without this store.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import {
  applyMiddleware,
  combineReducers,
  createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

import { NOTICE_KINDS } from '@/app/store/noticeKinds';
import { runWatchers } from '@/app/store/watchers';
import { Providers } from '@/ui/testing/renderWithStore';

import { Creators } from './actions';
import { installNoticeKinds } from './notices';
import { reducer } from './reducer';
import { notificationWatchers } from './sagas';
import { SnackBar } from './SnackBar';
import { SnackBarComponent } from './SnackBarComponent';
import type { SnackBarNotification } from './types';

jest.useFakeTimers();
beforeAll(() => installNoticeKinds(NOTICE_KINDS));
afterAll(() => installNoticeKinds({}));

function mountSnackBar() {
  const seen: UnknownAction[] = [];
  // Sits before the saga middleware and logs ahead of `next`, so an action that a saga puts in
  // answer lands after the one that caused it.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = createStore(
    combineReducers({
      notification: reducer,
      // This slice and the next keep their initial state whatever is dispatched.
      boot: (state = { configLoaded: false }) => state,
      preference: (state = { profileId: null, snapDisplayName: null }) => state,
    }),
    applyMiddleware(record, sagas),
  );
  // The saga middleware can run a saga only after the store has been created with it, and the
  // watchers must listen before the first notice is offered.
  sagas.run(runWatchers, notificationWatchers);
  // Kept apart so that a test can mount the host again on the same store and queue.
  const mount = () =>
    render(
      <Providers store={store}>
        <SnackBar />
      </Providers>,
    );
  const view = mount();
  const offer = (notice: SnackBarNotification) =>
    act(() => void store.dispatch(Creators.addNotification(notice)));
  const types = () =>
    seen.map((action) => action.type).filter((type) => type !== 'ADD_NOTIFICATION');
  // The notice on show still counts as queued; it leaves when its banner has slid out.
  const queued = () => store.getState().notification.messages.map((notice) => notice.type);
  return { offer, types, queued, seen, view, mount };
}

/** The banner has been laid out: it slides in and its auto-hide count starts. */
function layOut() {
  fireEvent(screen.getByTestId('snackbar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 370, height: 64 } },
  });
}

/** A vertical drag by `distance` points (negative: upward). */
function drag(distance: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('snackbar-swipe'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: distance },
      { state: State.ACTIVE, translationY: distance },
      { state: State.END, translationY: distance },
    ]),
  );
}

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/** The slide out takes 700 ms; a few more frames let its last one land. */
const slideOut = () => advance(750);

describe('snack bar', () => {
  it('shows the head once, runs its changes once and hides it after 5 s, then shows the next', () => {
    const bar = mountSnackBar();
    bar.offer({ type: 'match', text: 'Ana', profileId: 'p1' });
    bar.offer({ type: 'like', text: 'Bo', profileId: 'p2' });
    expect(bar.types()).toEqual(['GET_COIN', 'GET_SINGLE_MATCH']);
    layOut();
    // The count starts at the layout, not at the offer. 4999 ms leave the notice in place, and one
    // more starts the slide out.
    advance(4999);
    expect(bar.queued()).toEqual(['match', 'like']);
    advance(1);
    slideOut();
    expect(bar.queued()).toEqual(['like']);
    // The like's changes run when it reaches the head, not before.
    expect(bar.types()).toEqual([
      'GET_COIN',
      'GET_SINGLE_MATCH',
      'SHIFT_NOTIFICATION',
      'GET_REQUESTS_V2',
      'GET_COIN',
    ]);
    expect(screen.getByTestId('snackbar')).toBeTruthy();
  });

  it('runs the changes of a notice once when the host mounts again, and still shows and removes it', () => {
    const bar = mountSnackBar();
    bar.offer({ type: 'image_rejected', imageId: 'i1', imageUrl: 'https://img.test/i1' });
    // The notice stays in the store when the host unmounts. The next host finds it at the head,
    // shows it and needs its own layout event, but the log gains no second set of changes.
    bar.view.unmount();
    bar.mount();
    expect(bar.types()).toEqual(['UPDATE_IMAGE_STATUS', 'INCREASE_REJECTED_PHOTO_COUNT']);
    layOut();
    advance(5000);
    slideOut();
    expect(bar.queued()).toEqual([]);
  });

  it('removes a notice without a banner at once and shows the next', () => {
    const bar = mountSnackBar();
    bar.offer({ type: 'campaign' });
    bar.offer({ type: 'success', title: 'Saved', text: 'All good' });
    // No layout was sent and no time has passed: the campaign has left the queue already.
    expect(bar.queued()).toEqual(['success']);
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('runs the press action on a tap, hides the banner, and gives the next notice its full 5 s', () => {
    const bar = mountSnackBar();
    const onPress = jest.fn();
    bar.offer({ type: 'success', title: 'One', onPress });
    bar.offer({ type: 'success', title: 'Two' });
    layOut();
    advance(1000);
    fireEvent.press(screen.getByTestId('snackbar-press'));
    expect(onPress).toHaveBeenCalledTimes(1);
    slideOut();
    expect(bar.queued()).toEqual(['success']);
    expect(screen.getByText('Two')).toBeTruthy();
    // 1750 ms have passed since the first layout. Had the first count kept running, it would end
    // 3250 ms from here, inside the 4999 checked next.
    layOut();
    advance(4999);
    expect(bar.queued()).toEqual(['success']);
    advance(1);
    slideOut();
    expect(bar.queued()).toEqual([]);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('hides after an upward swipe', () => {
    const bar = mountSnackBar();
    bar.offer({ type: 'tooltips', text: 'Tip' });
    layOut();
    drag(-40);
    // Far less than 5 s goes by, so the swipe and not the count did the hiding.
    slideOut();
    expect(bar.queued()).toEqual([]);
  });

  it('lets a notice leave the queue once, however many ways its banner is hidden', () => {
    const bar = mountSnackBar();
    bar.offer({ type: 'tooltips', text: 'Tip' });
    bar.offer({ type: 'tooltips', text: 'Next' });
    layOut();
    // A swipe, then a tap and the auto-hide count while it slides out.
    drag(-40);
    fireEvent.press(screen.getByTestId('snackbar-press'));
    // The second notice gets no layout here, so its own count cannot add a SHIFT_NOTIFICATION; a
    // second one would come from the first banner and drop `Next` unseen.
    advance(5000);
    slideOut();
    expect(bar.types().filter((type) => type === 'SHIFT_NOTIFICATION')).toHaveLength(1);
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('shows a match gem amount beside the title only when there is one', () => {
    const bar = mountSnackBar();
    bar.offer({ type: 'match', text: 'Ana', point: '15' });
    expect(screen.getByText('+ 15')).toBeTruthy();
    layOut();
    advance(5000);
    slideOut();
    // The first match has left the queue by now, so this one becomes the head and its banner is
    // the one examined.
    bar.offer({ type: 'match', text: 'Ana' });
    expect(screen.getByTestId('snackbar')).toBeTruthy();
    expect(screen.queryByTestId('snackbar-point')).toBeNull();
  });

  it('keeps a banner that cannot be dismissed in place: no count, no hiding by tap or drag', () => {
    const onHidden = jest.fn();
    const onPress = jest.fn();
    render(
      <Providers>
        <SnackBarComponent
          theme="ERROR"
          title="no_internet_error"
          text="snackbar_no_internet_error_desc"
          noDismiss
          onPress={onPress}
          onHidden={onHidden}
        />
      </Providers>,
    );
    layOut();
    fireEvent.press(screen.getByTestId('snackbar-press'));
    drag(-40);
    // Twelve times the usual 5 s. The tap still reaches onPress; just the hiding is switched off.
    advance(60000);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onHidden).not.toHaveBeenCalled();
  });
});
