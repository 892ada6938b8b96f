/*
 * Fixes how settings are read from a replaceable source: a case installs a record, calls a reader
 * and compares the answer with the value or its default. Tables of worked cases set out the rules
 * for flags, texts, lists and numbers, for the core keys and for a table defined by a feature. The
 * last group feeds generated values to the core readers and checks what must hold for whatever
 * input arrives: no throw, the right type and untouched prototypes. The source is shared between
 * tests, so it is reset after each one.
 */
import * as fc from 'fast-check';

import { outsideValue, prototypesUntouched } from '@/app/utils/testing/outsideInput';

import {
  DECIMAL,
  defineSettings,
  isSettingSet,
  isSettingTrue,
  listSetting,
  numberSetting,
  rawSetting,
  readNumber,
  setSettingsSource,
  setting,
  SETTINGS,
  textSetting,
  WHOLE,
  WHOLE_ANY_ZERO,
  WHOLE_ZERO_KEPT,
  AMOUNT,
} from './settings';

/**
 * Answers the 'ad' scope with the second record and any other scope with the first.
 */
const serve = (bootstrap: Record<string, unknown>, ad: Record<string, unknown> = {}) =>
  setSettingsSource((scope) => (scope === 'ad' ? ad : bootstrap));

// Calling it without a source goes back to the defaults; otherwise a record served here would
// still answer in the next test.
afterEach(() => setSettingsSource());

describe('the settings reader', () => {
  it('gives the defaults written beside the keys until a source is installed', () => {
    setSettingsSource();
    // `IMAGE_BASE_URL` has no default and reads as undefined; the two numbers come from their
    // defaults.
    expect([
      rawSetting('IMAGE_BASE_URL'),
      numberSetting('API_TIMEOUT'),
      numberSetting('LINK_ACCOUNT_GEMS_COUNT'),
    ]).toEqual([undefined, 60000, 100]);
    expect(setting('AGE_FILTER_DEFINITIONS_V2')).toEqual([
      [17, 12, 17],
      [99, 18, 99],
    ]);
  });

  // 'false' and 'TRUE' are non-empty texts, so they count as set, but only the exact text "true"
  // passes the second check. The boolean `true` fails it too, because it is not a text.
  it.each([
    [undefined, false, false],
    [null, false, false],
    [false, false, false],
    [0, false, false],
    ['', false, false],
    ['false', true, false],
    ['TRUE', true, false],
    [true, true, false],
    [3, true, false],
    ['true', true, true],
  ])('%j counts as set: %s, as the text "true": %s', (value, set, flag) => {
    serve({ JPEG_ENABLED: value });
    expect([isSettingSet('JPEG_ENABLED'), isSettingTrue('JPEG_ENABLED')]).toEqual([set, flag]);
  });

  it('reads each key from its record: ad keys from the ad configuration', () => {
    // The same key stands in both records with different values, so 40 proves which one was read;
    // 99 would mean the wrong scope.
    serve(
      { INTERSTITIAL_AUTO_REDIRECT_DELAY: 99, APPLOVIN_MIN_ANDROID_OS_VERSION: '12' },
      { INTERSTITIAL_AUTO_REDIRECT_DELAY: 40 },
    );
    expect([
      numberSetting('INTERSTITIAL_AUTO_REDIRECT_DELAY'),
      numberSetting('APPLOVIN_MIN_ANDROID_OS_VERSION'),
    ]).toEqual([40, 12]);
  });

  it('a source that throws reads as nothing configured', () => {
    setSettingsSource(() => {
      throw new Error('not loaded');
    });
    expect([textSetting('SUPPORT_EMAIL'), numberSetting('SNAP_GET_TOKEN_MAX_RETRY')]).toEqual([
      undefined,
      5,
    ]);
  });

  it('texts: only a non-empty text; lists from a list, JSON text or plain text', () => {
    serve({
      SUPPORT_EMAIL: 'help@velmo.app',
      IMAGE_BASE_URL: '',
      KOCHAVA_DISABLED_COUNTRY: 'DE, US',
    });
    expect([textSetting('SUPPORT_EMAIL'), textSetting('IMAGE_BASE_URL')]).toEqual([
      'help@velmo.app',
      undefined,
    ]);
    // "DE, US" is not JSON, so it is split into items as plain text.
    expect(listSetting('KOCHAVA_DISABLED_COUNTRY')).toEqual(['DE', 'US']);
  });

  // A JSON text is unwrapped first, so '"KR"' gives the same as 'KR'. Valid JSON that is neither a
  // list nor a text, such as '{"DE":1}', gives the empty default instead of being split into
  // pieces.
  it.each([
    ['["US","DE"]', ['US', 'DE']],
    [['FR'], ['FR']],
    ['KR', ['KR']],
    ['"KR"', ['KR']],
    ['', []],
    ['{"DE":1}', []],
    [42, []],
  ])('the country list %j reads as %j', (value, expected) => {
    serve({ KOCHAVA_DISABLED_COUNTRY: value });
    expect(listSetting('KOCHAVA_DISABLED_COUNTRY')).toEqual(expected);
  });
});

