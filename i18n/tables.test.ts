/*
 * Holds the built-in language tables to English as the reference: same keys, placeholders, line
 * breaks and bold runs, with some texts pinned to an exact wording or an outer blank. Most checks
 * read `localeTables`, but the duplicate check needs the separate area tables. The deletion-reason
 * tests swap the lookup's tables and language, state shared by the whole file, and put both back
 * afterwards. The last block runs the check functions on small made-up tables, which shows that an
 * empty list from the real tables means something.
 */
import { areas as areasDe } from './de';
import { areas as areasEn } from './en';
import { DELETE_REASONS } from './en/account';
import { areas as areasEs } from './es';
import { areas as areasFr } from './fr';
import { ENGLISH_ONLY_KEYS } from './keySets';
import { setLanguage, setTextTables, t } from './lookup';
import { applyTextOverrides } from './overrides';
import { areas as areasPt } from './pt';
import { checkTableForm, compareWithEnglish, duplicateKeys } from './tableChecks';
import { type FlatTable, LOOKUP_LANGUAGES, TABLE_CODES, localeEn, localeTables } from './tables';

/**
 * Widened to plain string keys so that keys held in variables can index it; a misspelt key then
 * compiles and reads undefined at run time.
 */
const english: FlatTable = localeEn;
/**
 * The two Chinese tables are left out because they are empty by design: a comparison would list
 * the English keys as missing.
 */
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
    // Object.keys gives the names in the order `lazyTables` defined them, so this compares order
    // as well as membership, and it builds no table.
    expect(Object.keys(localeTables)).toEqual([...TABLE_CODES]);
    expect(TABLE_CODES).toEqual(['zh_Hant', 'zh_Hans', 'en', 'de', 'fr', 'es', 'pt']);
    expect(LOOKUP_LANGUAGES).toEqual(['en', 'de', 'fr', 'es', 'pt']);
  });

  it('keeps every English text well formed and holds every English-only key in English', () => {
    expect(checkTableForm('en', english)).toEqual([]);
    // Catches a key that stays in the English-only list after its text has gone from the English
    // table.
    expect(ENGLISH_ONLY_KEYS.filter((key) => !(key in english))).toEqual([]);
  });

  it.each(translations)(
    'gives %s the English key set less the English-only keys, same placeholders, runs and markers',
    (code) => {
      expect(compareWithEnglish(code, localeTables[code], english)).toEqual([]);
    },
  );

  it.each(Object.keys(areasByLanguage))('defines each %s key in one area file only', (code) => {
    // Once areas are merged into one object, a second definition of a key replaces the first
    // without a trace, so the areas are compared before merging.
    expect(duplicateKeys(code, areasByLanguage[code])).toEqual([]);
  });

  it('keeps $country$ once in every location change text', () => {
    for (const code of ['en', ...translations] as const) {
      // One occurrence splits the text into 2 pieces, none gives 1 and two give 3. The code is
      // paired with the count so that a failure names the language.
      expect([
        code,
        localeTables[code].location_change_location_desc?.split('$country$').length,
      ]).toEqual([code, 2]);
    }
  });
});

describe('the English texts', () => {
  // Texts as the screens quote them, slips of spelling and both kinds of apostrophe included.
  it.each([
    ['settings_tittle', 'Settings'],
    ['pause_account_title_3', 'Pause Account'],
    ['bio_placeholder', 'Somthing unique about yourself...'],
    ['basic_info_page_desc_height', 'What is your your height?'],
    ['nickname_cost_desc', '⚠ It costs gems to change nickname'],
    ['nickname_page_desc', "Nickname can't be changed later,\nplease make sure it’s correct"],
    ['photos_guidelines_negative_hint', 'You’ll get lower explosure or banned from Velmo'],
    ['delete_account_linked_title', '⚠\uFE0FThis account is associated with another credential'],
    ['products_save_percent', 'SAVE {{precent}}%'],
    ['interest_potography', 'Photography'],
    ['login_button_snap', 'Sign in with Snap'],
    ['my_account_location', 'Location'],
  ])('%s reads %j', (key, text) => {
    expect(english[key]).toBe(text);
  });
});

describe('texts that screens join or style', () => {
  // it.each needs its rows while tests are being collected, so these five tables are built before
  // the first test runs.
  const lookupTables = LOOKUP_LANGUAGES.map((code) => [code, localeTables[code]] as const);

  it.each(lookupTables)('keeps in %s the blanks that joined texts rely on', (code, table) => {
    // "NOT" + " photos like this"; "Next time: " + price; "Trouble Signing in?  " + "Contact us".
    expect([
      table.photos_guidelines_negative_title?.startsWith(' '),
      table.nickname_next_time?.endsWith(' '),
      table.login_trouble?.endsWith(' '),
    ]).toEqual([true, true, true]);
    // The mute bar's full stop: ". " in English, a bare "." in every other language.
    expect(table.chatromm_mute_bar_period).toBe(code === 'en' ? '. ' : '.');
  });

  it.each(lookupTables)('puts the score, and only it, in bold in %s', (_code, table) => {
    // The lazy `.*?` stops at the first closing tag, so a second bold run would appear as a second
    // match and fail; a text without bold gives null, which fails too.
    for (const key of ['velmo_score_desc', 'velmo_score_me_desc'] as const) {
      expect(table[key]?.match(/<B>.*?<\/B>/g)).toEqual(['<B>{{score}}</B>']);
    }
  });
});

