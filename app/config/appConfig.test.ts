/*
 * Checks the loading of remote parameters and the getters built on them, against a local remote
 * configuration service whose values each test supplies. Most tests go through `loaded`, which
 * installs the service and runs `init`, and then call a getter. Several replace `service.remote`
 * and run `init` again to tell a kept value from one read afresh. The getters keep their results
 * at module level, so everything is reset before each test.
 */
import { localeTables } from '@/i18n';
import type { RecordedCrash } from '@/platform/crash/local';
import { getService, replaceService } from '@/platform/registry';
import { localRemoteConfig } from '@/platform/remoteConfig/local';

import {
  bootstrapConfig,
  checkLanguage,
  diamondProductsConfig,
  init,
  locale,
  resetAppConfig,
} from './appConfig';

/**
 * Relies on the first registered crash reporter being one that keeps its records in a list.
 */
const crashRecords = () =>
  (getService('crashReporters')[0] as unknown as { records: RecordedCrash[] }).records;
const crashes = () => crashRecords().filter((r) => r.kind === 'error');

/**
 * Fails the test at once when the load does not succeed, so the getters are not judged on defaults
 * by mistake. The service is returned so that a test can change its remote values later.
 */
async function loaded(remote: Record<string, string>, buildSettings?: Record<string, unknown>) {
  const service = localRemoteConfig({ remote, buildSettings });
  replaceService('remoteConfig', service);
  await expect(init()).resolves.toBe(true);
  return service;
}

// Without the reset, the first record kept by one test would answer in the next, and a parameter
// already reported would not be recorded again. Setting the length to 0 empties the list in place.
beforeEach(() => {
  resetAppConfig();
  crashRecords().length = 0;
});

describe('init', () => {
  it('installs the build settings as the "static" default, sets the fetch interval and activates', async () => {
    const service = await loaded({ bootstrap: '{}', abtest: '{}' }, { API: 'x', fn: () => 1 });
    // `fn` is filtered out by its type before the settings are turned into JSON.
    expect(JSON.parse(service.defaults.static)).toEqual({ API: 'x' });
    expect(service.minimumFetchInterval).toBe(60000);
  });

  it('copies no build secret into the remote defaults', async () => {
    const build = {
      TIKTOK_CLIENT_KEY: 'aw0key',
      TIKTOK_CLIENT_SECRET: '0123456789abcdef',
      TIKTOK_TOKEN_URL: 'https://open.tiktok.local/token',
      SOME_API_TOKEN: 't0k',
    };
    const service = await loaded({ bootstrap: '{}', abtest: '{}' }, build);
    // Looks at the raw text, so a secret value would be found under whatever name it was copied.
    expect(service.defaults.static).not.toMatch(/0123456789abcdef|t0k/);
    // Names that hold "secret" or "token" stay out, whatever they hold.
    expect(JSON.parse(service.defaults.static)).toEqual({ TIKTOK_CLIENT_KEY: 'aw0key' });
  });

  it('answers false when the fetch fails and true on the next try', async () => {
    const service = localRemoteConfig({ remote: { bootstrap: '{}', abtest: '{}' } });
    // One failing fetch: `init` catches the error and answers false without marking the parameters
    // as loaded, so the second call runs the whole sequence again.
    service.failFetches = 1;
    replaceService('remoteConfig', service);
    await expect(init()).resolves.toBe(false);
    await expect(init()).resolves.toBe(true);
  });
});

describe('bootstrapConfig', () => {
  it('writes abtest over bootstrap one level deep', async () => {
    await loaded({
      bootstrap: JSON.stringify({ A: 1, N: { x: 1, y: 2 }, K: 'kept' }),
      abtest: JSON.stringify({ A: 2, N: { x: 3 } }),
    });
    // `N` is replaced as a whole, so `y: 2` is gone; `K` stays because "abtest" does not name it.
    expect(bootstrapConfig()).toEqual({ A: 2, N: { x: 3 }, K: 'kept' });
  });

  it('equals bootstrap when abtest is {}, and keeps the first record for the process', async () => {
    const service = await loaded({ bootstrap: '{"A":1}', abtest: '{}' });
    expect(bootstrapConfig()).toEqual({ A: 1 });
    service.remote = { bootstrap: '{"A":9}', abtest: '{}' };
    await init();
    // The second load brings in `A: 9`, but the slot filled by the first read answers before
    // anything is parsed.
    expect(bootstrapConfig()).toEqual({ A: 1 });
  });

  it.each([
    ['absent', { bootstrap: '{"A":1}' }],
    ['empty', { bootstrap: '{"A":1}', abtest: '' }],
    ['bad JSON', { bootstrap: '{"A":1}', abtest: '{oops' }],
    ['not an object', { bootstrap: '{"A":1}', abtest: '[1]' }],
  ])('abtest %s: bootstrap alone, one crash record however often it is read', async (_, remote) => {
    const service = await loaded(remote);
    expect(bootstrapConfig()).toEqual({ A: 1 });
    // `toBe` compares identity: the same object comes back, so the record was kept although
    // "abtest" did not parse. Being loaded is enough for that.
    expect(bootstrapConfig()).toBe(bootstrapConfig());
    // kept for the process like a good record: a later fetch changes nothing
    service.remote = { bootstrap: '{"A":2}', abtest: '{}' };
    await init();
    expect(bootstrapConfig()).toEqual({ A: 1 });
    // "abtest" was parsed once and its name is remembered as reported, so the repeated reads add
    // no second record.
    expect(crashes()).toHaveLength(1);
    expect(crashes()[0].message).toContain('"abtest"');
  });

  it('gives an empty record when bootstrap is bad, and never throws', async () => {
    await loaded({ bootstrap: 'nope', abtest: '{"B":1}' });
    // The bad parameter counts as `{}` and "abtest" is still laid over it, which leaves `B` alone.
    expect(bootstrapConfig()).toEqual({ B: 1 });
  });
});

