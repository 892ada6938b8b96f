/*
 * Runs the boot watchers in a real store against local platform services and checks the dispatched
 * actions, the state and what the services recorded. Each test installs its services first, then
 * builds the store with `sagaStore`, dispatches, and advances the fake clock so that the sagas can
 * proceed. The cases cover the configuration retries, the work around a successful boot, the badge
 * at logout, and the update check.
 */
import { REHYDRATE } from 'redux-persist';

import { Creators as AuthCreators } from '@/account/auth/actions';
import { apiClient } from '@/app/api';
import { Types as AppHistoryTypes } from '@/app/appHistory/actions';
import { resetAppConfig } from '@/app/config';
import { Types as ClientEventTypes } from '@/engagement/clientEvents/actions';
import { getLanguage, setLanguage, t } from '@/i18n';
import { localAttribution } from '@/platform/attribution/local';
import { memoryBadge } from '@/platform/badge/local';
import { localGoogleSignin } from '@/platform/googleSignin/local';
import { localLocales } from '@/platform/locales/local';
import { replaceService } from '@/platform/registry';
import { localRemoteConfig, type LocalRemoteConfig } from '@/platform/remoteConfig/local';
import { localStoreVersion } from '@/platform/storeVersion/local';
import { Types as PreferenceTypes } from '@/preferences/preference/actions';

import { Creators, Types } from './actions';
import { bootWatchers } from './sagas';
import { sagaStore } from './testSupport';

const HOUR_MS = 3600 * 1000;

/**
 * Installs a remote configuration whose `bootstrap` text holds the given settings, which override
 * the default base URL. The service is returned so that a test can make fetches fail and count
 * them.
 */
function remote(bootstrap: Record<string, unknown> = {}): LocalRemoteConfig {
  const service = localRemoteConfig({
    remote: {
      bootstrap: JSON.stringify({ API_BASE_URL: 'http://127.0.0.1:9', ...bootstrap }),
      abtest: '{}',
    },
  });
  replaceService('remoteConfig', service);
  return service;
}

/**
 * Kept outside the tests so that they can read what the boot passed to each service; both are made
 * anew before each test.
 */
let google: ReturnType<typeof localGoogleSignin>;
let kochava: ReturnType<typeof localAttribution>;

beforeEach(() => {
  // The retry delay runs on timers, so with fake ones it passes only when a test advances the
  // clock.
  jest.useFakeTimers();
  resetAppConfig();
  google = localGoogleSignin();
  // The device's country is DE here, which the exclusion lists below do or do not contain.
  kochava = localAttribution('DE');
  replaceService('googleSignin', google);
  replaceService('attribution', kochava);
});
afterEach(() => jest.useRealTimers());