describe('number rules', () => {
  // '12abc' separates whole from decimal: the whole rules take the leading 12, while the decimal
  // rule wants the entire text to be a number and falls back to 10. Zero separates the rest: the
  // text '0' is kept by the last two rules, the number 0 only by the last.
  it.each([
    // value, whole, decimal, whole with the text "0" kept as 0, whole with any 0 kept
    ['1500', 1500, 1500, 1500, 1500],
    [2500, 2500, 2500, 2500, 2500],
    ['2.5', 2, 2.5, 2, 2],
    [2.5, 2, 2.5, 2, 2],
    ['12abc', 12, 10, 12, 12],
    ['0', 10, 10, 0, 0],
    [0, 10, 10, 10, 0],
    ['', 10, 10, 10, 10],
    ['  ', 10, 10, 10, 10],
    [undefined, 10, 10, 10, 10],
    [false, 10, 10, 10, 10],
    ['abc', 10, 10, 10, 10],
    [true, 10, 10, 10, 10],
  ])(
    '%j reads as whole %j, decimal %j, zero kept %j, any zero kept %j (default 10)',
    (value, whole, decimal, zeroKept, anyZero) => {
      expect([
        readNumber(value, 10, WHOLE),
        readNumber(value, 10, DECIMAL),
        readNumber(value, 10, WHOLE_ZERO_KEPT),
        readNumber(value, 10, WHOLE_ANY_ZERO),
      ]).toEqual([whole, decimal, zeroKept, anyZero]);
    },
  );

  it('each number key is read by the rule beside it', () => {
    // One value per key shows its rule: '1500.9' is cut to 1500, '9.5' keeps its fraction, and '0'
    // gives way to the default of 100.
    serve({
      API_TIMEOUT: '1500.9',
      APPLOVIN_MIN_ANDROID_OS_VERSION: '9.5',
      LINK_ACCOUNT_GEMS_COUNT: '0',
    });
    expect([
      numberSetting('API_TIMEOUT'),
      numberSetting('APPLOVIN_MIN_ANDROID_OS_VERSION'),
      numberSetting('LINK_ACCOUNT_GEMS_COUNT'),
    ]).toEqual([1500, 9.5, 100]);
  });
});

describe("a feature's own table of keys", () => {
  // An empty entry declares a key that has no default and no number rule.
  const table = defineSettings({
    PACING: { default: 43200, number: AMOUNT },
    BOARD_URL: {},
    FEATURE_ON: {},
  });

  it('reads flags and texts from the same source as the core keys', () => {
    serve({ BOARD_URL: 'https://board', FEATURE_ON: 'true' });
    // `PACING` is absent from the record, so it is not set, even though it has a default.
    expect([table.text('BOARD_URL'), table.isTrue('FEATURE_ON'), table.isSet('PACING')]).toEqual([
      'https://board',
      true,
      false,
    ]);
    // Nothing is converted: the number 5 is no text, and the boolean `true` is not the text
    // "true".
    serve({ BOARD_URL: 5, FEATURE_ON: true });
    expect([table.text('BOARD_URL'), table.isTrue('FEATURE_ON')]).toEqual([undefined, false]);
  });

  // Only the text '0' yields an amount of 0; the number 0 counts as nothing configured and gives
  // 43200. Fractions are cut, so 90.7 becomes 90.
  it.each<[unknown, number]>([
    [undefined, 43200],
    ['', 43200],
    [false, 43200],
    [0, 43200],
    ['soon', 43200],
    ['0', 0],
    ['60', 60],
    [90.7, 90],
  ])('an amount of %j reads as %j (default 43200)', (value, expected) => {
    serve({ PACING: value });
    expect(table.number('PACING')).toBe(expected);
    expect(readNumber(value, 43200, AMOUNT)).toBe(expected);
  });
});

