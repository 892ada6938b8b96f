import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { combineReducers, createStore, type UnknownAction } from 'redux';

import { Providers } from '@/ui/testing/renderWithStore';

import { Creators } from './actions';
import { reducer } from './reducer';
import { SnackBar } from './SnackBar';
import type { SnackBarNotification } from './types';

jest.useFakeTimers();

function mountSnackBar() {
  const seen: UnknownAction[] = [];
  const base = createStore(
    combineReducers({
      notification: reducer,
      boot: (state = { configLoaded: false }) => state,
      preference: (state = { profileId: null, snapDisplayName: null }) => state,
    }),
  );
  const store = {
    ...base,
    dispatch: (action: UnknownAction) => {
      seen.push(action);
      return base.dispatch(action);
    },
  } as typeof base;
  render(
    <Providers store={store}>
      <SnackBar />
    </Providers>,
  );
  const offer = (notice: SnackBarNotification) => act(() => void store.dispatch(Creators.addNotification(notice)));
  const types = () => seen.map((action) => action.type).filter((type) => type !== 'ADD_NOTIFICATION');
  const queued = () => store.getState().notification.messages.map((notice) => notice.type);
  return { offer, types, queued, seen };
}

/** The banner has been laid out: it slides in and its auto-hide count starts. */
function layOut() {
  // Called directly: the banner is a touch responder that only takes upward drags, so the
  // testing library's event helper skips its other events.
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 370, height: 64 } } };
  act(() => screen.getByTestId('snackbar').props.onLayout(layout));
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
    advance(4999);
    expect(bar.queued()).toEqual(['match', 'like']);
    advance(1);
    slideOut();
    expect(bar.queued()).toEqual(['like']);
    // The like's changes run when it reaches the head, not before.
    expect(bar.types()).toEqual(['GET_COIN', 'GET_SINGLE_MATCH', 'SHIFT_NOTIFICATION', 'GET_REQUESTS_V2', 'GET_COIN']);
    expect(screen.getByTestId('snackbar')).toBeTruthy();
  });

  it('removes a notice without a banner at once and shows the next', () => {
    const bar = mountSnackBar();
    bar.offer({ type: 'campaign' });
    bar.offer({ type: 'success', title: 'Saved', text: 'All good' });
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
    layOut();
    advance(4999);
    expect(bar.queued()).toEqual(['success']);
    advance(1);
    slideOut();
    expect(bar.queued()).toEqual([]);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('hides after an upward swipe, and a notice leaves the queue once however it hides', () => {
    const bar = mountSnackBar();
    bar.offer({ type: 'tooltips', text: 'Tip' });
    bar.offer({ type: 'tooltips', text: 'Next' });
    layOut();
    const banner = screen.getByTestId('snackbar');
    // The end of an upward drag, then a tap and the auto-hide count while it slides out: one removal.
    act(() => banner.props.onResponderRelease({ touchHistory: { touchBank: [], numberActiveTouches: 0 } }));
    fireEvent.press(screen.getByTestId('snackbar-press'));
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
    bar.offer({ type: 'match', text: 'Ana' });
    expect(screen.getByTestId('snackbar')).toBeTruthy();
    expect(screen.queryByTestId('snackbar-point')).toBeNull();
  });
});