describe('boot worker', () => {
  describe('language', () => {
    afterEach(() => setLanguage('en'));

    it.each([
      ['the device language when localisation is on', 'true', 'de', 'Einstellungen'],
      ['English when localisation is off', 'false', 'en', 'Settings'],
    ])('is set to %s before the boot is marked done', async (_case, flag, language, settings) => {
      remote({ ENABLE_LOCALIZATION: flag });
      replaceService(
        'locales',
        localLocales([{ languageCode: 'de', countryCode: 'DE', languageTag: 'de-DE' }]),
      );
      // Named `t0` because `t` is the text lookup in this test.
      const t0 = sagaStore(bootWatchers);
      const atSuccess: string[] = [];
      t0.store.subscribe(() => {
        // Takes the language and a text at the first state with `configLoaded`, and only then.
        // Setting the language after `bootSuccess` would leave the old values in the list, even if
        // the final language were right.
        if (t0.state().boot.configLoaded && !atSuccess.length)
          atSuccess.push(getLanguage(), t('settings_tittle'));
      });
      t0.store.dispatch(Creators.boot());
      // Advancing by 0 ms fires no later retry but lets pending promises settle, which is enough
      // for a boot whose first fetch succeeds.
      await jest.advanceTimersByTimeAsync(0);
      expect(t0.ofType(Types.BOOT_SUCCESS)).toHaveLength(1);
      expect(atSuccess).toEqual([language, settings]);
    });
  });

  it('retries the configuration every 500 ms without limit, then boots once', async () => {
    const config = remote({ WEB_CLIENT_ID: 'web-client' });
    config.failFetches = 40;
    const t = sagaStore(bootWatchers);
    t.store.dispatch(Creators.boot());
    // The first fetch happens at 0 ms and the fortieth at 39 × 500 = 19,500 ms, so all 40 failures
    // are used up here.
    await jest.advanceTimersByTimeAsync(500 * 39);
    expect(config.fetchCount).toBe(40);
    // Forty failed fetches still count as one `BOOT`, so the shell threshold of 5 is not reached.
    expect(t.state().boot).toMatchObject({
      initialized: false,
      retryTimes: 1,
      disabledLogin: false,
    });
    await jest.advanceTimersByTimeAsync(500);
    expect(config.fetchCount).toBe(41);
    expect(t.ofType(Types.BOOT_SUCCESS)).toHaveLength(1);
    expect(t.state().boot).toMatchObject({ initialized: true, configLoaded: true, retryTimes: 0 });
    // One entry despite 41 fetches: the sign-in set-up comes after the retry loop, not inside it.
    expect(google.configured).toEqual([{ webClientId: 'web-client', offlineAccess: true }]);
    expect(apiClient().defaults.baseURL).toBe('http://127.0.0.1:9');
  });

  it('runs one chain at a time when BOOT comes again while the configuration is failing', async () => {
    const config = remote();
    config.failFetches = 10;
    const t = sagaStore(bootWatchers);
    t.store.dispatch(Creators.boot());
    // past the first retry, when a detached copy of the chain would already be running
    await jest.advanceTimersByTimeAsync(750);
    // Two fetches so far, at 0 and 500 ms.
    const before = config.fetchCount;
    t.store.dispatch(Creators.boot());
    // The second `BOOT` cancels the first chain at 750 ms, and its own fetches fall at 750, 1250,
    // 1750, 2250 and 2750 ms.
    await jest.advanceTimersByTimeAsync(500 * 4);
    // one try at once and one every 500 ms: a second chain would double them
    expect(config.fetchCount - before).toBe(5);
    // Seven of the ten failures are used by now; the eleventh fetch succeeds at 4750 ms, within
    // this wait.
    await jest.advanceTimersByTimeAsync(500 * 10);
    expect(t.ofType(Types.BOOT_SUCCESS)).toHaveLength(1);
  });

  it('offers the install event and leaves the flag to the sender, which clears it before its post', async () => {
    remote();
    const t = sagaStore(bootWatchers);
    t.store.dispatch(Creators.boot());
    await jest.advanceTimersByTimeAsync(0);
    expect(t.ofType(ClientEventTypes.SEND_EVENT).map((a) => a.event)).toEqual([
      { eventType: 'APP_INSTALL', metadata: {} },
    ]);
    // No sender runs here: the flag is kept, so the next start offers the event again.
    expect(t.ofType(AppHistoryTypes.UPDATE_FRESH_INSTALL)).toHaveLength(0);
    expect(t.state().appHistory.freshInstall).toBe(true);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])(
    'reads the install flag only once it is restored (stored freshInstall %s → %d events)',
    async (stored, events) => {
      remote();
      const t = sagaStore(bootWatchers, { restoring: true });
      t.store.dispatch(Creators.boot());
      await jest.advanceTimersByTimeAsync(0);
      // The wait for the restored slice runs in a forked saga, so it does not hold up the boot
      // itself.
      expect(t.ofType(Types.BOOT_SUCCESS)).toHaveLength(1);
      // Reading the flag this early would see the initial true and offer the event again on an
      // existing installation.
      expect(t.ofType(ClientEventTypes.SEND_EVENT)).toHaveLength(0);
      // The key must be `appHistory`, since the saga ignores the restore of other slices. Reducers
      // run before the saga resumes, so it reads the stored value.
      t.store.dispatch({ type: REHYDRATE, key: 'appHistory', payload: { freshInstall: stored } });
      await jest.advanceTimersByTimeAsync(0);
      expect(t.ofType(ClientEventTypes.SEND_EVENT)).toHaveLength(events);
    },
  );

  // The exclusion list works as an array, as JSON text and as comma-separated text, and "de"
  // matches DE whatever the case. The enabling flag is stricter: "TRUE" does not count.
  it.each([
    [
      'enabled, country not excluded',
      { KOCHAVA_ENABLED: 'true', KOCHAVA_DISABLED_COUNTRY: ['US'] },
      1,
    ],
    [
      'enabled, country excluded',
      { KOCHAVA_ENABLED: 'true', KOCHAVA_DISABLED_COUNTRY: ['de', 'US'] },
      0,
    ],
    [
      'enabled, list as JSON text',
      { KOCHAVA_ENABLED: 'true', KOCHAVA_DISABLED_COUNTRY: '["DE"]' },
      0,
    ],
    [
      'enabled, list as plain text',
      { KOCHAVA_ENABLED: 'true', KOCHAVA_DISABLED_COUNTRY: 'US,DE' },
      0,
    ],
    ['flag TRUE is off', { KOCHAVA_ENABLED: 'TRUE' }, 0],
  ])('attribution %s: %d start(s)', async (_, settings, starts) => {
    remote({ ...settings, KOCHAVA_ANDROID_APP_GUID: 'and-guid', KOCHAVA_IOS_APP_GUID: 'ios-guid' });
    const t = sagaStore(bootWatchers, { freshInstall: false });
    t.store.dispatch(Creators.boot());
    await jest.advanceTimersByTimeAsync(0);
    // For 0 starts the expected array is empty, so a single unwanted start fails the row.
    expect(kochava.started).toEqual(
      Array(starts).fill({ androidAppGuid: 'and-guid', iosAppGuid: 'ios-guid' }),
    );
  });

  // The switch asks whether the setting is set, not whether it is true, so even the text "false"
  // reports the error while the number 0 does not.
  it.each([
    ['false', 1],
    [true, 1],
    ['', 0],
    [0, 0],
  ])('BUG_SNAG_TEST_ENABLED %j reports %d test error(s)', async (value, count) => {
    remote({ BUG_SNAG_TEST_ENABLED: value });
    const t = sagaStore(bootWatchers, { freshInstall: false });
    t.store.dispatch(Creators.boot());
    await jest.advanceTimersByTimeAsync(0);
    expect(t.crashes().filter((m) => m === 'Test error')).toHaveLength(count);
  });
});

