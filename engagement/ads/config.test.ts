/*
 * Checks how the remote ad record and the bootstrap settings become the plain values that the ad
 * code uses. `useConfig` puts both in place, and the readers are then called directly. Some take
 * the settings that `getAdSettings` has chosen for a profile, while others, such as `adSources`
 * and `maxAutoRefreshCount`, take no profile and read the record themselves. Bad input must end in
 * a default and never in an exception.
 */
import { connectSettings, setSettingsSource } from '@/app/config';

import {
  adInitDelayMillis,
  adSources,
  adsEnabled,
  bannerWhiteList,
  getAdSettings,
  interstitialPacing,
  interstitialPlacement,
  interstitialsEnabledFor,
  maxAutoRefreshCount,
  resetHistorySecs,
  segmentKeys,
} from './config';

/**
 * Not a React hook despite its name. A second call in the same test replaces the first, and
 * readers called afterwards see the new record.
 */
function useConfig(adRecord: unknown, bootstrap: Record<string, unknown> = {}) {
  setSettingsSource((scope) => (scope === 'ad' ? adRecord : bootstrap));
}

afterEach(() => connectSettings());

/**
 * Yields all four keys, from `US_female_999` down to `default`, so any level of a table can be
 * tried with this one profile.
 */
const usWoman = { cfCountryId: '840', gender: 'female', age: 25 };

describe('segment of the own profile', () => {
  // Keys run from narrow to wide. An age of 17 falls in band 18, while 25 and 30 fall in 999. An
  // unknown country drops only the first key, but a missing gender drops both keys that contain
  // it, even when the country is known.
  it.each([
    ['a US woman of 25', usWoman, ['US_female_999', 'female_999', '999', 'default']],
    [
      'a man of 17 in Germany',
      { cfCountryId: 276, gender: 'male', age: 17 },
      ['DE_male_18', 'male_18', '18', 'default'],
    ],
    [
      'any other gender counts as female',
      { cfCountryId: '840', gender: 'nonbinary', age: 30 },
      ['US_female_999', 'female_999', '999', 'default'],
    ],
    [
      'a numeric code without a two-letter code',
      { cfCountryId: '000', gender: 'female', age: 25 },
      ['female_999', '999', 'default'],
    ],
    ['no gender', { cfCountryId: '840', age: 25 }, ['999', 'default']],
  ])('%s tries %j', (_name, profile, keys) => {
    expect(segmentKeys(profile)).toEqual(keys);
  });

  // The second table has nothing but "default", so it must resolve to that whichever key the first
  // table matches.
  const tables = (entries: Record<string, unknown>) => ({
    interstitial_settings: entries,
    placement_source_settings: { default: { interstitial: { enabled: true } } },
  });

  // The first key that has an entry wins as a whole, and nothing is merged in from wider ones.
  // Presence decides, not content, so `{}` under `female_999` hides the default's `restSecs` of 4.
  it.each([
    [
      'the full key first',
      { US_female_999: { restSecs: 1 }, female_999: { restSecs: 2 }, default: { restSecs: 4 } },
      { restSecs: 1 },
    ],
    [
      'then gender and band',
      { female_999: { restSecs: 2 }, '999': { restSecs: 3 }, default: { restSecs: 4 } },
      { restSecs: 2 },
    ],
    ['then the band', { '999': { restSecs: 3 }, default: { restSecs: 4 } }, { restSecs: 3 }],
    ['then "default"', { US_male_999: { restSecs: 9 }, default: { restSecs: 4 } }, { restSecs: 4 }],
    ['an empty entry still counts', { female_999: {}, default: { restSecs: 4 } }, {}],
  ])('%s', (_name, entries, chosen) => {
    useConfig({ enabled: true, ...tables(entries) });
    const settings = getAdSettings(usWoman);
    expect(settings.interstitial_settings).toEqual(chosen);
    expect(settings.enabled).toBe(true);
    // each table is resolved on its own
    expect(settings.placement_source_settings).toEqual({ interstitial: { enabled: true } });
  });

  it('a band entry without resetHistorySecs resets after 604800 s, not after the default entry value', () => {
    // The '999' entry is chosen and lacks the member, so the 60 next to it is not consulted; the
    // built-in 604800 s, seven days, applies.
    useConfig({
      interstitial_settings: { '999': { playsToRest: 3 }, default: { resetHistorySecs: 60 } },
    });
    expect(interstitialPacing(getAdSettings(usWoman)).resetHistorySecs).toBe(604800);
  });
});

