/*
 * Checks how language tags turn into locale fields, and where the browser adapter gets its tags.
 * The first tests pass tags straight to preferredLocalesOf. The nested group swaps the global
 * navigator, which the adapter reads at call time, and puts it back after each test.
 */
import { browserLocales, preferredLocalesOf } from './browser';

describe('the browser locales', () => {
  it.each([
    ['en-US', { languageCode: 'en', scriptCode: null, countryCode: 'US' }],
    ['de', { languageCode: 'de', scriptCode: null, countryCode: null }],
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['sr-Latn', { languageCode: 'sr', scriptCode: 'Latn', countryCode: null }],
    ['pt-br', { languageCode: 'pt', scriptCode: null, countryCode: 'BR' }],
    ['en-GB-oed', { languageCode: 'en', scriptCode: null, countryCode: null }],
    // not well formed: the first subtag stands for the language
    ['en_US', { languageCode: 'en_US', scriptCode: null, countryCode: null }],
    ['-x', { languageCode: 'en', scriptCode: null, countryCode: null }],
  ])('reads %s', (languageTag, expected) => {
    // The tag must come back unchanged: 'pt-br' yields country 'BR' but keeps its lower-case
    // languageTag.
    expect(preferredLocalesOf([languageTag])).toEqual([{ ...expected, languageTag }]);
  });

  it('keeps the order of preference', () => {
    expect(preferredLocalesOf(['fr-CA', 'fr', 'en']).map((l) => l.languageTag)).toEqual([
      'fr-CA',
      'fr',
      'en',
    ]);
  });

  describe('from the navigator', () => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // Where the runtime had no navigator of its own, the replacement is deleted instead.
    afterEach(() => {
      if (original) Object.defineProperty(globalThis, 'navigator', original);
      else delete (globalThis as { navigator?: unknown }).navigator;
    });
    // Without configurable, the property could be neither redefined by the next test nor restored
    // or deleted afterwards.
    const withNavigator = (value: Partial<Navigator>) =>
      Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

    it.each([
      ['the list of languages', { languages: ['es-MX', 'en'], language: 'de' }, ['es-MX', 'en']],
      ['the one language without a list', { languages: [], language: 'de-AT' }, ['de-AT']],
    ])('reads %s', (_, navigatorValue, tags) => {
      withNavigator(navigatorValue);
      expect(browserLocales.preferredLocales().map((l) => l.languageTag)).toEqual(tags);
    });

    // An empty list and an empty string both count as no language. The expected tag is computed,
    // since it depends on the machine.
    it('falls back to the date formatter when the navigator names no language', () => {
      withNavigator({ languages: [], language: '' });
      const [first] = browserLocales.preferredLocales();
      expect(first?.languageTag).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
    });
  });
});