describe('logout', () => {
  it('clears the application badge', async () => {
    const badge = memoryBadge();
    // Starts above zero so that the 0 at the end must have been written by the worker.
    badge.count = 7;
    replaceService('badge', badge);
    const t = sagaStore(bootWatchers);
    t.store.dispatch(AuthCreators.logoutSuccess());
    await jest.advanceTimersByTimeAsync(0);
    expect(badge.count).toBe(0);
  });
});

describe('update check', () => {
  const NOW = 1_700_000_000_000;

  // Two hours are 7,200 s: inside a window of 86,400 s, outside one of 3,600 s. A skip silences
  // the skipped 1.1.0 only, so 1.2.0 is needed at once.
  it.each([
    ['skipped 2 h ago, same version', '86400', NOW - 2 * HOUR_MS, '1.1.0', false],
    ['skipped 2 h ago, newer version', '86400', NOW - 2 * HOUR_MS, '1.2.0', true],
    ['skipped 2 days ago, same version', '86400', NOW - 48 * HOUR_MS, '1.1.0', true],
    ['skip window missing: one day', undefined, NOW - 2 * HOUR_MS, '1.1.0', false],
    ['skip window of 1 hour', '3600', NOW - 2 * HOUR_MS, '1.1.0', true],
  ])('%s → isNeeded %s', async (_, skipSeconds, date, latestVersion, needed) => {
    jest.setSystemTime(NOW);
    remote(skipSeconds === undefined ? {} : { APP_UPDATE_SKIP_SECOND: skipSeconds });
    // The installed 1.0.0 is older than both offered versions, so a false `isNeeded` can come only
    // from the skip.
    const store = localStoreVersion('1.0.0');
    store.latestVersion = latestVersion;
    replaceService('storeVersion', store);
    const t = sagaStore(bootWatchers, { appUpdate: { skipedVersion: '1.1.0', date } });
    // The update check reads its skip window from the configuration, so the boot has to load that
    // first.
    t.store.dispatch(Creators.boot());
    await jest.advanceTimersByTimeAsync(0);
    t.store.dispatch(Creators.checkAppUpdate());
    await jest.advanceTimersByTimeAsync(0);
    // The skipped version must survive the update, or the next check would forget the user's
    // choice.
    expect(t.state().preference.appUpdate).toMatchObject({
      isNeeded: needed,
      showNotificationTabRedCircle: needed,
      latestVersion,
      skipedVersion: '1.1.0',
    });
  });

  // The two rows take different ways out of the worker: a store that throws ends in its catch, and
  // one without an answer in the early return.
  it.each([
    ['unreachable', true],
    ['silent', false],
  ])('a store that is %s changes nothing', async (_, failing) => {
    remote();
    const store = localStoreVersion('1.0.0');
    store.failing = failing;
    replaceService('storeVersion', store);
    const t = sagaStore(bootWatchers);
    t.store.dispatch(Creators.checkAppUpdate());
    await jest.advanceTimersByTimeAsync(0);
    expect(t.ofType(PreferenceTypes.APP_UPDATE_DATA)).toEqual([]);
    // An error escaping the worker would end the watchers' task, and later actions would go
    // unanswered.
    expect(t.task.isRunning()).toBe(true);
  });
});
