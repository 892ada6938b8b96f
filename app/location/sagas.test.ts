import { init as initApi } from '@/app/api';
import { Creators as BootCreators, Types as BootTypes } from '@/app/boot/actions';
import { sagaStore } from '@/app/boot/testSupport';
import { init as loadConfig, resetAppConfig } from '@/app/config';
import { startDevServer } from '@/devserver';
import { localDeviceFacts } from '@/platform/device/local';
import { recordingLinks } from '@/platform/links/local';
import { localLocation, type LocalLocation } from '@/platform/location/local';
import { replaceService } from '@/platform/registry';
import { localRemoteConfig } from '@/platform/remoteConfig/local';

import { Geohash } from './geohash';
import { locationWatchers } from './sagas';

let device: LocalLocation;
let links: ReturnType<typeof recordingLinks>;

/**
 * Settings are reset first and loaded again from the given bootstrap JSON. A later call in the
 * same test therefore replaces the remote bootstrap as a whole: keys from an earlier call have to
 * be passed again if they are still wanted.
 */
async function configure(bootstrap: Record<string, unknown> = {}) {
  resetAppConfig();
  replaceService(
    'remoteConfig',
    localRemoteConfig({ remote: { bootstrap: JSON.stringify(bootstrap), abtest: '{}' } }),
  );
  await loadConfig();
}

/**
 * Selects which permission path the saga takes: the single when-in-use permission on iOS, or the
 * coarse and fine pair on Android.
 */
function onPlatform(osName: 'iOS' | 'Android') {
  replaceService('device', localDeviceFacts({ osName }));
}

beforeEach(async () => {
  device = localLocation();
  links = recordingLinks();
  replaceService('location', device);
  replaceService('links', links);
  onPlatform('Android');
  await configure({ LOCATION_CACHE_SECS: '100' });
});
afterEach(() => jest.useRealTimers());

describe('position fetch', () => {
  const NOW_S = 1_700_000_000;

  // The cache test is a strict "less than" against a cache time of 100 seconds. At age 99 the
  // limit is one second ahead, so no request is made; at age 100 the limit equals the current time
  // and the position is requested once.
  it.each([
    ['one second less than the cache time ago: reused', 99, 0],
    ['the cache time ago: asked again', 100, 1],
  ])('a geohash taken %s', async (_, age, requests) => {
    jest.useFakeTimers({ now: NOW_S * 1000 });
    const t = sagaStore(locationWatchers, {
      boot: { geohash: 'u4pruydqqvjx', geohashUpdateTimestamp: NOW_S - age },
    });
    t.store.dispatch(BootCreators.fetchLocation(0));
    // Advancing by zero fires no later timer but lets the pending promises settle, so the saga has
    // finished before the checks.
    await jest.advanceTimersByTimeAsync(0);
    expect(device.positionRequests).toHaveLength(requests);
    expect(t.state().animation.GEO_LOADING).toBe(false);
  });

  it('stores the position as a 12-character geohash and sends it with the sign-in token', async () => {
    const server = await startDevServer({ port: 0 });
    try {
      const account = server.state.addAccount({ profileId: 'p-1' });
      // The server's address is known once it has started, so the settings are loaded again here,
      // and before the API client is initialised from them.
      await configure({ API_BASE_URL: server.url, LOCATION_FETCH_TIMEOUT: '4' });
      await initApi();
      const t = sagaStore(locationWatchers, { auth: { JWTToken: account.token } });
      // The saga turns loading off after the upload call has returned, so this promise also marks
      // the moment the server has the geohash. The subscription is made before the dispatch so
      // that the change can't be missed.
      const sent = new Promise<void>((resolve) => {
        t.store.subscribe(() => {
          if (t.state().animation.GEO_LOADING === false) resolve();
        });
      });
      t.store.dispatch(BootCreators.fetchLocation(0));
      await sent;
      const geohash = Geohash.encode(52.5163, 13.3777, 12);
      expect(t.state().boot.geohash).toBe(geohash);
      // The timeout setting is in seconds and the location service takes milliseconds, so 4
      // becomes 4000.
      expect(device.positionRequests).toEqual([{ highAccuracy: false, timeoutMs: 4000 }]);
      expect(server.state.accounts.get('p-1')!.geohash).toBe(geohash);
    } finally {
      // Closing in the finally block frees the port even when an expectation fails.
      await server.close();
    }
  });

  it('gives up after the third retry without coordinates, with one crash record', async () => {
    jest.useFakeTimers();
    device.position = null;
    const t = sagaStore(locationWatchers);
    t.store.dispatch(BootCreators.fetchLocation(0));
    // Three waits of one second lead to the last attempt at 3000 ms. Advancing to 10000 ms also
    // shows that no fifth request follows.
    await jest.advanceTimersByTimeAsync(1000 * 10);
    expect(t.ofType(BootTypes.FETCH_LOCATION).map((a) => a.retryTimes)).toEqual([0, 1, 2, 3]);
    expect(device.positionRequests).toHaveLength(4);
    expect(t.crashes()).toEqual(['retry fetchLocation failed, retryTimes=3']);
    expect(t.state().animation.GEO_LOADING).toBe(false);
  });

  // A thrown error takes another path than an answer without coordinates: there is no retry, and
  // the status, geohash and timestamp are reset at once.
  it('a failed request clears the position and records it', async () => {
    device.positionError = new Error('timed out');
    const t = sagaStore(locationWatchers, {
      boot: { geohash: 'u4pruydqqvjx', geohashUpdateTimestamp: 1 },
    });
    t.store.dispatch(BootCreators.fetchLocation(0));
    await new Promise(setImmediate);
    expect(t.state().boot).toMatchObject({
      locationStatus: 'unavailable',
      geohash: null,
      geohashUpdateTimestamp: null,
    });
    expect(t.crashes()).toEqual(['fetchLocationn failed timed out']);
  });
});

