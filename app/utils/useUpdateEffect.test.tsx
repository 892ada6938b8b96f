/*
 * Checks that the hook skips the first render, including strict mode's repeated mount effects, and
 * runs once per changed value.
 */
import { renderHook } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';

import { useUpdateEffect } from './useUpdateEffect';

const strict = ({ children }: { children: ReactNode }) => <StrictMode>{children}</StrictMode>;

describe('update effect', () => {
  it.each([
    ['a plain tree', undefined],
    ['strict mode', strict],
  ])('in %s runs on changes only, never on the first render', (_name, wrapper) => {
    // Returns a function that throws, so the test fails if React ever receives it as a clean-up
    // and calls it on unmount.
    const effect = jest.fn(() => () => {
      throw new Error('the returned value is not a clean-up');
    });
    const { rerender, unmount } = renderHook(
      ({ value }: { value: number }) => useUpdateEffect(effect, [value]),
      {
        initialProps: { value: 1 },
        wrapper,
      },
    );
    expect(effect).not.toHaveBeenCalled();
    // A new array with an equal value is no change.
    rerender({ value: 1 });
    expect(effect).not.toHaveBeenCalled();
    rerender({ value: 2 });
    expect(effect).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('with no watched values never runs', () => {
    const effect = jest.fn();
    const { rerender } = renderHook(() => useUpdateEffect(effect));
    rerender({});
    expect(effect).not.toHaveBeenCalled();
  });
});
