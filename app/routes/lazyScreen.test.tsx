import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

describe('a screen loaded when first shown', () => {
  it('draws nothing until its module arrives, then the screen with its props, made once', async () => {
    let arrive: (module: {
      default: (props: { name: string }) => React.JSX.Element;
    }) => void = () => {};
    const load = jest.fn(
      () =>
        new Promise<{ default: (props: { name: string }) => React.JSX.Element }>(
          (resolve) => (arrive = resolve),
        ),
    );
    const getComponent = lazyScreen(load);
    const Screen = getComponent();
    expect(getComponent()).toBe(Screen);

    render(<Screen name="Ada" />);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    await act(async () => arrive({ default: ({ name }) => <Text>Hello {name}</Text> }));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches a module that failed to arrive again, instead of failing the page', async () => {
    jest.useFakeTimers();
    const Hello = () => <Text>Hello again</Text>;
    const load = jest
      .fn<Promise<{ default: () => React.JSX.Element }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Hello });
    const Screen = lazyScreen(load)();

    render(<Screen />);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.getByText('Hello again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