describe('settings as outside input', () => {
  // Taken from the table itself, so a key added there is covered without a change here.
  const keys = Object.keys(SETTINGS) as (keyof typeof SETTINGS)[];
  const numberKeys = keys.filter((key) => 'number' in SETTINGS[key]) as Parameters<
    typeof numberSetting
  >[0][];

  /** What a reader got wrong on the installed record: an answer of the wrong type, a changed prototype. */
  const unsoundReads = () => {
    // Problems are collected instead of stopping at the first, so a failing run names each key and
    // reader that went wrong.
    const wrong: string[] = [];
    for (const key of keys) {
      if (typeof isSettingSet(key) !== 'boolean' || typeof isSettingTrue(key) !== 'boolean')
        wrong.push(`${key}: flag`);
      const text = textSetting(key);
      if (text !== undefined && (typeof text !== 'string' || text === ''))
        wrong.push(`${key}: text`);
      // The answer may have any type, so it is not checked; the call only has to return without
      // throwing.
      setting(key);
    }
    // `Number.isFinite` also rejects NaN, infinities and values that are not numbers.
    for (const key of numberKeys)
      if (!Number.isFinite(numberSetting(key))) wrong.push(`${key}: number`);
    if (!listSetting('KOCHAVA_DISABLED_COUNTRY').every((item) => typeof item === 'string'))
      wrong.push('list');
    if (!prototypesUntouched()) wrong.push('prototype');
    return wrong;
  };
  const expectReadersSound = () => expect(unsoundReads()).toEqual([]);

  it('never throw and give the type each reader promises, whatever the record holds', () => {
    // Keys are drawn from the real names, since random ones would hardly ever reach a reader. The
    // fixed seed makes a failing run repeatable.
    const record = fc.dictionary(fc.constantFrom(...keys), outsideValue(), {
      maxKeys: keys.length,
    });
    fc.assert(
      fc.property(record, record, (bootstrap, ad) => {
        serve(bootstrap, ad);
        expectReadersSound();
      }),
      { seed: 1111, numRuns: 1500 },
    );
  });

  it('never throw when the whole record is not a record', () => {
    fc.assert(
      fc.property(outsideValue(keys), (record) => {
        // The generated value is handed out for both scopes in place of a record, so it may be no
        // object at all.
        setSettingsSource(() => record);
        expectReadersSound();
      }),
      { seed: 1112, numRuns: 1000 },
    );
  });

  it('read numbers as finite numbers by every rule, the fallback when there is none', () => {
    fc.assert(
      fc.property(
        outsideValue(),
        fc.constantFrom(WHOLE, DECIMAL, WHOLE_ZERO_KEPT),
        (value, rule) => {
          const read = readNumber(value, 7, rule);
          expect(Number.isFinite(read)).toBe(true);
          // Only numbers and texts can be read as a number; a boolean, list or object must give
          // the fallback of 7.
          if (typeof value !== 'number' && typeof value !== 'string') expect(read).toBe(7);
        },
      ),
      { seed: 1113, numRuns: 2000 },
    );
  });

  // Turning such an object into text throws a TypeError, as it has no usable `toString`. A reader
  // that converts without care would pass that error on to its caller.
  it.each([
    ['an object that cannot become text', { toString: null }],
    ['a list holding one', [{ toString: null }, 'DE']],
    ['an object without prototype', Object.create(null)],
  ])('%s reads as absent', (_, value) => {
    serve({ API_TIMEOUT: value, KOCHAVA_DISABLED_COUNTRY: value, SUPPORT_EMAIL: value });
    expect([numberSetting('API_TIMEOUT'), textSetting('SUPPORT_EMAIL')]).toEqual([
      60000,
      undefined,
    ]);
    // Only the absence of a throw is required here, because the list case also holds a usable
    // 'DE'.
    expect(() => listSetting('KOCHAVA_DISABLED_COUNTRY')).not.toThrow();
  });

  it('reads a key only from the record itself, never from its prototype', () => {
    // The served object has no keys of its own; the address sits on its prototype, where a plain
    // property read would find it.
    serve(Object.create({ SUPPORT_EMAIL: 'inherited@x' }));
    expect(textSetting('SUPPORT_EMAIL')).toBeUndefined();
  });
});
