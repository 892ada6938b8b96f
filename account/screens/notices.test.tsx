/*
 * Exercises the account notices by rendering one screen at a time with its own route, navigation
 * stub and remote configuration. A test first awaits configure and then calls open, because the
 * screens take texts and amounts from the configuration. Screens leave in two ways that are
 * observed separately: through the stubbed navigation object and through the app-wide navigate
 * function. Time is faked from a fixed start, and app-state changes are sent by hand, so the
 * countdown can be followed to the second.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { resetAppConfig } from '@/app/config';
import { isReadyRef, navigate, navigationRef } from '@/app/navigation';
import { recordingLinks } from '@/platform/links/local';
import { replaceService } from '@/platform/registry';
import { localRemoteConfig } from '@/platform/remoteConfig/local';
import { localStoreVersion } from '@/platform/storeVersion/local';
import { renderWith } from '@/ui/testing/renderWithStore';

import AccountDeletedModal from './AccountDeleted';
import AccountExistsModal from './AccountExistsModal';
import AccountLinkedAlert from './AccountLinkedAlert';
import AccountLinkedModal from './AccountLinkedModal';
import AppUpdateModal from './AppUpdateModal';
import CoolDownModal, { REPEAT_REGISTRATION } from './CoolDown';

// The mock wraps the real navigate, so calls are recorded and still reach navigationRef; the link
// reward test depends on that second half.
jest.mock('@/app/navigation', () => {
  const actual = jest.requireActual('@/app/navigation');
  return { ...actual, navigate: jest.fn(actual.navigate) };
});
const serviceNavigate = navigate as jest.MockedFunction<typeof navigate>;

/**
 * Date.UTC counts months from zero, so 0 is January. The countdown cases are computed from this
 * instant.
 */
const NOW_MS = Date.UTC(2026, 0, 10, 12, 0, 0);

/**
 * Goes through the same JSON text a remote value would, so the type given here matters: 250
 * arrives as a number and '48' as a text.
 */
async function configure(bootstrap: Record<string, unknown> = {}) {
  const remote = localRemoteConfig({
    remote: { bootstrap: JSON.stringify(bootstrap), abtest: '{}' },
  });
  replaceService('remoteConfig', remote);
  await remote.fetchAndActivate();
  // The reset comes after activation, so the configuration read next is built from this test's
  // values and not from an earlier test's.
  resetAppConfig();
}

/**
 * Without a navigator around the screen, the route has to come from this context; it is where
 * useRoute looks for the name and the params.
 */
function open(element: ReactElement, name: string, params?: object) {
  const navigation = {
    navigate: jest.fn(),
    canGoBack: () => true,
    goBack: jest.fn(),
  };
  const utils = renderWith(
    <NavigationRouteContext.Provider value={{ key: name, name, params }}>
      {element}
    </NavigationRouteContext.Provider>,
    { state: {}, navigation },
  );
  return { ...utils, navigation };
}

/** All the text of a view, its runs joined. */
const textOf = (testId: string) =>
  screen
    .getByTestId(testId)
    .findAll(() => true)
    .flatMap((node) =>
      typeof node.props.children === 'string'
        ? [node.props.children]
        : Array.isArray(node.props.children)
          ? node.props.children.filter((c: unknown) => typeof c === 'string')
          : [],
    )
    .join('');

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  // The mock is created once for the whole module. Clearing drops the calls of earlier tests,
  // which would otherwise satisfy a later check for 'Login'.
  serviceNavigate.mockClear();
  // Fakes Date together with the timers, so advancing by 1000 ms both fires the due ticks and
  // moves the clock one second.
  jest.useFakeTimers({ now: NOW_MS });
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener);
    return {
      // Removal builds a new array instead of changing the old one, so a listener that
      // unsubscribes while emitAppState is looping does not disturb that loop.
      remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)),
    } as never;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // These refs are shared module state. Left set, the navigator stub of the reward test would
  // still receive navigate calls in later tests.
  navigationRef.current = null;
  isReadyRef.current = undefined;
});
const emitAppState = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));

/**
 * Counts from the fixed start, not from the faked clock as it stands, so the result stays the same
 * after timers have advanced.
 */
const inSeconds = (seconds: number) => new Date(NOW_MS + seconds * 1000).toISOString();

