/*
 * Pins down how the lookup behaves with its real i18next instance and the app's own text tables:
 * filling values, falling back to English or to the given text, and following the current
 * language. It also checks that dates and the shared utilities move with that language. Tables and
 * language are module state, so a case swaps them in, reads texts and relies on the shared cleanup
 * to restore both.
 */
import dayjs from 'dayjs';

import {
  getCountryModalTranslationByPushLanguage,
  getLanguage as utilitiesLanguage,
  setLanguage as setUtilitiesLanguage,
} from '@/app/utils/language';

import { getLanguage, setLanguage, setTextTables, t, translate } from './lookup';
import { applyTextOverrides } from './overrides';
import { localeTables } from './tables';

afterEach(() => {
  // Setting the tables also drops the languages already held. Without it, a German table altered
  // by one case would still be used by the next, since setLanguage does not reload a held
  // language.
  setTextTables(localeTables);
  setLanguage('en');
});

describe('looking up a text', () => {
  it('fills placeholders with the values as they are: no escaping, no lookup of the value', () => {
    const name = '<b>Tom & "Jerry"</b>';
    expect(t('snackbar_new_match_desc', { name })).toBe(`Tap to chat with ${name} 👉`);
    // The value is itself a key, yet it appears as typed because values are never looked up.
    expect(t('read_receipt_desc', { name: 'alert_dialog_ok' })).toBe(
      'Know if alert_dialog_ok read your message.',
    );
    expect(t('velmo_score_desc', { name: 'Ana', score: 12 })).toBe(
      'Ana has a Velmo Score of <B>12</B>!\nVelmo Score increases by messaging and decreases by misbehaving.',
    );
  });

  it.each([
    ['a right-to-left override', 'Ana\u202E03 ceD', '\u2068Ana\u202E03 ceD\u2069'],
    ['a Hebrew name', 'שרה', '\u2068שרה\u2069'],
    ['an Arabic name', 'سارة', '\u2068سارة\u2069'],
    ['an isolate left open', 'Ana\u2067', '\u2068Ana\u2067\u2069'],
    ['a Latin name', 'Ben', 'Ben'],
    ['an emoji and digits', 'Ben 🙂 22', 'Ben 🙂 22'],
  ])('sets apart a value holding %s, so the words after it keep their order', (_, name, shown) => {
    // The time has no directional character, so only the name can gain the isolate marks.
    expect(t('chatroom_sys_msg_matched', { name, time: 'Dec 30' })).toBe(
      `Matched with ${shown}・Dec 30`,
    );
  });

  it('shows a placeholder whose value is left out as nothing', () => {
    // With no params at all, the missing-value handler supplies the empty text; in the next check
    // valuesOf turns the undefined value into one.
    expect(t('snackbar_new_request_desc')).toBe("Tap to check 's profile 👉");
    expect(t('filter_height_between', { minHeight: '150 cm', maxHeight: undefined })).toBe(
      'Between 150 cm and ',
    );
  });

  // By default i18next would split keys at "." and ":", so those names test that both separators
  // are off. Text that matches no key returns before interpolation, which keeps "{{hi}}" although
  // a value for it is passed.
  it.each([
    ['a key no table holds', 'no_such_key_anywhere'],
    ['a name with a colon and a dot', 'Mr. Smith: the one'],
    ['a text with braces', 'Say {{hi}}'],
    ['an interest name', 'Hiking 🥾'],
    ['a name that objects carry', 'constructor'],
  ])('shows %s unchanged', (_case, text) => {
    expect(translate(text, { hi: 'x' })).toBe(text);
  });

  it('shows a number unchanged', () => {
    expect(translate(42)).toBe('42');
  });

  it('types keys from the English table', () => {
    // @ts-expect-error a misspelt key fails the type check
    expect(t('alert_dialog_cancle')).toBe('alert_dialog_cancle');
  });

  it('reads the language of the moment, and English where that table lacks the key', () => {
    // A German table that lacks one key.
    const { velmo_score_new: _left, ...german } = localeTables.de;
    // The altered table must be in place before German is chosen, because that is when its texts
    // are copied into the lookup.
    setTextTables({ ...localeTables, de: german });
    setLanguage('de');
    expect(getLanguage()).toBe('de');
    expect(t('alert_dialog_cancel')).toBe('Abbrechen');
    expect(t('velmo_score_new')).toBe('✨ New here');
    setLanguage('pt');
    expect(t('velmo_score_desc', { name: 'Ana', score: 3 })).toContain(
      'Ana tem um Velmo Score de <B>3</B>',
    );
  });

  it.each(['de', 'es', 'fr', 'pt'])(
    'the birthday note, the location ask and the account rows of settings read in %s',
    (code) => {
      const keys = [
        'birth_page_cannot_change_desc',
        'birth_page_too_young_desc',
        'country_page_permission_desc',
        'settings_account',
        'settings_profile_id',
      ] as const;
      // Read while English is still current. A key missing from a translation would fall back to
      // this same text and fail the comparison.
      const english = keys.map((key) => t(key, { age: 31 }));
      setLanguage(code);
      keys.forEach((key, index) => expect(t(key, { age: 31 })).not.toBe(english[index]));
    },
  );

  it('gives Chinese users the English texts with Chinese dates', () => {
    setLanguage('zh_Hant');
    expect(t('alert_dialog_cancel')).toBe('Cancel');
    expect(dayjs.locale()).toBe('zh-tw');
    expect(getCountryModalTranslationByPushLanguage()).toBe('zht');
    setLanguage('zh_Hans');
    expect(dayjs.locale()).toBe('zh-cn');
    setLanguage('de');
    expect(dayjs.locale()).toBe('de');
    // The German short form of March in dayjs is the full "März".
    expect(dayjs('2024-03-05').format('MMM D')).toBe('März 5');
  });

  it('is the one language of texts, dates and the utilities, whichever side sets it', () => {
    // Set from the utilities side here and from the lookup side below, so the link is checked in
    // both directions.
    setUtilitiesLanguage('fr');
    expect([getLanguage(), dayjs.locale(), getCountryModalTranslationByPushLanguage()]).toEqual([
      'fr',
      'fr',
      'fra',
    ]);
    expect(t('alert_dialog_cancel')).toBe('Annuler');
    setLanguage('es');
    expect(utilitiesLanguage()).toBe('es');
  });

  it('gives an unknown language the English texts', () => {
    setLanguage('it');
    expect(t('filter_title')).toBe('Filters');
  });

  it('resolves no plural, context or language from the values', () => {
    // English is always reloaded by setTextTables, so the added keys can be read without choosing
    // a language again.
    setTextTables({
      ...localeTables,
      en: {
        ...localeTables.en,
        item: '{{count}} items',
        item_one: 'one item',
        item_other: 'other items',
        item_male: 'his',
      },
    });
    // i18next would pick "item_one" for a count option of 1. The values travel under "replace", so
    // count only fills its placeholder, and lng in the last check does not switch the language.
    expect(translate('item', { count: 1 })).toBe('1 items');
    expect(translate('item', { count: 5, context: 'male' })).toBe('5 items');
    expect(translate('alert_dialog_cancel', { lng: 'de' })).toBe('Cancel');
  });

  it('does not follow $t(…) references in texts', () => {
    setTextTables({
      ...localeTables,
      en: { ...localeTables.en, nested: 'see $t(alert_dialog_ok)' },
    });
    expect(translate('nested')).toBe('see $t(alert_dialog_ok)');
  });

  it('shows an override for German to German users only', () => {
    setTextTables(
      applyTextOverrides({ trans_de: JSON.stringify({ velmo_score_new: '✨ Neu hier' }) }),
    );
    setLanguage('de');
    expect(t('velmo_score_new')).toBe('✨ Neu hier');
    setLanguage('en');
    expect(t('velmo_score_new')).toBe('✨ New here');
  });

  it('hands the Chinese tables to no language', () => {
    // The override is supplied, but hold skips codes outside the lookup languages, so the English
    // text remains.
    setTextTables(
      applyTextOverrides({ trans_zh_Hant: JSON.stringify({ alert_dialog_cancel: '取消' }) }),
    );
    setLanguage('zh_Hant');
    expect(t('alert_dialog_cancel')).toBe('Cancel');
  });
});
