/*
 * Checks what a lazily loaded screen shows while its module is pending, after failed fetches and
 * once it has arrived. Each test passes `lazyScreen` a mock loader whose outcome it controls, then
 * counts the loader's calls to see how often the module was fetched.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

type Module = { default: (props: { name: string }) => React.JSX.Element };

describe('a screen loaded when first shown', () => {
  it('shows the spinner until its module arrives, then the screen with its props, made once', async () => {
    // Rendering calls `load`, which stores the promise's `resolve` here, so the test decides when
    // the module arrives.
    let arrive: (module: Module) => void = () => {};
    const load = jest.fn(() => new Promise<Module>((resolve) => (arrive = resolve)));
    const getComponent = lazyScreen(load);
    const Screen = getComponent();
    // A new component type on a later call would make React remount the screen and lose its state.
    expect(getComponent()).toBe(Screen);

    render(<Screen name="Ada" />);
    expect(screen.getByTestId('screen-pending')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ animating: true })).toBeTruthy();
    expect(screen.queryByText('No internet connection!')).toBeNull();
    await act(async () => arrive({ default: ({ name }) => <Text>Hello {name}</Text> }));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('screen-pending')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed fetch shows the offline notice, untouchable, until a later try brings the screen', async () => {
    jest.useFakeTimers();
    const Hello = () => <Text>Hello again</Text>;
    const load = jest
      .fn<Promise<{ default: () => React.JSX.Element }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Hello });
    const Screen = lazyScreen(load)();

    render(<Screen />);
    // Advancing by zero lets the first rejection settle without moving the clock on to a later
    // retry.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('No internet connection!')).toBeTruthy();
    expect(screen.getByText('Check your connection or try again')).toBeTruthy();
    expect(screen.getByTestId('screen-pending').props.pointerEvents).toBe('none');
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.getByText('No internet connection!')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    expect(screen.getByText('Hello again')).toBeTruthy();
    expect(screen.queryByText('No internet connection!')).toBeNull();
    // Two rejections and the try that succeeded, all within the three seconds advanced above.
    expect(load).toHaveBeenCalledTimes(3);
    jest.useRealTimers();
  });
});
