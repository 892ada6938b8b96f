/*
 * Tests the header chips together with the shared buttons, from what they show to where a press
 * leads. The chips navigate through `NavigationService` and not a hook, so its `navigate` is
 * replaced by a spy around each test. Balance and check-in time come from a small store state
 * built per case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '@/app/navigation';
import { ClickIconItem, OutlineButton, PlainButton, PrimaryButton } from '@/ui/buttons';
import { renderWith } from '@/ui/testing/renderWithStore';

import { DiamondCoin, DiamondCoinWithText, VelmoScoreChip } from './index';

/**
 * Merges nested style arrays into one object, skipping falsy entries. Later entries win as they do
 * on screen: a height of 24 followed by 30 gives 30.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

/**
 * Without `coin` the profile is left empty, which exercises the fallback to 0 and not a stored
 * zero.
 */
const state = (coin?: number, nextAvailableAt: string | null = null) => ({
  profile: coin === undefined ? {} : { coin },
  onboardingReward: { nextAvailableAt },
});

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation records the call without moving a real navigator.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

describe('VelmoScoreChip', () => {
  it('shows a score of 0 and opens the score explanation with its parameters', () => {
    renderWith(
      <VelmoScoreChip score={0} displayName="Pell" isSelf={false} wrapperStyle={{ height: 30 }} />,
    );
    // Zero is a real score and has to be drawn; null and undefined are the values that hide the
    // chip.
    expect(screen.getByText('0')).toBeTruthy();
    const chip = screen.getByTestId('velmo-score-chip');
    expect(flat(chip.props.style)).toMatchObject({ height: 30, borderRadius: 30 });
    fireEvent.press(chip);
    expect(navigate).toHaveBeenCalledWith('VelmoScore', {
      displayName: 'Pell',
      isSelf: false,
      score: 0,
    });
  });

  it.each([null, undefined])('draws nothing for the score %p', (score) => {
    // Plain `render` is enough, as the chip returns before it draws a child and uses no store.
    render(<VelmoScoreChip score={score} displayName="Pell" isSelf />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('DiamondCoin', () => {
  it('shows 0 without a balance, no dot without a check-in time, and leads to the gem screen', () => {
    renderWith(<DiamondCoin />, { state: state() });
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByTestId('diamond-red-dot')).toBeNull();
    fireEvent.press(screen.getByTestId('web-diamond'));
    expect(navigate).toHaveBeenCalledWith('Diamond');
  });

  it('shows the balance and the dot once the check-in time has passed', () => {
    // One second back is enough: the dot's check drops the fraction of the check-in time, which
    // can only move it earlier.
    renderWith(<DiamondCoin />, { state: state(120, new Date(Date.now() - 1000).toISOString()) });
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.getByTestId('diamond-red-dot')).toBeTruthy();
  });
});

describe('DiamondCoinWithText', () => {
  it.each([
    ['', '75'],
    [undefined, '75'],
    ['300', '300'],
  ])('with the text %p shows %p', (text, shown) => {
    // An empty text counts as missing and gives way to the balance of 75, whereas '300' replaces
    // it.
    renderWith(<DiamondCoinWithText text={text} />, { state: state(75) });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('PrimaryButton', () => {
  it('is drawn in #00D3B1 by default and ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWith(<PrimaryButton text="alert_dialog_ok" onPress={onPress} disabled />);
    const button = screen.getByRole('button');
    // The default colour is a separate entry after the base style, so the array is flattened
    // before reading it.
    expect(flat(button.props.style).backgroundColor).toBe('#00D3B1');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('OK')).toBeTruthy();
  });
});

describe('buttons and rows', () => {
  it.each([
    [
      'PrimaryButton',
      (onPress: () => void) => <PrimaryButton text="alert_dialog_ok" onPress={onPress} />,
    ],
    [
      'OutlineButton',
      (onPress: () => void) => <OutlineButton text="alert_dialog_ok" onPress={onPress} />,
    ],
    [
      'PlainButton',
      (onPress: () => void) => <PlainButton text="alert_dialog_ok" onPress={onPress} />,
    ],
    [
      'ClickIconItem',
      (onPress: () => void) => <ClickIconItem text="alert_dialog_ok" onPressedHandler={onPress} />,
    ],
  ])('%s shows its translated label and reports a press', (_, draw) => {
    // The rows hide the difference in prop names: `ClickIconItem` takes `onPressedHandler`, the
    // others `onPress`. Pressing the label also shows that the touch reaches the button around it.
    const onPress = jest.fn();
    renderWith(draw(onPress));
    fireEvent.press(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
