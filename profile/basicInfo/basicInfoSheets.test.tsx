/*
 * Runs the basic-info sheets in a real navigation stack over a fixture store, and checks the
 * screen, the dispatched actions and the remaining routes. Each test opens a sheet with
 * `openSheet`, presses or types, then looks up the latest action of a type with `last`. Where the
 * wizard has to move on, the test plays the worker's part itself through `setState`. Closing a
 * sheet shows as the route list shrinking to Profile, once `settle` has advanced the clock.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { mountStack, resetNavigation } from '@/preferences/testing/stack';
import BasicInfoButtonsModal from '@/profile/screens/BasicInfoAction';
import BasicInfoRoot from '@/profile/screens/BasicInfoRoot';
import { textsThatScale } from '@/ui/testing/fontScale';

// `mountStack` moves the clock with `jest.advanceTimersByTime`, which needs fake timers.
jest.useFakeTimers();

/**
 * The test renderer computes no layout, so the sheet is handed a size by hand.
 */
const layoutSheet = () =>
  fireEvent(screen.getByTestId('bottom-sheet'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } },
  });

/**
 * Opens the sheet above a Profile screen, so there is a route left when it closes. A `page`
 * selects single-page mode; with null the wizard shows the page named by `basicInfoPage` in the
 * preferences. `BasicInfoAction` is registered but not opened, so that a test can navigate to it.
 */
function openSheet(
  profile: Record<string, unknown>,
  preference: Record<string, unknown>,
  page: string | null = null,
) {
  // The given `preference` is spread last and can replace the default unit system and skip list.
  const mounted = mountStack(
    { BasicInfoRoot, BasicInfoAction: BasicInfoButtonsModal },
    ['Profile', 'BasicInfoRoot'],
    { profile, preference: { unitSystem: 'Imperial', basicInfoSkipPages: [], ...preference } },
    { page },
    ['BasicInfoAction'],
  );
  layoutSheet();
  return mounted;
}

/**
 * Gives undefined when no action of the type was dispatched, which the tests use to prove that
 * nothing was saved.
 */
const last = (dispatched: { type: string }[], type: string): Record<string, unknown> | undefined =>
  dispatched.filter((action) => action.type === type).at(-1);

// Clears the shared navigation refs and restores the mocked back handler, so one test's stack does
// not reach the next.
afterEach(resetNavigation);

describe('basic-info wizard', () => {
  it('runs from STAR_SIGN through the empty facts as the worker moves the page', () => {
    // The wizard starts at the page the state names, not at the first page of the table, which is
    // the height.
    const { dispatched, setState, settle, routes } = openSheet({}, { basicInfoPage: 'STAR_SIGN' });
    expect(screen.getByTestId('basic-info-title')).toHaveTextContent('What is your star sign?');
    // No fact is filled, so only the shown page counts: 1 of 5.
    expect(screen.getByTestId('basic-info-progress').props.accessibilityValue).toEqual({
      now: 1,
      max: 5,
    });
    fireEvent.press(screen.getByTestId('basic-info-item-leo'));
    expect(last(dispatched, 'UPDATE_STAR_SIGN')).toEqual({
      type: 'UPDATE_STAR_SIGN',
      starSign: 'leo',
    });
    // Stands in for the worker: the star sign is now stored and the page moves to the height, so
    // the bar counts one fact plus the shown page, 2 of 5.
    act(() =>
      setState({
        profile: { starSign: 'leo' },
        preference: { basicInfoPage: 'HEIGHT', unitSystem: 'Imperial' },
      }),
    );
    expect(screen.getByTestId('basic-info-title')).toHaveTextContent('What is your your height?');
    expect(screen.getByTestId('basic-info-progress').props.accessibilityValue).toEqual({
      now: 2,
      max: 5,
    });
    // A null page ends the wizard, and the sheet then leaves the stack by itself.
    act(() => setState({ preference: { basicInfoPage: null } }));
    settle();
    expect(routes()).toEqual(['Profile']);
  });

  it('shows 5/5 on the last empty fact and skips every remaining page', () => {
    const four = { height: 170, starSign: 'leo', newLookingFor: 'friends', religion: 'jain' };
    const { dispatched } = openSheet(four, { basicInfoPage: 'POLITICS' });
    // Four filled facts plus the shown page make 5 of 5, although politics is still empty.
    expect(screen.getByTestId('basic-info-progress').props.accessibilityValue).toEqual({
      now: 5,
      max: 5,
    });
    // Checked before the press: opening the wizard has already dispatched an empty skip list.
    expect(last(dispatched, 'UPDATE_BASIC_INFO_SKIP_PAGES')).toEqual({
      type: 'UPDATE_BASIC_INFO_SKIP_PAGES',
      skipPages: [],
    });
    fireEvent.press(screen.getByTestId('basic-info-skip'));
    // The skipped page is added to the list and no fact is saved for it.
    expect(last(dispatched, 'UPDATE_BASIC_INFO_SKIP_PAGES')).toEqual({
      type: 'UPDATE_BASIC_INFO_SKIP_PAGES',
      skipPages: ['POLITICS'],
    });
    expect(last(dispatched, 'CHECK_BASIC_INFO')).toBeTruthy();
  });

  it('single-page mode closes right after a choice', () => {
    // The page comes from the route parameter while `basicInfoPage` is null, so there is no
    // progress bar.
    const { settle, routes } = openSheet({ religion: 'jain' }, { basicInfoPage: null }, 'RELIGION');
    expect(screen.queryByTestId('basic-info-progress')).toBeNull();
    expect(screen.getByTestId('basic-info-item-jain').props.accessibilityState).toEqual({
      selected: true,
    });
    // The choice itself closes the sheet; the test makes no state change in between.
    fireEvent.press(screen.getByTestId('basic-info-item-hindu'));
    settle();
    expect(routes()).toEqual(['Profile']);
  });

  it('Remove saves null for the fact', () => {
    const { dispatched, ref, settle } = openSheet(
      { politics: 'liberal' },
      { basicInfoPage: null },
      'POLITICS',
    );
    // The action sheet opens on top of the page and gets the same page name, which tells it which
    // fact to remove.
    act(() => ref.navigate('BasicInfoAction', { page: 'POLITICS' }));
    settle();
    fireEvent.press(screen.getByText('Remove'));
    expect(last(dispatched, 'UPDATE_POLITICS')).toEqual({
      type: 'UPDATE_POLITICS',
      politics: null,
    });
  });
});