describe('the account-deletion reasons', () => {
  // What the server receives for each reason, word for word.
  const sent: Record<string, string> = {
    delete_reason_bug: 'Bugs & Errors',
    delete_reason_app: 'Not happy with the app',
    delete_reason_match: 'Quality of matches',
    delete_reason_meet: 'I met my special someone',
    delete_reason_other: 'Other reasons',
    delete_bug_crash: 'App crashes too much',
    delete_bug_filter: 'My filters are not working',
    delete_bug_profile: 'I can’t change my personal info',
    delete_bug_request: 'My Requests are gone',
    delete_bug_swipe: 'There’s no one to swipe on',
    delete_bug_repeat: 'I’m seeing people more than once',
    delete_app_use: 'Velmo is difficult to use',
    delete_app_notification: 'I get too many notifications',
    delete_app_otherapp: 'I prefer other apps',
    delete_match_empty: 'I’m not getting any matches',
    delete_match_noreply: 'I didn’t get reply from my matches',
    delete_match_norequest: 'I keep getting requests that I don’t want',
    delete_match_fake: 'There are too many spam/fake profiles',
    delete_meet_velmo: 'We met on Velmo',
    delete_meet_otherapp: 'We met on another app',
    delete_meet_some: 'We met somewhere else',
  };

  // Runs even when an assertion fails midway, so the overridden English text cannot leak into
  // later tests.
  afterEach(() => {
    setTextTables(localeTables);
    setLanguage('en');
  });

  it('are the fixed English texts, which English users also read', () => {
    expect(DELETE_REASONS).toEqual(sent);
    for (const [key, text] of Object.entries(sent))
      expect([key, english[key]]).toEqual([key, text]);
  });

  it('stay English whatever the language or an override of the English table says', () => {
    // The override is a JSON string under `trans_` plus the table code, and here it changes one
    // English key.
    setTextTables(
      applyTextOverrides({ trans_en: JSON.stringify({ delete_reason_bug: 'Bugs and errors' }) }),
    );
    setLanguage('de');
    // German keeps its built-in text, as the override names the English table alone.
    expect(t('delete_reason_bug')).toBe('Fehler & Abstürze');
    setLanguage('en');
    expect(t('delete_reason_bug')).toBe('Bugs and errors');
    // `t` now gives 'Bugs and errors' while the constant still gives 'Bugs & Errors', so what goes
    // to the server has to come from the constant, not from `t`.
    expect(DELETE_REASONS.delete_reason_bug).toBe('Bugs & Errors');
  });
});

describe('keys built at run time', () => {
  // These 13 keys are put together from parts, for example `banned_modal_reasons_3`, so a search
  // for the whole key may not find its use; this list guards against removing one as unused.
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
    // Word order may differ: the German `move` puts {{cost}} before $country$. The ask text may
    // also carry {{type}}, although its English has no placeholder.
    expect(compareWithEnglish('de', de, en, ['velmo_score_new'])).toEqual([]);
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
    // The list is compared in order, and the findings follow the key order of `bad`. The ask
    // text's exception covers {{type}} but not {{kind}}.
    expect(compareWithEnglish('de', bad, en, ['velmo_score_new'])).toEqual([
      'de.greet: placeholders [nom], English [name]',
      'de.terms: 1 bold runs, English 2',
      'de.move: markers [], English [$country$]',
      'de: holds velmo_score_new, which only the English table holds',
      'de: key extra_key is not in the English table',
      'de.chat_social_account_ask_text: placeholders [kind], English []',
    ]);
    // `velmo_score_new` is absent here as well but not reported, because it is passed as
    // English-only.
    expect(compareWithEnglish('de', { greet: 'Hallo {{name}}' }, en, ['velmo_score_new'])).toEqual([
      'de: missing key terms',
      'de: missing key move',
      'de: missing key chat_social_account_ask_text',
    ]);
  });

  it('reports a placeholder given another number of times and a lost line break', () => {
    const english = { title: 'Where are you\nfrom?', date: 'Ends on {{date}}' };
    // Both date texts use the same placeholder name, so comparing names alone would miss the
    // difference; the count, 2 against 1, shows it.
    expect(
      compareWithEnglish(
        'pt',
        { title: 'De onde você é?', date: '{{date}}: termina em {{date}}' },
        english,
      ),
    ).toEqual(['pt.title: 0 line breaks, English 1', 'pt.date: {{date}} 2 times, English 1']);
  });

  it.each([
    ['<B>a</B> <B>b</B> <B>c</B>', '3 bold runs (at most 2)'],
    ['<B>a <B>b</B></B>', 'nested <B>'],
    ['<B>a\nb</B>', 'bold run across a line break'],
    ['<B>a', '<B> not closed'],
    ['a</B>', '</B> without <B>'],
    ['  ', 'empty text'],
  ])('rejects the malformed text %j', (text, problem) => {
    // Exactly one problem is expected per text: the nested case, for instance, must not also
    // report its second closing tag.
    expect(checkTableForm('en', { key: text })).toEqual([`en.key: ${problem}`]);
  });

  it('reports a key defined by two area files', () => {
    // Key `a` has one home and is not reported; `b` is, with both area names.
    expect(duplicateKeys('en', { shared: { a: '1', b: '2' }, hmu: { b: '3' } })).toEqual([
      'en: b is in both shared and hmu',
    ]);
  });
});
