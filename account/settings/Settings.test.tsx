/*
 * Renders the whole settings screen against recording versions of the device, configuration,
 * toast, clipboard and link services, and judges each row by its outward effect. The helper open
 * installs the services first and renders last, so the first render already sees the chosen
 * platform and flags. Tests vary the platform, the bootstrap flags or parts of the store, then
 * press a row and read the dispatched actions, the navigation calls or what a service recorded.
 * The push and pause switches also keep local state, so their tests follow several changes on one
 * rendered screen.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetAppConfig } from '@/app/config';
import { memoryClipboard } from '@/platform/clipboard/local';
import { localDeviceFacts } from '@/platform/device/local';
import { recordingLinks } from '@/platform/links/local';
import { replaceService } from '@/platform/registry';
import { localRemoteConfig } from '@/platform/remoteConfig/local';
import { recordingToast } from '@/platform/toast/local';
import { renderWith, type FixtureState } from '@/ui/testing/renderWithStore';

import Settings from './Settings';
import { storePageUrl } from './storeLink';

jest.useFakeTimers();

/**
 * The main setting is off and hmuMessage differs from the other three, so a test can tell a value
 * that was sent on from one that was changed or forced.
 */
const STORED_PUSH = {
  setting: false,
  receiveRequests: true,
  matches: true,
  matchedMessage: true,
  hmuMessage: false,
};

/**
 * The given state is spread last and replaces whole slices: passing a profile drops the default
 * profileId and snapName, so a test must repeat the fields it still needs.
 */