describe('CoolDown', () => {
  // Only the repeated registration has a text of its own; a different reason and a missing one
  // share the other. The 24 hours are the default interval, since configure is called without a
  // value.
  it.each<[string, string | undefined, string]>([
    ['a repeated registration', REPEAT_REGISTRATION, 'It seems that you just created an account.'],
    ['any other reason', 'Account deleted recently', 'It seems that you just deleted an account.'],
    ['no reason', undefined, 'It seems that you just deleted an account.'],
  ])('%s shows its text', async (_case, reason, opening) => {
    await configure();
    open(<CoolDownModal />, 'CoolDown', { reason, nextAvailableAt: inSeconds(3600) });
    expect(textOf('cool-down-text')).toContain(opening);
    expect(textOf('cool-down-text')).toContain('within 24 hours');
    expect(screen.getByText('OOPS!')).toBeTruthy();
  });

  // 26 * 3600 + 3 * 60 + 4 is 93784 seconds: 26 whole hours leave 184 seconds, which are 3 minutes
  // and 4 seconds. Hours are not folded into days. In the last case the missing Z must not turn
  // the text into local time, or the result would depend on the machine's time zone.
  it.each<[string, number | string, string]>([
    ['1 day, 2 hours, 3 minutes and 4 seconds', inSeconds(26 * 3600 + 3 * 60 + 4), '26:03:04'],
    ['59 seconds (milliseconds since the epoch)', NOW_MS + 59_000, '00:00:59'],
    ['an ISO time without a zone, read as UTC', inSeconds(90).replace('Z', ''), '00:01:30'],
  ])('%s left shows as hh:mm:ss', async (_case, nextAvailableAt, shown) => {
    await configure();
    open(<CoolDownModal />, 'CoolDown', { reason: REPEAT_REGISTRATION, nextAvailableAt });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('names the configured interval', async () => {
    await configure({ RECREATE_ACCOUNT_INTERVAL: '48' });
    open(<CoolDownModal />, 'CoolDown', {
      reason: REPEAT_REGISTRATION,
      nextAvailableAt: inSeconds(60),
    });
    expect(textOf('cool-down-text')).toContain('within 48 hours');
  });

  it('counts down each second and takes the clock again after ten minutes in the background', async () => {
    await configure();
    open(<CoolDownModal />, 'CoolDown', {
      reason: REPEAT_REGISTRATION,
      nextAvailableAt: inSeconds(3600),
    });
    // Two ticks take 3600 seconds down to 3598, shown as 00:59:58.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('00:59:58')).toBeTruthy();
    emitAppState('background');
    // In the background no tick runs; the clock moves on.
    jest.setSystemTime(Date.now() + 10 * 60 * 1000);
    // setSystemTime moves the clock without firing timers, so a countdown that merely subtracted
    // one per tick would still show 00:59:58. Taking the clock again removes the 600 seconds: 3598
    // - 600 = 2998, shown as 00:49:58.
    emitAppState('active');
    expect(screen.getByText('00:49:58')).toBeTruthy();
  });

  it('goes to Login when the time is up', async () => {
    await configure();
    open(<CoolDownModal />, 'CoolDown', {
      reason: REPEAT_REGISTRATION,
      nextAvailableAt: inSeconds(2),
    });
    act(() => jest.advanceTimersByTime(1000));
    // With one second left the screen must still wait; this catches a countdown that ends a tick
    // early.
    expect(serviceNavigate).not.toHaveBeenCalledWith('Login');
    act(() => jest.advanceTimersByTime(1000));
    expect(serviceNavigate).toHaveBeenCalledWith('Login');
  });

  // No timer is advanced here, so the move to Login has to come from opening the screen. For a
  // missing time targetSecondOf returns the current second, which leaves nothing to wait for.
  it.each([
    ['already past', inSeconds(-5)],
    ['missing', undefined],
  ])('a time %s goes straight to Login', async (_case, nextAvailableAt) => {
    await configure();
    open(<CoolDownModal />, 'CoolDown', { nextAvailableAt });
    expect(serviceNavigate).toHaveBeenCalledWith('Login');
  });

  // Ten minutes remain and no time passes, so Login can only be reached by the press and not by
  // the countdown running out.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('cool-down-close'))],
    ['Okay', () => fireEvent.press(screen.getByText('Okay'))],
  ])('%s goes to Login', async (_case, press) => {
    await configure();
    open(<CoolDownModal />, 'CoolDown', { nextAvailableAt: inSeconds(600) });
    press();
    expect(serviceNavigate).toHaveBeenCalledWith('Login');
  });
});

