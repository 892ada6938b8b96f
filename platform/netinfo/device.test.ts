/*
 * Checks that the adapter configures the library once however many subscribe, and how it turns the
 * library's nullable flag into a boolean. The mocked library keeps a listener list and adds
 * `emit`, through which the test plays network changes.
 */
import NetInfo from '@react-native-community/netinfo';

import { communityNetInfo } from './device';

// Jest hoists this call above the imports, so the listener list has to live inside the factory.
jest.mock('@react-native-community/netinfo', () => {
  // Like the library: configuring drops every listener added before.
  let listeners: ((state: { isConnected: boolean | null }) => void)[] = [];
  return {
    __esModule: true,
    default: {
      configure: jest.fn(() => {
        // Were the adapter to configure on each subscription, the second one would empty this list
        // and `first` would stay [].
        listeners = [];
      }),
      addEventListener: jest.fn((listener: (state: { isConnected: boolean | null }) => void) => {
        listeners.push(listener);
        return () => {
          listeners = listeners.filter((l) => l !== listener);
        };
      }),
      emit: (state: { isConnected: boolean | null }) => listeners.forEach((l) => l(state)),
    },
  };
});

const library = NetInfo as unknown as {
  configure: jest.Mock;
  emit: (state: { isConnected: boolean | null }) => void;
};

describe('device network reachability', () => {
  it('keeps earlier subscribers told when another one subscribes', () => {
    const first: boolean[] = [];
    const second: boolean[] = [];
    communityNetInfo.subscribe((connected) => first.push(connected));
    const stop = communityNetInfo.subscribe((connected) => second.push(connected));
    library.emit({ isConnected: false });
    stop();
    // Sent after `stop`, so only `first` receives it.
    library.emit({ isConnected: null });
    expect(library.configure).toHaveBeenCalledTimes(1);
    // An unknown state counts as connected.
    expect(first).toEqual([false, true]);
    expect(second).toEqual([false]);
  });
});
