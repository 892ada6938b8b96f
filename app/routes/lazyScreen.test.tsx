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
});