describe('height page', () => {
  // A null height stands for a profile without one; the unit system decides which fields are shown
  // first.
  const openHeight = (height: number | null, unitSystem = 'Imperial') =>
    openSheet({ height }, { basicInfoPage: null, unitSystem }, 'HEIGHT');
  // `changeText` replaces the whole text, so typing 170 digit by digit means passing "1", "17" and
  // "170".
  const type = (field: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`height-field-${field}`), text);

  // Both units are run because each one renders different fields.
  it.each(['Imperial', 'Metric'])(
    'its fields and texts keep their size whatever the system text size (%s)',
    (unitSystem) => {
      openHeight(170, unitSystem);
      expect(textsThatScale(screen.getByTestId('basic-info-page-HEIGHT'))).toEqual([]);
    },
  );

  // 1 and 17 are below the shortest accepted height, so the error stays until the third digit.
  it('shows the error while "170" is typed and saves it with the metric unit', () => {
    const { dispatched } = openHeight(null, 'Metric');
    type('CM', '1');
    expect(screen.getByTestId('height-error')).toBeTruthy();
    type('CM', '17');
    expect(screen.getByTestId('height-error')).toBeTruthy();
    type('CM', '170');
    expect(screen.queryByTestId('height-error')).toBeNull();
    fireEvent.press(screen.getByTestId('height-next'));
    expect(last(dispatched, 'UPDATE_HEIGHT')).toEqual({ type: 'UPDATE_HEIGHT', height: 170 });
    expect(last(dispatched, 'UPDATE_UNIT_SYSTEM')).toEqual({
      type: 'UPDATE_UNIT_SYSTEM',
      unitSystem: 'Metric',
    });
  });

  it('converts FT to CM and back, and saves the decimals with the imperial unit', () => {
    // 67 inches is 170.18 cm. Rebuilding from the rounded 170 would also show 5 and 7, so only the
    // saved value at the end proves that the decimals survived.
    const { dispatched } = openHeight(null);
    type('FT', '5');
    type('IN', '7');
    fireEvent.press(screen.getByTestId('height-unit-CM'));
    expect(screen.getByTestId('height-field-CM').props.value).toBe('170');
    fireEvent.press(screen.getByTestId('height-unit-FT'));
    expect(screen.getByTestId('height-field-FT').props.value).toBe('5');
    expect(screen.getByTestId('height-field-IN').props.value).toBe('7');
    fireEvent.press(screen.getByTestId('height-next'));
    expect(last(dispatched, 'UPDATE_HEIGHT')?.height as number).toBeCloseTo(170.18);
    expect(last(dispatched, 'UPDATE_UNIT_SYSTEM')).toEqual({
      type: 'UPDATE_UNIT_SYSTEM',
      unitSystem: 'Imperial',
    });
  });

  // These are 213.36 cm and 182.88 cm, both acceptable as plain lengths, so the inches check alone
  // has to refuse them.
  it.each([
    ['1', '72'],
    ['5', '12'],
  ])('%s ft %s in shows the error and saves nothing: inches stop at 11', (feet, inches) => {
    const { dispatched } = openHeight(null);
    type('FT', feet);
    type('IN', inches);
    expect(screen.getByTestId('height-error')).toHaveTextContent('⚠ Invalid height');
    // The press does reach the handler, which must return without dispatching.
    fireEvent.press(screen.getByTestId('height-next'));
    expect(last(dispatched, 'UPDATE_HEIGHT')).toBeUndefined();
    type('FT', '5');
    type('IN', '11');
    expect(screen.queryByTestId('height-error')).toBeNull();
  });

  it('fills 182 cm as 6 ft 0 in and never saves an old height from cleared fields', () => {
    const { dispatched } = openHeight(182);
    expect(screen.getByTestId('height-field-FT').props.value).toBe('6');
    expect(screen.getByTestId('height-field-IN').props.value).toBe('0');
    // With both fields empty the height becomes null, even though the store still holds 182.
    type('FT', '');
    type('IN', '');
    fireEvent.press(screen.getByTestId('height-next'));
    expect(last(dispatched, 'UPDATE_HEIGHT')).toBeUndefined();
    expect(screen.getByTestId('height-next').props.accessibilityState).toEqual({ disabled: true });
  });
});