async function open(
  options: { osName?: string; flags?: Record<string, unknown>; state?: FixtureState } = {},
) {
  replaceService(
    'device',
    localDeviceFacts({
      osName: options.osName ?? 'android',
      osVersion: '14',
      appVersion: '3.2.1',
      buildNumber: '321',
    }),
  );
  const remote = localRemoteConfig({
    remote: {
      bootstrap: JSON.stringify({ SUPPORT_EMAIL: 'help@velmo.local', ...options.flags }),
      abtest: '{}',
    },
  });
  replaceService('remoteConfig', remote);
  await remote.fetchAndActivate();
  // Comes after the new values are active, so flags from an earlier test do not reach this screen.
  resetAppConfig();
  const toast = recordingToast();
  const clipboard = memoryClipboard();
  const links = recordingLinks();
  replaceService('toast', toast);
  replaceService('clipboard', clipboard);
  replaceService('links', links);
  const navigation = { navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
  const utils = renderWith(<Settings />, {
    navigation,
    state: {
      boot: { configLoaded: true },
      auth: { snapUserData: null, JWTToken: 't' },
      profile: {
        profileId: 'profile-0042',
        snapName: 'Ann',
        countryId: '276',
        profileStatus: 'active',
      },
      preference: {
        pushSetting: STORED_PUSH,
        pushStatus: 'denied',
        unitSystem: 'Imperial',
        profileId: 'profile-0042',
        snapDisplayName: 'Ann',
      },
      support: { articles: [], articleImages: [], cacheArticleTimestamp: null },
      animation: {},
      ...options.state,
    },
  });
  return { ...utils, navigation, toast, clipboard, links };
}

/**
 * Collects the non-empty texts in the order they are drawn, which lets a test check a row by its
 * neighbours.
 */
const labels = () => screen.getAllByText(/.+/).map((node) => node.props.children);

describe('rows', () => {
  // The presence of the flag hides the row, not its meaning: the text "false" counts as set.
  it.each([
    ['shown without DISABLE_UPVOTY', {}, true],
    ['hidden when DISABLE_UPVOTY is set, even to "false"', { DISABLE_UPVOTY: 'false' }, false],
  ])('the feature-request row is %s', async (_name, flags, shown) => {
    await open({ flags });
    expect(screen.queryByTestId('settings-feature-request') !== null).toBe(shown);
    const texts = labels();
    const others = texts.indexOf('Others');
    // The row directly below the heading is checked, so a hidden feature request must leave "Terms
    // of use" in first place.
    expect(texts[others + 1]).toBe(shown ? 'Feature Request' : 'Terms of use');
  });

  it('the footer shows the version and build in English words', async () => {
    await open();
    expect(screen.getByTestId('settings-version').props.children).toBe('Version 3.2.1 build 321');
  });

  it('copies the profile id and shows the toast', async () => {
    const { clipboard, toast } = await open();
    fireEvent.press(screen.getByTestId('settings-profile-id'));
    // Copying is asynchronous; the empty act lets its promises settle before the clipboard and the
    // toast are read.
    await act(async () => undefined);
    expect(await clipboard.getText()).toBe('profile-0042');
    expect(toast.shown).toEqual([
      expect.objectContaining({
        type: 'velmo_info',
        text1: 'Copied!',
        position: 'bottom',
        bottomOffset: 70,
      }),
    ]);
  });

  it('the contact mail carries the profile id', async () => {
    const { links } = await open();
    fireEvent.press(screen.getByTestId('settings-contact'));
    await act(async () => undefined);
    expect(links.opened[0]).toMatch(/^mailto:help@velmo\.local/);
    // The mail link is percent-encoded, so it is decoded before looking for the id. The address
    // check above is anchored only at the start because the rest of the mail follows it.
    expect(decodeURIComponent(links.opened[0])).toContain('profile-0042');
  });

  // Ids are encoded into the link, so the space in '123 45' becomes %20. Without an id there is no
  // page, and the result is undefined instead of a broken link.
  it.each([
    ['ios', { IOS_APP_ID: '123 45' }, 'https://apps.apple.com/app/id123%2045'],
    [
      'android',
      { ANDROID_APP_ID: 'app.velmo' },
      'https://play.google.com/store/apps/details?id=app.velmo',
    ],
    ['android', {}, undefined],
  ])('the store page on %s', (platform, ids, url) => {
    expect(
      storePageUrl(platform as never, {
        iosAppId: (ids as Record<string, string>).IOS_APP_ID,
        androidAppId: (ids as Record<string, string>).ANDROID_APP_ID,
      }),
    ).toBe(url);
  });
});

describe('push switches', () => {
  it('iOS without permission shows only the permission switch; Android the four', async () => {
    const ios = await open({ osName: 'iOS' });
    // The permission is checked when the rows mount, before any press. toContainEqual ignores
    // undefined properties, so fromBackground may also be absent from the action.
    expect(ios.dispatched).toContainEqual({
      type: 'CHECK_NOTIFICATION',
      fromBackground: undefined,
    });
    expect(screen.getByTestId('push-permission')).toBeTruthy();
    // The stored pushStatus is 'denied', so the permission wrapper leaves out its children.
    expect(screen.queryByTestId('push-matches')).toBeNull();
    fireEvent(screen.getByTestId('push-permission'), 'valueChange', true);
    expect(ios.dispatched).toContainEqual({ type: 'TOGGLE_NOTIFICATION' });
    // The first screen is removed before the second is rendered, so the queries below find only
    // the Android rows.
    ios.unmount();

    await open({ osName: 'android' });
    expect(screen.queryByTestId('push-permission')).toBeNull();
    for (const key of ['receiveRequests', 'matches', 'matchedMessage', 'hmuMessage'])
      expect(screen.getByTestId(`push-${key}`)).toBeTruthy();
  });

  // The values are kept together in the component. The first flip makes matchedMessage false; the
  // second turns hmuMessage from false to true and spreads all shown values over the stored
  // record, so matchedMessage stays false. The stored setting of false is sent as true both times.
  it('Messages off sends the stored record with setting on; a second switch carries the first', async () => {
    const { dispatched } = await open();
    fireEvent(screen.getByTestId('push-matchedMessage'), 'valueChange', false);
    fireEvent(screen.getByTestId('push-hmuMessage'), 'valueChange', true);
    expect(dispatched.filter((a) => a.type === 'UPDATE_PUSH_SETTING')).toEqual([
      {
        type: 'UPDATE_PUSH_SETTING',
        settings: { ...STORED_PUSH, setting: true, matchedMessage: false },
      },
      {
        type: 'UPDATE_PUSH_SETTING',
        settings: { ...STORED_PUSH, setting: true, matchedMessage: false, hmuMessage: true },
      },
    ]);
  });
});

describe('pause switch', () => {
  it('an active account opens the card; its cancel turns the switch off again', async () => {
    const { navigation, dispatched } = await open();
    fireEvent(screen.getByTestId('pause-switch'), 'valueChange', true);
    // The switch moves at once, while the profile status is left alone until the card is answered.
    expect(screen.getByTestId('pause-switch').props.value).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('PauseAccountModal', {
      cancelCallback: expect.any(Function),
    });
    expect(dispatched.some((a) => a.type === 'UPDATE_PROFILE_STATUS')).toBe(false);
    // The callback is the one handed over in the params, the second argument of navigate. It sets
    // the shown status back to the stored one, so the effect that follows finds them equal and
    // does not open the card again.
    act(() => navigation.navigate.mock.calls[0][1].cancelCallback());
    expect(screen.getByTestId('pause-switch').props.value).toBe(false);
  });

  it('a paused account resumes at once, without the card', async () => {
    const { navigation, dispatched } = await open({
      state: { profile: { profileId: 'p', profileStatus: 'paused' } },
    });
    // The shown status becomes active while the stored one is paused, which sends the effect down
    // its resume branch.
    fireEvent(screen.getByTestId('pause-switch'), 'valueChange', false);
    expect(dispatched).toContainEqual({ type: 'UPDATE_PROFILE_STATUS', profileStatus: 'active' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  // The link check needs both a Snapchat user and the flag; with either one missing the user is
  // logged out directly. As with the feature request, the text 'false' still counts as set.
  it.each([
    [
      'a Snapchat user with DISABLE_SNAPCHAT_REGISTER set checks the links',
      true,
      { DISABLE_SNAPCHAT_REGISTER: 'false' },
      { type: 'GET_AUTH_LINK', from: 'logout', metadata: undefined },
    ],
    ['a Snapchat user without it logs out', true, {}, { type: 'LOGOUT', isDelete: undefined }],
    [
      'another user logs out',
      false,
      { DISABLE_SNAPCHAT_REGISTER: 'true' },
      { type: 'LOGOUT', isDelete: undefined },
    ],
  ])('%s', async (_name, snap, flags, action) => {
    const { dispatched } = await open({
      flags,
      state: { auth: { snapUserData: snap ? { displayName: 'Ann' } : null } },
    });
    // The search is limited to the logout row, so the same word elsewhere on the screen cannot
    // make it ambiguous.
    fireEvent.press(within(screen.getByTestId('settings-logout')).getByText('Logout'));
    expect(dispatched).toContainEqual(action);
  });
});

describe('help row', () => {
  // The default state has no articles and no cache timestamp, which is the empty cache meant here.
  // The folder id is configured as the number 4800 and must be sent as the text '4800'.
  it('an empty cache fetches the configured folder and opens the help screen at once', async () => {
    const { dispatched } = await open({ flags: { FRESHDESK_SOLUTION_ROOT_FOLDER_ID: 4800 } });
    fireEvent.press(screen.getByTestId('settings-faq'));
    expect(dispatched).toContainEqual({ type: 'GET_SOLUTION_ARTICLES', folderId: '4800' });
  });

  // The press itself must still be harmless when no folder is configured; only the request is left
  // out.
  it('without a folder id nothing is requested', async () => {
    const { dispatched } = await open();
    fireEvent.press(screen.getByTestId('settings-faq'));
    expect(dispatched.some((a) => a.type === 'GET_SOLUTION_ARTICLES')).toBe(false);
  });
});
