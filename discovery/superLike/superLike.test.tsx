/*
 * Renders the three super-like screens against a fixture store and checks which actions each
 * button dispatches and whether the screen closes. The open helper sets the route params, builds a
 * mock navigation and the balances, and returns the list of dispatched actions. Navigation is a
 * mock, so going back is only recorded and the screen stays mounted. Tests that depend on leaving
 * a screen therefore unmount it themselves.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWith, type FixtureState } from '@/ui/testing/renderWithStore';

import SuperLikeHintModal from './SuperLikeHintModal';
import SuperLikeTextSubscriberModal from './SuperLikeTextSubscriberModal';
import SuperLikeUpgradeModal, { canUpgrade } from './SuperLikeUpgradeModal';

/**
 * Jest lifts the jest.mock call above the imports and lets its factory refer to outer variables
 * only if their names start with "mock", so the prefix has to stay.
 */
let mockParams: Record<string, unknown> | undefined = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The params are read each time the hook is called, not when the module is mocked, so each test
  // can supply its own.
  useRoute: () => ({ key: 'route-1', name: 'route', params: mockParams }),
}));

const CARD = {
  profileId: 'p1',
  snapName: 'Ana',
  type: 'profile',
  images: [{ imageId: 'img1', status: 'approved' }],
};

/**
 * Renders one screen with the given params and balances. Leaving out the params makes them
 * undefined, which exercises the screens' optional chaining; leaving out the balances means no
 * free super likes and no gems.
 */
function open(
  Screen: () => React.ReactElement,
  params?: Record<string, unknown>,
  { free = 0, coin = 0 } = {},
) {
  // Must come before the render, because the screen reads its params while rendering.
  mockParams = params;
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    isFocused: () => true,
  };
  const state: FixtureState = {
    profile: { freeSuperLike: free, coin, profileId: 'me' },
    preference: { blacklistWords: {} },
    auth: { profileId: 'me' },
  };
  const utils = renderWith(<Screen />, { state, navigation });
  // A function rather than a list, so that it reflects the actions dispatched up to the moment it
  // is called.
  return { ...utils, navigation, types: () => utils.dispatched.map((action) => action.type) };
}