describe('catalogue getters', () => {
  it('return null for a parameter holding null, at every call', async () => {
    await loaded({ diamond_products: 'null' });
    expect(diamondProductsConfig()).toBeNull();
    // A parsed null is false-like and does not fill the slot, so the second call parses the
    // parameter again and must give the same answer. Null is valid JSON, hence no crash record.
    expect(diamondProductsConfig()).toBeNull();
    expect(crashes()).toHaveLength(0);
  });

  it('return an empty record for a missing parameter', async () => {
    await loaded({});
    expect(diamondProductsConfig()).toEqual({});
  });
});

describe('locale', () => {
  it('lays overrides over their tables, later parameters winning, unknown languages dropped', async () => {
    await loaded({
      trans_de: JSON.stringify({ k1: 'first', k2: 'only-first' }),
      app_trans_de: JSON.stringify({ k1: 'second' }),
      x_trans_zh_Hant: JSON.stringify({ k3: 'hant' }),
      trans_it: JSON.stringify({ k4: 'ciao' }),
      bootstrap: '{}',
    });
    // A name needs only to contain "trans_", so all four override parameters are picked up and
    // "bootstrap" is not. For `k1` the later "app_trans_de" wins, while `k2` shows that the
    // earlier override is still merged in.
    const tables = locale();
    expect(tables.de).toMatchObject({ k1: 'second', k2: 'only-first' });
    expect(tables.zh_Hant).toMatchObject({ k3: 'hant' });
    expect(Object.keys(tables)).not.toContain('it');
    // The dropped language must not leak its texts into another table either.
    expect(Object.values(tables).some((t) => 'k4' in t)).toBe(false);
    expect(Object.keys(tables.en).length).toBe(Object.keys(localeTables.en).length);
  });

  it('keeps no tables read before the first load, so the fetched overrides still apply', async () => {
    const service = localRemoteConfig({ remote: { trans_de: JSON.stringify({ k1: 'remote' }) } });
    replaceService('remoteConfig', service);
    // This early read builds tables but does not keep them, as nothing is loaded yet. The read
    // after `init` is the one that is kept, which is why 'later' never shows up below.
    expect(locale().de).not.toHaveProperty('k1');
    await init();
    expect(locale().de).toMatchObject({ k1: 'remote' });
    service.remote = { trans_de: JSON.stringify({ k1: 'later' }) };
    await init();
    expect(locale().de).toMatchObject({ k1: 'remote' });
  });

  it('skips a bad override and keeps the others', async () => {
    await loaded({ trans_de: '{bad', trans_fr: '{"k":"v"}' });
    expect(locale().fr).toMatchObject({ k: 'v' });
    expect(crashes()).toHaveLength(1);
  });
});

describe('checkLanguage', () => {
  // HK has no script code, so its country selects Hant. The third case has neither a script nor a
  // Hant country; its tag becomes "zh_Hans-CN" (only the first hyphen is replaced) and contains
  // the table code. For SG the tag "zh_SG" contains no code, so the bare language is returned.
  it.each([
    [{ languageCode: 'zh', countryCode: 'HK', languageTag: 'zh-HK' }, 'zh_Hant'],
    [
      { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN', languageTag: 'zh-Hans-CN' },
      'zh_Hans',
    ],
    [{ languageCode: 'zh', countryCode: 'CN', languageTag: 'zh-Hans-CN' }, 'zh_Hans'],
    [{ languageCode: 'zh', countryCode: 'SG', languageTag: 'zh-SG' }, 'zh'],
    [{ languageCode: 'de', countryCode: 'AT', languageTag: 'de-AT' }, 'de'],
    [{ languageCode: 'ja', countryCode: 'JP', languageTag: 'ja-JP' }, 'ja'],
  ])('%j → %s', (deviceLocale, expected) => {
    expect(checkLanguage(deviceLocale)).toBe(expected);
  });
});

describe('before the first load', () => {
  it('a read of nothing is not recorded and does not keep a later bad parameter from its record', async () => {
    const service = localRemoteConfig({ remote: { bootstrap: '{"A":1}' } });
    replaceService('remoteConfig', service);
    // Both parameters read as empty here, but before a load nothing is reported, marked as
    // reported or kept. After `init` the missing "abtest" can therefore still get its one record.
    expect(bootstrapConfig()).toEqual({});
    expect(crashes()).toEqual([]);
    await init();
    expect(bootstrapConfig()).toEqual({ A: 1 });
    expect(crashes()).toHaveLength(1);
  });
});