describe('link reward', () => {
  // A configured 0 is treated like a missing value and gives the default of 100, so the button
  // does not offer zero gems.
  it.each<[string, Record<string, unknown>, number]>([
    ['configured', { LINK_ACCOUNT_GEMS_COUNT: 250 }, 250],
    ['absent', {}, 100],
    ['0', { LINK_ACCOUNT_GEMS_COUNT: 0 }, 100],
  ])(
    '%s: the claim button names the gems; it goes back, plays them, then reloads the balance',
    async (_case, bootstrap, gems) => {
      await configure(bootstrap);
      // How many actions had been dispatched when the reward overlay was asked for.
      const dispatchedBeforeReward: number[] = [];
      // Declared before the screen opens because rewardNavigate closes over it, then pointed at
      // the store's own list. That list grows as actions arrive, so its length at the time of the
      // call tells what had been dispatched by then.
      let dispatched: { type: string }[] = [];
      const rewardNavigate = jest.fn(() => dispatchedBeforeReward.push(dispatched.length));
      // The reward overlay is opened through the app-wide navigationRef, not through the screen's
      // navigation object. It therefore needs a ready flag and a root state that accepts any route
      // name.
      isReadyRef.current = true;
      navigationRef.current = {
        getRootState: () => ({ routeNames: { includes: () => true }, routes: [] }),
        navigate: rewardNavigate,
      } as never;
      const opened = open(<AccountLinkedModal />, 'AccountLinkedModal');
      const { navigation } = opened;
      dispatched = opened.dispatched;
      fireEvent.press(screen.getByText(`Claim ${gems} gems`));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(rewardNavigate).toHaveBeenCalledWith(
        'RewardModal',
        { isDiamondRewardAnimation: true, rewardItems: [{ rewardType: 'point', amount: gems }] },
        { pop: true, merge: true },
      );
      // Jest numbers calls across all mocks with one counter, so two different mocks can be
      // compared: the notice has to go back before the overlay opens, or going back could close
      // the overlay instead.
      expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(
        rewardNavigate.mock.invocationCallOrder[0],
      );
      // The reward played before the balance reload was dispatched.
      expect(dispatchedBeforeReward).toEqual([0]);
      expect(dispatched).toEqual([{ type: 'GET_COIN' }]);
    },
  );

  // Closing from outside must not count as a claim, so neither a reward nor GET_COIN may follow.
  it('a tap outside goes back without the reward or the reload', async () => {
    await configure();
    const { navigation, dispatched } = open(<AccountLinkedModal />, 'AccountLinkedModal');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([]);
  });
});

describe('linked-account warning', () => {
  // The params are an empty object, so there is no callback to run; the press must neither throw
  // nor navigate.
  it('"Delete Anyway" without a callback does nothing and stays open', async () => {
    await configure();
    const { navigation } = open(<AccountLinkedAlert />, 'AccountLinkedAlert', {});
    fireEvent.press(screen.getByText('Delete Anyway'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Delete Anyway')).toBeTruthy();
  });

  it('"Delete Anyway" calls the delete flow\'s callback and stays open; "Maybe not" goes back', async () => {
    await configure();
    const onDeletePressed = jest.fn();
    const { navigation } = open(<AccountLinkedAlert />, 'AccountLinkedAlert', { onDeletePressed });
    fireEvent.press(screen.getByText('Delete Anyway'));
    expect(onDeletePressed).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The same rendered screen takes both presses. As the first left goBack uncalled, the single
    // call counted below belongs to "Maybe not".
    fireEvent.press(screen.getByText('Maybe not'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('plain notices', () => {
  it.each<[string, () => ReactElement, string]>([
    ['account deleted', () => <AccountDeletedModal />, 'Your Velmo account is deleted'],
    [
      'account exists',
      () => <AccountExistsModal />,
      'Please delete your existing account to continue with this login method.',
    ],
  ])('%s: Okay goes back to the screen beneath', async (name, element, text) => {
    await configure();
    const { navigation } = open(element(), name);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('update notice', () => {
  it('draws nothing until the store page is known, then opens it with Update', async () => {
    await configure({ IOS_APP_ID: '1234567890' });
    const store = localStoreVersion();
    let answer: (url: string | null) => void = () => undefined;
    // Replaces the lookup with a promise that stays pending until answer is called, which holds
    // the screen in its waiting state. The request has to be recorded by hand because the replaced
    // method no longer does it.
    store.storePageUrl = (iosAppId) => {
      store.pageRequests.push(iosAppId);
      return new Promise((resolve) => (answer = resolve));
    };
    const links = recordingLinks();
    replaceService('storeVersion', store);
    replaceService('links', links);
    open(<AppUpdateModal />, 'AppUpdateModal');
    expect(store.pageRequests).toEqual(['1234567890']);
    expect(screen.queryByTestId('app-update')).toBeNull();
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
    // The asynchronous act lets the resolved promise reach the component and re-render before the
    // texts are looked up.
    await act(async () => answer('https://apps.apple.com/app/id1234567890'));
    expect(screen.getByText('New Update Available')).toBeTruthy();
    expect(screen.getByText('Velmo. Thanks!')).toBeTruthy();
    fireEvent.press(screen.getByText('Update'));
    expect(links.opened).toEqual(['https://apps.apple.com/app/id1234567890']);
    // Opening the store leaves the notice in place, so it is still there when the user comes back
    // without updating.
    expect(screen.getByText('New Update Available')).toBeTruthy();
  });

  it('stays empty when the store gives no page', async () => {
    await configure();
    const store = localStoreVersion();
    store.pageUrl = null;
    replaceService('storeVersion', store);
    open(<AppUpdateModal />, 'AppUpdateModal');
    // Lets the store's answer settle first; otherwise the check could pass merely because the
    // lookup was still pending.
    await act(async () => undefined);
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
  });
});
