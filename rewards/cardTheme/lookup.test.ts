/*
 * Checks how a server theme id resolves to a built-in style and how the default id is read, for
 * good and malformed texts of the remote parameter. A case installs one raw text as the remote
 * configuration, starts the app configuration afresh and then calls the lookups, so parsing is
 * covered along with matching. The crash records outlive a case and are emptied before the next
 * one.
 */
import { init, resetAppConfig } from '@/app/config';
import type { RecordedCrash } from '@/platform/crash/local';
import { getService, replaceService } from '@/platform/registry';
import { localRemoteConfig } from '@/platform/remoteConfig/local';

import { DEFAULT_DECO_ID, getCardThemeById } from './lookup';
import { cardThemeStyles, type CardThemeName } from './styles';

/**
 * The registry's type does not show `records`, hence the cast; entries of another kind are left
 * out of the comparison.
 */
const crashes = () =>
  (getService('crashReporters')[0] as unknown as { records: RecordedCrash[] }).records.filter(
    (r) => r.kind === 'error',
  );

/**
 * The new service is in place before init() runs, so the start works with the given text.
 * Undefined leaves the key out altogether, unlike the text "null", which is present and parses.
 */
async function withCardThemes(text: string | undefined) {
  resetAppConfig();
  replaceService(
    'remoteConfig',
    localRemoteConfig({ remote: text === undefined ? {} : { card_themes: text } }),
  );
  await expect(init()).resolves.toBe(true);
}

const catalogue = JSON.stringify({ Default: 'd-0', Pizza: 'p-1', Fire: 'f-2' });

type Case = [
  string,
  string | undefined,
  string | null | undefined,
  CardThemeName | null,
  string | undefined,
];

describe('getCardThemeById', () => {
  beforeEach(() => {
    (getService('crashReporters')[0] as unknown as { records: RecordedCrash[] }).records.length = 0;
  });

  // what, "card_themes", id, style without the fallback (Default with it when null), default id
  it.each<Case>([
    ['an exact match', catalogue, 'p-1', 'Pizza', 'd-0'],
    ['the default theme', catalogue, 'd-0', 'Default', 'd-0'],
    ['a match in another case', catalogue, 'P-1', null, 'd-0'],
    ['a match with a blank', catalogue, 'p-1 ', null, 'd-0'],
    [
      'two keys with one id: the later',
      JSON.stringify({ Pizza: 'x', Fire: 'x' }),
      'x',
      'Fire',
      undefined,
    ],
    [
      'a later key that names no style',
      JSON.stringify({ Pizza: 'x', Sunset: 'x' }),
      'x',
      null,
      undefined,
    ],
    [
      'an earlier key that names no style',
      JSON.stringify({ Sunset: 'x', Pizza: 'x' }),
      'x',
      'Pizza',
      undefined,
    ],
    ['an unknown id', catalogue, 'z-9', null, 'd-0'],
    ['an absent id', catalogue, undefined, null, 'd-0'],
    ['a null id', catalogue, null, null, 'd-0'],
    ['a missing parameter', undefined, 'p-1', null, undefined],
    ['a parameter that is no JSON', '{"Pizza":', 'p-1', null, undefined],
    ['a list', JSON.stringify(['p-1', { Pizza: 'p-1' }]), 'p-1', null, undefined],
    ['a number', '12', '12', null, undefined],
    ['a text', '"p-1"', 'p-1', null, undefined],
    ['null', 'null', 'p-1', null, undefined],
    [
      'entries whose ids are no text',
      JSON.stringify({ Default: 5, Pizza: 7, Fire: 'f-2' }),
      '7',
      null,
      undefined,
    ],
    [
      'a text entry beside bad ones',
      JSON.stringify({ Default: 5, Pizza: ['p'], Fire: 'f-2' }),
      'f-2',
      'Fire',
      undefined,
    ],
  ])('%s', async (_, text, id, style, defaultId) => {
    await withCardThemes(text);
    // toBe compares identity: the lookup has to hand out the table's own object, not an equal
    // copy.
    expect(getCardThemeById(id, false)).toBe(style ? cardThemeStyles[style] : null);
    expect(getCardThemeById(id)).toBe(style ? cardThemeStyles[style] : null);
    expect(getCardThemeById(id, true)).toBe(
      style ? cardThemeStyles[style] : cardThemeStyles.Default,
    );
    expect(DEFAULT_DECO_ID()).toBe(defaultId);
  });

  it('records a parameter that parses but is no object once, however many cards look it up', async () => {
    // Five lookups and one default id make six reads of the same parsed array. The first read
    // records it and remembers the reference, so the other five stay silent.
    await withCardThemes('[1]');
    for (let i = 0; i < 5; i += 1) getCardThemeById('1', true);
    DEFAULT_DECO_ID();
    expect(crashes().map((r) => r.message)).toEqual([
      'Remote configuration parameter "card_themes" is not a JSON object; no theme has a style',
    ]);
  });
});