describe('permission check', () => {
  // Each row sets the device's answers to the check and to the request that follows when the check
  // isn't a full grant. The request's answer is the one that counts: on iOS a check of "denied"
  // followed by "blocked" ends as "blocked". On Android the status is the coarse answer alone, so
  // a refused fine permission still ends as "granted", yet it is enough to open the settings when
  // the fallback is on.
  it.each([
    {
      name: 'Android, coarse granted and fine refused: granted, a position is fetched',
      os: 'Android' as const,
      setup: (d: LocalLocation) => (d.fine = { check: 'denied', request: 'denied' }),
      fallback: false,
      status: 'granted',
      opened: [],
    },
    {
      name: 'Android, fine refused with fallbackToSettings: the app settings open',
      os: 'Android' as const,
      setup: (d: LocalLocation) => (d.fine = { check: 'denied', request: 'denied' }),
      fallback: true,
      status: 'granted',
      opened: ['app-settings:'],
    },
    {
      name: 'iOS refused without fallbackToSettings: nothing opens',
      os: 'iOS' as const,
      setup: (d: LocalLocation) => (d.whenInUse = { check: 'denied', request: 'blocked' }),
      fallback: false,
      status: 'blocked',
      opened: [],
    },
    {
      name: 'iOS blocked with fallbackToSettings: the app settings open',
      os: 'iOS' as const,
      setup: (d: LocalLocation) => (d.whenInUse = { check: 'blocked', request: 'blocked' }),
      fallback: true,
      status: 'blocked',
      opened: ['app-settings:'],
    },
    {
      name: 'iOS location services off with fallbackToSettings: the privacy settings open',
      os: 'iOS' as const,
      setup: (d: LocalLocation) => (d.whenInUse = { check: 'unavailable', request: 'unavailable' }),
      fallback: true,
      status: 'unavailable',
      opened: ['privacy'],
    },
  ])('$name', async ({ os, setup, fallback, status, opened }) => {
    onPlatform(os);
    setup(device);
    // Starting with a stored geohash makes the later null check meaningful. Its timestamp of 1 is
    // long past the cache time, so a granted check does not reuse it.
    const t = sagaStore(locationWatchers, {
      boot: { geohash: 'u4pruydqqvjx', geohashUpdateTimestamp: 1 },
    });
    t.store.dispatch(BootCreators.checkLocationPermission(fallback, true));
    await new Promise(setImmediate);
    // The two settings screens are recorded in different places: the app settings as an opened
    // link, the privacy settings as a call on the location service. Joining them lets one
    // expectation also prove that the other screen stayed closed.
    const openedNow = [
      ...links.opened,
      ...device.calls.filter((c) => c === 'openPrivacySettings').map(() => 'privacy'),
    ];
    expect(openedNow).toEqual(opened);
    expect(t.state().boot).toMatchObject({
      locationStatus: status,
      readLocationPermissionModal: true,
    });
    expect(t.ofType(BootTypes.FETCH_LOCATION)).toHaveLength(status === 'granted' ? 1 : 0);
    // With a grant, the fetch that follows owns the geohash and the loading flag. Without one, the
    // permission check has to clear both itself, or the loading state would stay on.
    if (status !== 'granted') {
      expect(t.state().boot.geohash).toBeNull();
      expect(t.state().animation.GEO_LOADING).toBe(false);
    }
  });

  it('a check that fails three times ends unavailable with one crash record', async () => {
    jest.useFakeTimers();
    // Five failures are more than the three attempts, so no attempt can succeed.
    device.failChecks = 5;
    const t = sagaStore(locationWatchers, {
      boot: { geohash: 'u4pruydqqvjx', geohashUpdateTimestamp: 1 },
    });
    t.store.dispatch(BootCreators.checkLocationPermission(false, true));
    // The attempts run at 0, 500 and 1000 ms, and the final step that gives up comes at 1500 ms.
    // The longer advance shows that no further check is started.
    await jest.advanceTimersByTimeAsync(500 * 10);
    expect(device.calls.filter((c) => c.startsWith('check'))).toHaveLength(3);
    expect(t.state().boot).toMatchObject({ locationStatus: 'unavailable', geohash: null });
    expect(t.state().animation.GEO_LOADING).toBe(false);
    expect(t.crashes()).toEqual(['checkLocationPermission failed permission service failed']);
  });
});
