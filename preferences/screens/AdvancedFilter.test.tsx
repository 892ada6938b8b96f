/*
 * Mounts the advanced filter and its sheet in one navigation stack and checks what the caller's
 * setters receive. Each case opens the screen with its own held values, acts on a row or the
 * sheet, and lets timers run through settle before looking at the result. The last call of a
 * setter counts, because each row also reports once at first showing.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { mountStack, resetNavigation } from '@/preferences/testing/stack';

import AdvancedFilter from './AdvancedFilter';
import BasicInfoFilter from './BasicInfoFilter';

// Must be on before anything is mounted, so that the timers started by the screens are fake as
// well.
jest.useFakeTimers();

/**
 * The patch replaces the empty starting lists, while the setters are spread last and so cannot be
 * overridden by it.
 */
function open(patch: Record<string, unknown> = {}) {
  const setters = {
    setHeightRange: jest.fn(),
    setReligion: jest.fn(),
    setPolitics: jest.fn(),
    setStarSign: jest.fn(),
    setLookingFor: jest.fn(),
  };
  // The unit system is fixed to Metric because the height summary is compared in centimetres.
  const mounted = mountStack(
    { AdvancedFilter, BasicInfoFilter },
    ['Filter', 'AdvancedFilter'],
    { preference: { unitSystem: 'Metric' } },
    {
      heightRange: [],
      religion: [],
      politics: [],
      starSign: [],
      lookingFor: [],
      ...patch,
      ...setters,
    },
    ['BasicInfoFilter'],
  );
  return { ...mounted, setters };
}

/**
 * The test renderer performs no layout, so the sheet learns its height of 400 only from this
 * event.
 */
const layoutSheet = () =>
  fireEvent(screen.getByTestId('bottom-sheet'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } },
  });

afterEach(resetNavigation);

describe('advanced filters', () => {
  it('hands every row to the caller at first showing; unknown held tags stay but are not shown', () => {
    const { setters } = open({ starSign: ['leo', 'unknown'] });
    // The tag without a matching option is still handed back; it is missing only from the visible
    // text.
    expect(setters.setStarSign).toHaveBeenLastCalledWith(['leo', 'unknown']);
    expect(setters.setHeightRange).toHaveBeenLastCalledWith([]);
    // The pattern is anchored at both ends, so nothing but the one name and the clear mark may be
    // shown.
    expect(screen.getByTestId('advanced-starSign')).toHaveTextContent(/^Leo✕$/);
    expect(screen.getByTestId('advanced-religion')).toHaveTextContent(/Add this filter/);
  });

  it('keeps tags in choice order and hands them back on a tap outside the sheet', () => {
    const { setters, settle } = open();
    fireEvent.press(screen.getByTestId('advanced-starSign'));
    settle();
    fireEvent.press(screen.getByTestId('basic-info-option-leo'));
    fireEvent.press(screen.getByTestId('basic-info-option-aries'));
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    settle();
    // Leo was pressed first and comes first, although the list is not sorted that way by name.
    expect(setters.setStarSign).toHaveBeenLastCalledWith(['leo', 'aries']);
    expect(screen.getByTestId('advanced-starSign')).toHaveTextContent(/^Leo, Aries/);
  });

  it('an untouched height sheet closed outside stores the whole range; dragging the sheet down hands nothing back', () => {
    const { setters, settle } = open();
    fireEvent.press(screen.getByTestId('advanced-heightRange'));
    settle();
    expect(screen.getByTestId('basic-info-height-label')).toHaveTextContent(
      /Any height is just fine/,
    );
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    settle();
    // The row held an empty list, but the sheet was opened with the full range, and closing it
    // outside hands that range back.
    expect(setters.setHeightRange).toHaveBeenLastCalledWith([90, 250]);

    fireEvent.press(screen.getByTestId('advanced-religion'));
    settle();
    // The sheet needs its height before the drag: 300 of 400 is then a long way down.
    layoutSheet();
    fireEvent.press(screen.getByTestId('basic-info-option-jain'));
    act(() =>
      fireGestureHandler(getByGestureTestId('bottom-sheet-swipe'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 300 },
        { state: State.ACTIVE, translationY: 300 },
        { state: State.END, translationY: 300 },
      ]),
    );
    settle();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // The empty list is the report from first showing; the ticked option lived only in the sheet
    // and went with it.
    expect(setters.setReligion).toHaveBeenLastCalledWith([]);
    expect(screen.getByTestId('advanced-religion')).toHaveTextContent(/Add this filter/);
  });

  it('clearing a row hands the caller an empty list at once without opening the sheet', () => {
    const { setters } = open({ heightRange: [160, 170] });
    expect(screen.getByTestId('advanced-heightRange')).toHaveTextContent(
      /Between 160 cm and 170 cm/,
    );
    fireEvent.press(screen.getByTestId('advanced-heightRange-clear'));
    expect(setters.setHeightRange).toHaveBeenLastCalledWith([]);
    // The clear mark lies inside the pressable row, so this proves that its press does not reach
    // the row.
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});