describe('a bad ad record gives every reader its default', () => {
  // The rows break the record at each depth in turn: the record itself, its tables, the table's
  // entries and the entry's members.
  it.each([
    ['nothing', undefined],
    ['a number', 7],
    ['a list', [1, 2]],
    ['an empty record', {}],
    [
      'tables that are no records',
      {
        placement_source_settings: 'x',
        interstitial_settings: 3,
        banner_settings: null,
        mrec_settings: [],
      },
    ],
    [
      'tables without "default"',
      { placement_source_settings: { US: {} }, banner_settings: { US: {} } },
    ],
    [
      'entries without their members',
      {
        placement_source_settings: { default: {} },
        interstitial_settings: { default: { placements: 'x' } },
      },
    ],
  ])('%s', (_name, record) => {
    useConfig(record);
    const settings = getAdSettings(usWoman);
    expect(adsEnabled()).toBe(false);
    expect(interstitialsEnabledFor(settings)).toBe(false);
    expect(interstitialPlacement(settings, 'block')).toBeUndefined();
    expect(adSources()).toEqual({ interstitial: 'applovin', rewardVideo: 'applovin' });
    expect(maxAutoRefreshCount('banner_settings')).toBe(5);
    expect(maxAutoRefreshCount('mrec_settings')).toBe(5);
    // An undefined `playsToRest` means no rest is ever due, so together with the zeros this leaves
    // interstitials unpaced.
    expect(interstitialPacing(settings)).toEqual({
      secsBetweenPlay: 0,
      playsToRest: undefined,
      restSecs: 0,
      resetHistorySecs: 604800,
    });
    expect(resetHistorySecs(settings.banner_settings)).toBe(604800);
    expect(adInitDelayMillis()).toBe(3000);
  });

  it('playsToRest 0 rests after every play; absent never', () => {
    // 0 is a real setting and must survive; a plain truthiness test would turn it into "never
    // rest". A null, by contrast, reads as absent.
    useConfig({ interstitial_settings: { default: { playsToRest: 0 } } });
    expect(interstitialPacing(getAdSettings(usWoman)).playsToRest).toBe(0);
    useConfig({ interstitial_settings: { default: { playsToRest: null } } });
    expect(interstitialPacing(getAdSettings(usWoman)).playsToRest).toBeUndefined();
  });

  it('sources are read from the "default" entry only; "ironsource" picks IronSource', () => {
    // The '999' entry names the opposite sources, so reading it for some profile would swap both
    // results. "unity" is not a known choice and falls back to AppLovin.
    useConfig({
      placement_source_settings: {
        default: { interstitial: { source: 'ironsource' }, reward_video: { source: 'unity' } },
        '999': { interstitial: { source: 'applovin' }, reward_video: { source: 'ironsource' } },
      },
    });
    expect(adSources()).toEqual({ interstitial: 'ironsource', rewardVideo: 'applovin' });
  });
});

describe('banner white list', () => {
  // The list is taken whole or not at all: in `["p-1",2]` the single number also costs the valid
  // "p-1" its place.
  it.each([
    ['a JSON list of ids', '["p-1","p-2"]', ['p-1', 'p-2']],
    ['absent', undefined, []],
    ['not JSON', 'p-1,p-2', []],
    ['a JSON object', '{"p-1":true}', []],
    ['a list with a number', '["p-1",2]', []],
    ['a number', 5, []],
  ])('%s', (_name, value, ids) => {
    // The list arrives as JSON text in the bootstrap scope, so the ad record can stay empty.
    useConfig({}, { BANNER_WHITE_LIST_PROFILES: value });
    expect(bannerWhiteList()).toEqual(ids);
  });
});
