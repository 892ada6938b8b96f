/*
 * Checks both loading overlays against the real animation reducer, so a flag travels the same path
 * as in the app: action, store, selector, overlay. A pressable sibling sits beneath the overlay
 * under test. The cases cover the hidden state that stays mounted, the props that override the
 * flag, and the transparent layer that claims touches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { ANIMATION_KEY } from '@/app/constants';

import { Creators } from './actions';
import { LoadingOverlay, TransparentLoadingOverlay } from './LoadingOverlay';
import { initialState, reducer } from './reducer';

/**
 * Dispatches `flags` before rendering, so the first draw already sees them; flags left out keep
 * their value from `initialState`.
 */
function renderOver(overlay: React.ReactElement, flags: Record<string, boolean> = {}) {
  // The reducer has to sit under `animation`, because the overlays' selector reads
  // `state.animation[key]`.
  const store = createStore((state: any = { animation: initialState }, action: any) => ({
    animation: reducer(state.animation, action),
  }));
  for (const [key, on] of Object.entries(flags)) store.dispatch(Creators.toggleLoading(key, on));
  const pressed = jest.fn();
  render(
    <Provider store={store}>
      <View>
        <Pressable testID="below" onPress={pressed}>
          <Text>below</Text>
        </Pressable>
        {overlay}
      </View>
    </Provider>,
  );
  return { store, pressed };
}

describe('loading overlays', () => {
  it('stays out of the way while its flag is off', () => {
    const { pressed } = renderOver(
      <LoadingOverlay listenKey={ANIMATION_KEY.GENERAL_LOADING_OVERLAY} />,
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The hidden layer is still in the tree; `pointerEvents` set to none keeps it from taking
    // touches.
    expect(screen.getByTestId('loading-overlay-hidden')).toHaveProp('pointerEvents', 'none');
    fireEvent.press(screen.getByTestId('below'));
    expect(pressed).toHaveBeenCalled();
  });

  it.each([
    ['flag on', { listenKey: ANIMATION_KEY.GENERAL_LOADING_OVERLAY }, true],
    ['no flag to follow', {}, true],
    [
      'disabled while the flag is on',
      { listenKey: ANIMATION_KEY.GENERAL_LOADING_OVERLAY, disabled: true },
      false,
    ],
  ])('%s: shown %s', (_, props, shown) => {
    // The flag is on in all three rows, so the props alone decide the outcome: `disabled` wins
    // over it, and a missing key counts as on.
    renderOver(<LoadingOverlay {...props} />, { [ANIMATION_KEY.GENERAL_LOADING_OVERLAY]: true });
    expect(Boolean(screen.queryByTestId('loading-overlay'))).toBe(shown);
  });

  it('uses the colours of its style', () => {
    renderOver(<LoadingOverlay style={{ backgroundColor: '#fff', color: '#AAB1BA' }} />);
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({ backgroundColor: '#fff' });
  });

  it('blocks touches without showing anything when it has no indicator', () => {
    renderOver(<TransparentLoadingOverlay listenKey={ANIMATION_KEY.SNAP_LOGIN_BTN_LOADING} />, {
      [ANIMATION_KEY.SNAP_LOGIN_BTN_LOADING]: true,
    });
    const layer = screen.getByTestId('transparent-loading-overlay');
    // Returning true here is how a React Native view claims a touch.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(layer.children).toHaveLength(0);
  });

  it('renders nothing while its flag is off', () => {
    // With `showIndicator` set, an empty result must come from the flag, which starts as false.
    renderOver(
      <TransparentLoadingOverlay listenKey={ANIMATION_KEY.SNAP_LOGIN_BTN_LOADING} showIndicator />,
    );
    expect(screen.queryByTestId('transparent-loading-overlay')).toBeNull();
  });
});
