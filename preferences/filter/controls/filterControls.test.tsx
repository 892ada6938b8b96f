/*
 * Renders the filter page's controls and checks what they report to their caller and what state
 * they show. The age tests put an own age in the store, since it decides the slider bounds, then
 * call the slider's props by hand instead of simulating a gesture. The gender and check box tests
 * press by test id, which exercises the disabled handling too.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWith } from '@/ui/testing/renderWithStore';

import { AgeRanger, CheckBox, GenderFilter } from './filterControls';
import { Slider } from './Slider';

/**
 * Returns the slider element with the props the age control passed to it; the lookup throws unless
 * exactly one slider is rendered.
 */
const slider = () => screen.UNSAFE_getByType(Slider);

describe('age range control', () => {
  // Each end is judged alone: with bounds [18, 99], the 15 of [15, 60] becomes 18 while 60 stays,
  // and in [10, 15] both ends lie outside, so the result is the full range. For the 16-year-old,
  // 60 is above 17 and becomes 17.
  it.each([
    ['an adult, a stored range starting below 18', 30, [15, 60], [18, 60]],
    ['an adult, a range inside the bounds', 30, [20, 30], [20, 30]],
    ['an adult, both ends outside', 30, [10, 15], [18, 99]],
    ['an own age not loaded yet', undefined, [15, 60], [18, 60]],
    ['a 16-year-old', 16, [15, 60], [15, 17]],
  ])('%s: reports the brought-in range once at mount', (_name, age, given, reported) => {
    const onChange = jest.fn();
    renderWith(<AgeRanger value={given} onChange={onChange} />, { state: { profile: { age } } });
    // Comparing the whole call list checks the count and the argument together; a second report
    // would fail here.
    expect(onChange.mock.calls).toEqual([[reported]]);
  });

  it('uses [18, 99] as the slider bounds when the own age is unknown', () => {
    renderWith(<AgeRanger value={[20, 30]} onChange={jest.fn()} />, { state: { profile: {} } });
    expect(slider().props).toMatchObject({ minimumValue: 18, maximumValue: 99 });
    expect(screen.getByTestId('age-ranger-text')).toHaveTextContent('20 - 30');
  });

  it('holds the host page’s swipe off during a drag and reports every move, thumbs meeting included', () => {
    const host = { disableSwipe: jest.fn(), enableSwipe: jest.fn() };
    const onChange = jest.fn();
    renderWith(
      <AgeRanger value={[20, 30]} onChange={onChange} fullScreenModalRef={{ current: host }} />,
      {
        state: { profile: { age: 30 } },
      },
    );
    // Mounting has already reported [20, 30], so that call is cleared to leave only the drag's
    // reports.
    onChange.mockClear();
    act(() => slider().props.onSlidingStart([20, 30]));
    expect(host.disableSwipe).toHaveBeenCalledTimes(1);
    expect(host.enableSwipe).not.toHaveBeenCalled();
    act(() => slider().props.onValueChange([25, 25]));
    act(() => slider().props.onSlidingComplete([25, 25]));
    // The one report comes from the move: start and end only switch the host's swipe, and equal
    // ends such as [25, 25] pass through unchanged.
    expect(onChange.mock.calls).toEqual([[[25, 25]]]);
    expect(host.enableSwipe).toHaveBeenCalledTimes(1);
  });

  it('is covered and greyed while disabled', () => {
    renderWith(<AgeRanger value={[20, 30]} onChange={jest.fn()} disabled />, {
      state: { profile: { age: 30 } },
    });
    expect(screen.getByTestId('age-ranger-cover')).toBeTruthy();
    expect(slider().props.disabled).toBe(true);
  });
});

describe('gender choice and check box', () => {
  it('reports the pressed value, also on the selected button; a disabled row reports nothing', () => {
    const onChange = jest.fn();
    const { rerender } = renderWith(<GenderFilter value="both" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('gender-filter-both'));
    fireEvent.press(screen.getByTestId('gender-filter-female'));
    expect(onChange.mock.calls).toEqual([['both'], ['female']]);
    // The same mock stays in use after the rerender, so a count still at 2 means the disabled
    // press added nothing.
    rerender(<GenderFilter value="both" onChange={onChange} disabled />);
    fireEvent.press(screen.getByTestId('gender-filter-male'));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('gender-filter-both')).toHaveProp('accessibilityState', {
      selected: true,
      disabled: true,
    });
  });

  it('the check box reports a press without a value', () => {
    const onChange = jest.fn();
    renderWith(<CheckBox value={false} onChange={onChange} text="filter_same_orientation" />);
    fireEvent.press(screen.getByTestId('check-box'));
    // With no arguments listed, this fails if the press event is handed on to the caller.
    expect(onChange).toHaveBeenCalledWith();
  });
});
