import { DeviceEventEmitter, NativeModules } from 'react-native';

import { snapLoginKitDevice } from './device';

const mockLoginKit = { login: jest.fn() };
jest.mock('@snapchat/snap-kit-react-native', () => ({
  LoginKit: {
    login: () => mockLoginKit.login(),
    isUserLoggedIn: jest.fn(),
    fetchUserData: jest.fn(),
    getAccessToken: jest.fn(),
    refreshAccessToken: jest.fn(),
    clearToken: jest.fn(),
  },
  LoginState: {
    LOGIN_KIT_LOGIN_SUCCEEDED: 'LOGIN_KIT_LOGIN_SUCCEEDED',
    LOGIN_KIT_LOGIN_FAILED: 'LOGIN_KIT_LOGIN_FAILED',
  },
}));

// The iOS kit counts the listeners of its own emitter: it sends events only while there is one.
const nativeKit = { addListener: jest.fn(), removeListeners: jest.fn() };
NativeModules.LoginKit = nativeKit;

/** One login attempt as the sign-in makes it: subscribe, wait for an outcome, unsubscribe. */
function attempt() {
  const seen: string[] = [];
  const stops = [
    snapLoginKitDevice.onLoginSucceeded(() => seen.push('succeeded')),
    snapLoginKitDevice.onLoginFailed(() => seen.push('failed')),
  ];
  return { seen, stop: () => stops.forEach((stop) => stop()) };
}

describe('Snapchat Login Kit on the phone (iOS)', () => {
  it('listens through the kit emitter and keeps listening after an attempt unsubscribes', () => {
    const first = attempt();
    expect(nativeKit.addListener).toHaveBeenCalledWith('LOGIN_KIT_LOGIN_SUCCEEDED');
    DeviceEventEmitter.emit('LOGIN_KIT_LOGIN_FAILED');
    first.stop();
    // The kit would stop observing the login for good if its last listener went.
    expect(nativeKit.removeListeners).not.toHaveBeenCalled();
    const second = attempt();
    DeviceEventEmitter.emit('LOGIN_KIT_LOGIN_SUCCEEDED');
    second.stop();
    expect(first.seen).toEqual(['failed']);
    expect(second.seen).toEqual(['succeeded']);
  });

  it.each([
    ['resolves', () => Promise.resolve(), ['succeeded']],
    ['rejects', () => Promise.reject(new Error('SCSDKLoginErrorDomain')), []],
  ])(
    'a login the kit %s reports its outcome even without an event',
    async (_name, login, expected) => {
      mockLoginKit.login.mockImplementation(login);
      const current = attempt();
      const started = snapLoginKitDevice.login();
      if (expected.length) await started;
      else await expect(started).rejects.toThrow('SCSDKLoginErrorDomain');
      current.stop();
      expect(current.seen).toEqual(expected);
    },
  );
});