describe('super-like text screen', () => {
  it('sends the super like with an empty message when nothing was typed, then closes', () => {
    const modal = open(SuperLikeTextSubscriberModal, { fromBtn: true, profile: CARD });
    expect(screen.getByTestId('superlike-photo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('superlike-send'));
    // Comparing the whole list also proves that nothing else was dispatched, and the full object
    // pins the order of the positional arguments in the screen's call.
    expect(modal.dispatched).toEqual([
      {
        type: 'SUPERLIKE',
        skipModal: true,
        fromBtn: true,
        message: '',
        skipSuperLikeSuccess: false,
      },
    ]);
    expect(modal.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the first 350 characters of a longer message', () => {
    const modal = open(SuperLikeTextSubscriberModal, { fromBtn: false, profile: CARD });
    // The text is 50 characters over the limit, so the message must come out cut to 350 rather
    // than be rejected.
    fireEvent.changeText(screen.getByTestId('superlike-text'), 'a'.repeat(400));
    fireEvent.press(screen.getByTestId('superlike-send'));
    expect(modal.dispatched[0]).toMatchObject({ message: 'a'.repeat(350) });
  });

  it('without a profile shows no photo and super-likes the card on top', () => {
    const modal = open(SuperLikeTextSubscriberModal, { fromBtn: true });
    expect(screen.queryByTestId('superlike-photo')).toBeNull();
    fireEvent.press(screen.getByTestId('superlike-send'));
    expect(modal.types()).toEqual(['SUPERLIKE']);
  });

  it.each`
    fromBtn  | sent
    ${false} | ${['SUPERLIKE_CANCEL']}
    ${true}  | ${[]}
  `('"Maybe later" started from a button: $fromBtn sends $sent and closes', ({ fromBtn, sent }) => {
    const modal = open(SuperLikeTextSubscriberModal, { fromBtn, profile: CARD });
    fireEvent.press(screen.getByTestId('superlike-later'));
    expect(modal.types()).toEqual(sent);
    expect(modal.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a tap on the backdrop closes without a dispatch', () => {
    const modal = open(SuperLikeTextSubscriberModal, { fromBtn: false, profile: CARD });
    fireEvent.press(screen.getByTestId('keyboard-modal-backdrop'));
    expect(modal.types()).toEqual([]);
    expect(modal.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('super-like upgrade screen', () => {
  // The rows stand on both sides of the price of 100: 99 gems fall short, 100 are just enough, and
  // one free super like needs no gems and swaps the price for a text label.
  it.each`
    free | coin   | goesAhead | label
    ${0} | ${99}  | ${false}  | ${'100'}
    ${0} | ${100} | ${true}   | ${'100'}
    ${1} | ${0}   | ${true}   | ${'Send SuperSwipe'}
  `(
    'with $free free super likes and $coin gems the super like goes ahead: $goesAhead',
    ({ free, coin, goesAhead, label }) => {
      // The rule is checked on its own first, then through the button, so a failure tells whether
      // the rule or its wiring broke.
      expect(canUpgrade(free, coin, 100)).toBe(goesAhead);
      const modal = open(SuperLikeUpgradeModal, { profile: CARD }, { free, coin });
      expect(screen.getByTestId('upgrade-superlike')).toHaveTextContent(label);
      fireEvent.press(screen.getByTestId('upgrade-superlike'));
      if (goesAhead) {
        expect(modal.dispatched).toEqual([
          {
            type: 'SUPERLIKE',
            skipModal: true,
            fromBtn: false,
            message: '',
            skipSuperLikeSuccess: false,
          },
        ]);
        expect(modal.navigation.goBack).toHaveBeenCalledTimes(1);
      } else {
        // A refused press leaves the screen open and silent.
        expect(modal.dispatched).toEqual([]);
        expect(modal.navigation.goBack).not.toHaveBeenCalled();
      }
    },
  );

  it('"No, thanks" likes the card past the upgrade rule', () => {
    const modal = open(SuperLikeUpgradeModal, { profile: CARD }, { coin: 0 });
    expect(screen.getByText(/Send a SuperSwipe to Ana instead/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('upgrade-no-thanks'));
    expect(modal.dispatched).toEqual([{ type: 'LIKE', skipShowUpgradeModal: true }]);
    // Unmounting runs the screen's cleanup. The list must still hold just the like, as a card
    // reset here would mean that the choice was not recorded.
    modal.unmount();
    expect(modal.types()).toEqual(['LIKE']);
  });

  it('left without a choice, brings the thrown card back on top', () => {
    const modal = open(SuperLikeUpgradeModal, { profile: CARD });
    // No button was pressed, so the cleanup alone accounts for the single action expected.
    modal.unmount();
    expect(modal.dispatched).toEqual([{ type: 'RESET_CARD_POSITION', reset: true }]);
  });
});

describe('super-like hint screen', () => {
  // The label shows the number of free super likes while there are some and the price of 100 when
  // there are none; cancel dispatches only when the flow did not start from a button.
  it.each`
    free | fromBtn  | label         | cancel
    ${2} | ${false} | ${'Send (2)'} | ${['SUPERLIKE_CANCEL']}
    ${0} | ${true}  | ${'100'}      | ${[]}
  `(
    'with $free free super likes shows "$label"; cancel sends $cancel',
    ({ free, fromBtn, label, cancel }) => {
      const modal = open(SuperLikeHintModal, { fromBtn }, { free });
      expect(screen.getByTestId('hint-send')).toHaveTextContent(label);
      fireEvent.press(screen.getByTestId('hint-cancel'));
      expect(modal.types()).toEqual(cancel);
      expect(modal.navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('sends a super like without a message', () => {
    const modal = open(SuperLikeHintModal, { fromBtn: true }, { free: 1 });
    fireEvent.press(screen.getByTestId('hint-send'));
    expect(modal.dispatched[0]).toMatchObject({ type: 'SUPERLIKE', skipModal: true });
    expect(modal.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
