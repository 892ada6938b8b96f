/*
 * Checks `loadLanguage` for a German device with localisation on, with it off, and with a table
 * that fails to load. `configure` must run first in each test, because the worker reads the
 * configuration and locale it installs.
 */
import { init, resetAppConfig } from '@/app/config';
import { getLanguage, loadTextTable, setLanguage, t } from '@/i18n';
import { memoryCrashReporter } from '@/platform/crash/local';
import { localLocales } from '@/platform/locales/local';
import { replaceService } from '@/platform/registry';
import { localRemoteConfig } from '@/platform/remoteConfig/local';

import { loadLanguage } from './language';

// Just the loader is replaced; `t`, `getLanguage` and `setLanguage` stay real, so the tests can
// check actual texts.
jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), loadTextTable: jest.fn() }));
const load = loadTextTable as jest.MockedFunction<typeof loadTextTable>;

async function configure(localization: string) {
  resetAppConfig();
  // The flag stays a string inside the JSON, because `chooseLanguage` compares it with exactly
  // "true".
  replaceService(
    'remoteConfig',
    localRemoteConfig({
      remote: { bootstrap: JSON.stringify({ ENABLE_LOCALIZATION: localization }) },
    }),
  );
  replaceService(
    'locales',
    localLocales([{ languageCode: 'de', countryCode: 'DE', languageTag: 'de-DE' }]),
  );
  await init();
}

afterEach(() => {
  // The chosen language is module state and would otherwise carry over into the next test.
  setLanguage('en');
  load.mockReset();
});

describe('the language set at start-up', () => {
  it('loads the table of the device language before choosing it', async () => {
    await configure('true');
    load.mockResolvedValue(undefined);
    await expect(loadLanguage()).resolves.toBe('de');
    expect(load).toHaveBeenCalledWith('de');
    // The mocked loader loads nothing; this text comes from the tables `setUpLanguage` installs.
    expect(t('settings_tittle')).toBe('Einstellungen');
  });

  it('loads no table while localisation is off', async () => {
    await configure('false');
    await expect(loadLanguage()).resolves.toBe('en');
    expect(load).not.toHaveBeenCalled();
  });

  it('stays in English, with a crash record, when the table cannot be loaded', async () => {
    await configure('true');
    const crash = memoryCrashReporter();
    replaceService('crashReporters', [crash]);
    load.mockRejectedValue(new Error('chunk failed'));
    // The promise resolves despite the failure, so a boot waiting on it can go on.
    await expect(loadLanguage()).resolves.toBe('en');
    expect(getLanguage()).toBe('en');
    expect(t('settings_tittle')).toBe('Settings');
    expect(crash.records.map((record) => record.message)).toContain(
      'The text table of the device language could not be loaded',
    );
  });
});
