/*
 * Checks the two permission explanations on both platforms, and the gradient of the button they
 * use. The device service is set before rendering because the platform decides whether a prompt is
 * drawn at all. On iOS the tests follow the order of closing, asking and flagging through the
 * dispatched actions and goBack; on Android the same screens must vanish without dispatching
 * anything.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';

import { gradientPoints } from '@/account/login/GradientButton';
import { localDeviceFacts } from '@/platform/device/local';
import { replaceService } from '@/platform/registry';
import { renderWith } from '@/ui/testing/renderWithStore';

import ATTPermissionModal from './ATTPermissionModal';
import NotificationPermissionModal from './NotificationPermissionModal';

jest.useFakeTimers();

function open(element: ReactElement, osName: string) {
  replaceService(
    'device',
    localDeviceFacts({ osName, osVersion: osName === 'iOS' ? '17.2' : '14' }),
  );
  const navigation = { navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
  const utils = renderWith(element, { state: {}, navigation });
  return { ...utils, navigation };
}

describe('tracking explanation', () => {
  it('sets nothing when shown; Continue closes it, asks the system and sets the flag', () => {
    const { dispatched, navigation } = open(<ATTPermissionModal />, 'iOS');
    expect(screen.getByText('Personalize Your Experience')).toBeTruthy();
    // Showing the explanation must not mark it as read; the flag belongs to the press on Continue.
    expect(dispatched).toEqual([]);
    fireEvent.press(screen.getByText('Continue'));
    expect(dispatched).toEqual([
      { type: 'CHECK_APP_TRACKING_PERMISSION' },
      { type: 'READ_ATT_PERMISSION_MODAL' },
    ]);
    // Runs out pending timers before goBack is counted, so a close that waits for the sheet's
    // animation is included.
    act(() => jest.runAllTimers());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('closed from outside, it sets no flag', () => {
    const { dispatched, navigation } = open(<ATTPermissionModal />, 'iOS');
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    act(() => jest.runAllTimers());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([]);
  });
});

describe('notification explanation', () => {
  // Unlike the tracking sheet, this card has no way out by its backdrop; the button is the answer
  // it waits for.
  it('the backdrop does not close it; Notify me goes back and asks without a token', () => {
    const { dispatched, navigation } = open(<NotificationPermissionModal />, 'iOS');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
    fireEvent.press(screen.getByText('Notify me'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // toEqual treats an undefined property like a missing one, so this accepts an action without
    // the key but fails on an actual token.
    expect(dispatched).toEqual([{ type: 'REGISTER_PUSH_TOKEN', pushToken: undefined }]);
  });
});

describe('the gradient button', () => {
  // Angles turn clockwise from upwards: 90 runs left to right, 180 top to bottom. At 92, half the
  // sine is about 0.4997 and half the cosine about -0.01745, so the line starts at 0.5 - 0.4997 =
  // 0.0003 and 0.5 - 0.01745 = 0.4826, with the end mirrored about the centre.
  it.each<[number, { x: number; y: number }, { x: number; y: number }]>([
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [92, { x: 0.0003, y: 0.4826 }, { x: 0.9997, y: 0.5174 }],
  ])('runs at %s degrees', (degrees, start, end) => {
    expect(gradientPoints(degrees)).toEqual({ start, end });
  });

  it('draws green to teal, a little below the horizontal', () => {
    open(<NotificationPermissionModal />, 'iOS');
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['rgba(49, 235, 159, 1)', 'rgba(7, 222, 206, 1)'],
      start: { x: 0.0003, y: 0.4826 },
      end: { x: 0.9997, y: 0.5174 },
    });
  });
});

describe('on Android', () => {
  it.each([
    ['tracking', () => <ATTPermissionModal />, 'Continue'],
    ['notifications', () => <NotificationPermissionModal />, 'Notify me'],
  ])('the %s explanation closes at once and sets nothing', (_case, element, button) => {
    const { dispatched, navigation } = open(element(), 'android');
    expect(screen.queryByText(button)).toBeNull();
    // The stub's canGoBack returns true, which the prompt requires before it goes back.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([]);
  });
});
