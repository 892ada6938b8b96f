import { areas as areasDe } from './de';
import { areas as areasEn } from './en';
import { areas as areasEs } from './es';
import { areas as areasFr } from './fr';
import { areas as areasPt } from './pt';
import { ENGLISH_ONLY_KEYS } from './keySets';
import { checkTableForm, compareWithEnglish, duplicateKeys } from './tableChecks';
import { type FlatTable, LOOKUP_LANGUAGES, TABLE_CODES, localeEn, localeTables } from './tables';

const english: FlatTable = localeEn;
const translations = ['de', 'es', 'fr', 'pt'] as const;
const areasByLanguage: Record<string, Record<string, FlatTable>> = {
  en: areasEn,
  de: areasDe,
  es: areasEs,
  fr: areasFr,
  pt: areasPt,
};

// Each check collects every difference and compares the list with [], so a failure prints them all.
describe('the text tables', () => {
  it('has the seven table codes, in the order tables are built and locales matched', () => {
    expect(Object.keys(localeTables)).toEqual([...TABLE_CODES]);
    expect(TABLE_CODES).toEqual(['zh_Hant', 'zh_Hans', 'en', 'de', 'fr', 'es', 'pt']);
    expect(LOOKUP_LANGUAGES).toEqual(['en', 'de', 'fr', 'es', 'pt']);
  });

  it('keeps every English text well formed and holds every English-only key in English', () => {
    expect(checkTableForm('en', english)).toEqual([]);
    expect(ENGLISH_ONLY_KEYS.filter((key) => !(key in english))).toEqual([]);
  });

  it.each(translations)(
    'gives %s the English key set less the English-only keys, same placeholders, runs and markers',
    (code) => {
      expect(compareWithEnglish(code, localeTables[code], english)).toEqual([]);
    },
  );

  it.each(Object.keys(areasByLanguage))('defines each %s key in one area file only', (code) => {
    expect(duplicateKeys(code, areasByLanguage[code])).toEqual([]);
  });

  it('keeps $country$ once in every location change text', () => {
    for (const code of ['en', ...translations] as const) {
      expect([
        code,
        localeTables[code].location_change_location_desc?.split('$country$').length,
      ]).toEqual([code, 2]);
    }
  });
});

describe('keys built at run time', () => {
  const built = [
    ...[1, 2, 3, 4, 5, 6, 7].map((n) => `banned_modal_reasons_${n}`),
    ...['repeat_reg', 'account_deleted'].map((kind) => `delete_cool_down_${kind}`),
    ...['sending', 'sent', 'failed', 'read'].map((status) => `chatroom_msg_status_${status}`),
  ];

  it('holds a text for every built key in every language of the lookup', () => {
    const missing = LOOKUP_LANGUAGES.flatMap((code) =>
      built.filter((key) => !(key in localeTables[code])).map((key) => `${code}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});

describe('the table checks', () => {
  const en = {
    greet: 'Hi {{name}}',
    terms: 'Read <B>terms</B> and <B>privacy</B>',
    move: 'Move to $country$ for {{cost}}',
    velmo_score_new: 'New',
    chat_social_account_ask_text: 'Can I have your',
  };

  it('finds nothing in a faithful translation that leaves out an English-only key', () => {
    const de = {
      greet: 'Hallo {{name}}',
      terms: '<B>AGB</B> und <B>Datenschutz</B> lesen',
      move: 'Für {{cost}} nach $country$',
      chat_social_account_ask_text: 'Gibst du mir dein {{type}}?',
    };
    expect(compareWithEnglish('de', de, en)).toEqual([]);
  });

  it('reports each kind of difference', () => {
    const bad = {
      greet: 'Hallo {{nom}}',
      terms: '<B>AGB</B> und Datenschutz',
      move: 'Für {{cost}} nach country',
      velmo_score_new: 'Neu',
      extra_key: 'x',
      chat_social_account_ask_text: 'Gibst du mir dein {{kind}}?',
    };
    expect(compareWithEnglish('de', bad, en)).toEqual([
      'de.greet: placeholders [nom], English [name]',
      'de.terms: 1 bold runs, English 2',
      'de.move: markers [], English [$country$]',
      'de: holds velmo_score_new, which only the English table holds',
      'de: key extra_key is not in the English table',
      'de.chat_social_account_ask_text: placeholders [kind], English []',
    ]);
    expect(compareWithEnglish('de', { greet: 'Hallo {{name}}' }, en)).toEqual([
      'de: missing key terms',
      'de: missing key move',
      'de: missing key chat_social_account_ask_text',
    ]);
  });

  it.each([
    ['<B>a</B> <B>b</B> <B>c</B>', '3 bold runs (at most 2)'],
    ['<B>a <B>b</B></B>', 'nested <B>'],
    ['<B>a\nb</B>', 'bold run across a line break'],
    ['<B>a', '<B> not closed'],
    ['a</B>', '</B> without <B>'],
    ['  ', 'empty text'],
  ])('rejects the malformed text %j', (text, problem) => {
    expect(checkTableForm('en', { key: text })).toEqual([`en.key: ${problem}`]);
  });

  it('reports a key defined by two area files', () => {
    expect(duplicateKeys('en', { shared: { a: '1', b: '2' }, hmu: { b: '3' } })).toEqual([
      'en: b is in both shared and hmu',
    ]);
  });
});
