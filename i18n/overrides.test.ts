/*
 * Checks overrideLanguageOf and applyTextOverrides in two groups: first with fixed examples, then
 * with input generated by fast-check. Parameters go in as name and value pairs or as an object,
 * and the tables that come back are compared with the built-in localeTables. Skipped values show
 * up a second way, as records in an in-memory crash reporter that is swapped into the service
 * registry before each test. The built-in tables are shared by all these tests, so several checks
 * also make sure that a call has not changed them.
 */
import * as fc from 'fast-check';

import { outsideText, outsideValue, prototypesUntouched } from '@/app/utils/testing/outsideInput';
import { memoryCrashReporter } from '@/platform/crash/local';
import { replaceService } from '@/platform/registry';

import { applyTextOverrides, overrideLanguageOf } from './overrides';
import { TABLE_CODES, localeTables } from './tables';

let crashes: ReturnType<typeof memoryCrashReporter>;
// A new reporter for each test keeps records from piling up. Several tests compare the whole
// record list with toEqual, so a record left by an earlier test would make them fail.
beforeEach(() => {
  crashes = memoryCrashReporter();
  replaceService('crashReporters', [crashes]);
});

/**
 * Override values are JSON texts, not objects: textsOf refuses anything whose typeof is not
 * "string" before it parses.
 */
const json = (texts: unknown) => JSON.stringify(texts);

describe('remote text overrides', () => {
  // The last mark decides. In "trans_old_trans_fr" it starts at index 10, so the language is the
  // slice from 16, "fr"; taking the first mark would give "old_trans_fr". Underscores after the
  // mark belong to the language, as in "zh_Hant". A name without the mark gives null, which
  // differs from the empty text that a bare "trans_" gives.
  it.each([
    ['trans_de', 'de'],
    ['app_trans_de', 'de'],
    ['x_trans_zh_Hant', 'zh_Hant'],
    ['trans_old_trans_fr', 'fr'],
    ['bootstrap', null],
  ])('reads the language of %s as %s', (name, language) => {
    expect(overrideLanguageOf(name)).toBe(language);
  });

  it('joins the parameters of one language in order, a later one winning, and adds new keys', () => {
    // Both names resolve to "en", so their texts meet in one map entry. The first leaves ok
    // "first" and yes "only first"; the second is spread over it, replacing ok, adding
    // brand_new_key and leaving yes alone.
    const tables = applyTextOverrides([
      ['trans_en', json({ alert_dialog_ok: 'first', alert_dialog_yes: 'only first' })],
      ['app_trans_en', json({ alert_dialog_ok: 'second', brand_new_key: 'added' })],
    ]);
    expect(tables.en).toMatchObject({
      alert_dialog_ok: 'second',
      alert_dialog_yes: 'only first',
      brand_new_key: 'added',
    });
    // A key that neither parameter mentions keeps its built-in text, because the overrides are
    // spread over a copy of the whole base table.
    expect(tables.en.alert_dialog_cancel).toBe('Cancel');
    expect(tables.de).toEqual(localeTables.de);
  });

  it('ignores a language without a table, and leaves the built-in tables untouched', () => {
    // These names give the languages "it" and "", neither of which is a table code. The loop moves
    // on before textsOf sees the value, which is why no crash record is expected further down,
    // unlike for a bad value of a known language.
    const tables = applyTextOverrides({
      trans_it: json({ alert_dialog_ok: 'va bene' }),
      trans_: json({ x: 'y' }),
    });
    expect(Object.keys(tables)).toEqual([...TABLE_CODES]);
    for (const code of TABLE_CODES) expect(tables[code]).toEqual(localeTables[code]);
    applyTextOverrides({ trans_de: json({ alert_dialog_ok: 'changed' }) });
    expect(localeTables.de.alert_dialog_ok).toBe('OK');
    expect(crashes.records).toEqual([]);
  });

  // The cases follow the three refusals in textsOf. "{bad" and the empty text make JSON.parse
  // throw; the list and "null" parse, but are not plain objects; the last three are stopped by
  // typeof. That first check matters because JSON.parse converts its argument to text: a list
  // holding one JSON text, or a boxed one, would turn into valid JSON and be applied, and an
  // object whose toString is null would throw a TypeError during the conversion.
  it.each([
    ['not JSON', '{bad', 'Text override trans_de skipped: not valid JSON'],
    ['empty', '', 'Text override trans_de skipped: not valid JSON'],
    ['a list', json(['a']), 'Text override trans_de skipped: not a JSON object'],
    ['null', 'null', 'Text override trans_de skipped: not a JSON object'],
    [
      'a list holding a JSON text',
      [json({ alert_dialog_ok: 'x' })],
      'Text override trans_de skipped: not a text',
    ],
    [
      'a boxed JSON text',
      new String(json({ alert_dialog_ok: 'x' })),
      'Text override trans_de skipped: not a text',
    ],
    [
      'an object that cannot become text',
      { toString: null },
      'Text override trans_de skipped: not a text',
    ],
  ])(
    'skips a value that is %s with a crash record, and applies the others',
    (_case, value, message) => {
      // The bad value comes first, so the French text can only arrive if the loop goes on after a
      // skipped parameter.
      const tables = applyTextOverrides([
        ['trans_de', value],
        ['trans_fr', json({ alert_dialog_ok: 'D’acc' })],
      ]);
      expect(tables.de).toEqual(localeTables.de);
      expect(tables.fr.alert_dialog_ok).toBe('D’acc');
      // Comparing the whole list proves that the bad value is recorded exactly once and the good
      // one not at all.
      expect(crashes.records).toEqual([{ kind: 'error', message }]);
    },
  );

  it('keeps the texts of an override and drops members that are not texts', () => {
    // The number 5 and the null are both dropped, so the count in the message is 2, in a single
    // record for the parameter. Their keys are not passed on as empty texts; the built-in Spanish
    // texts for them stay visible.
    const tables = applyTextOverrides({
      trans_es: json({ alert_dialog_ok: 'Vale', alert_dialog_yes: 5, tag_new: null }),
    });
    expect(tables.es).toMatchObject({
      alert_dialog_ok: 'Vale',
      alert_dialog_yes: 'Sí',
      tag_new: 'NUEVO',
    });
    expect(crashes.records).toEqual([
      { kind: 'error', message: 'Text override trans_es: 2 entries without a text skipped' },
    ]);
  });
});

describe('remote text overrides as outside input', () => {
  // The last three names also exist on Object.prototype. JSON.parse makes "__proto__" an ordinary
  // own member, but assigning a text to that name on a plain object reaches the inherited setter,
  // which ignores a value that is not an object or null. "constructor" and "toString" become own
  // members like any other key.
  const KEYS = [
    'alert_dialog_ok',
    'alert_dialog_cancel',
    'brand_new_key',
    '__proto__',
    'constructor',
    'toString',
  ];
  // Mixes languages that have a table with "it", the empty language and prototype names.
  // "en_trans_de" puts a second mark into the name, so the language read must be "de". The other
  // branch gives names that need not contain the mark at all.
  const name = fc.oneof(
    fc
      .tuple(
        outsideText(6),
        fc.constantFrom(...TABLE_CODES, 'it', '', '__proto__', 'constructor', 'en_trans_de'),
      )
      .map(([prefix, code]) => `${prefix}trans_${code}`),
    outsideText(20),
  );
  /** Texts keyed by known, new and prototype names; some members are not texts. */
  const texts = fc.dictionary(
    fc.oneof(fc.constantFrom(...KEYS), outsideText(8)),
    fc.oneof(outsideText(), fc.jsonValue({ maxDepth: 1 })),
    { maxKeys: 6 },
  );
  // Weights of 3, 1 and 1 make about three in five values JSON objects, so the joining of texts is
  // exercised often and not just the refusals.
  const value = fc.oneof(
    { weight: 3, arbitrary: texts.map((members) => JSON.stringify(members)) },
    { weight: 1, arbitrary: outsideText() },
    { weight: 1, arbitrary: outsideValue() },
  );
  // Covers both forms that entriesOf accepts. Only the list form can hold the same name twice.
  const params = fc.oneof(
    fc.array(fc.tuple(name, value), { maxLength: 6 }),
    fc.dictionary(name, value, { maxKeys: 6 }),
  ) as fc.Arbitrary<Parameters<typeof applyTextOverrides>[0]>;

  // Copied while the tests are being collected, before any of them runs. The spread is needed:
  // keeping references would compare each table with itself, and a change would go unnoticed.
  const before = Object.fromEntries(TABLE_CODES.map((code) => [code, { ...localeTables[code] }]));

  it('never throw, give every table of texts only, and record at most once per parameter', () => {
    // The fixed seed makes every execution generate the same cases, so a failure can be repeated.
    fc.assert(
      fc.property(params, (given) => {
        // beforeEach runs once for the whole property, not once per generated case. Without a new
        // reporter here, the records of up to 400 cases would add up and exceed the limit checked
        // below.
        crashes = memoryCrashReporter();
        replaceService('crashReporters', [crashes]);
        const tables = applyTextOverrides(given);
        expect(Object.keys(tables)).toEqual([...TABLE_CODES]);
        // Reading tables[code] is what makes a lazy table join its overrides, so this loop also
        // drives the merge for every language. It gathers names such as "de.some_key" instead of a
        // count, so that a failure shows which entry is wrong.
        const notTexts = TABLE_CODES.flatMap((code) =>
          Object.entries(tables[code])
            .filter(([, text]) => typeof text !== 'string')
            .map(([key]) => `${code}.${key}`),
        );
        expect(notTexts).toEqual([]);
        // Counts parameters by the same test that entriesOf uses to tell the two forms apart. The
        // limit holds because textsOf either records one refusal and returns, or records all
        // dropped members together: five bad members in one value still give one record.
        const count =
          Symbol.iterator in given
            ? [...(given as Iterable<unknown>)].length
            : Object.keys(given).length;
        expect(crashes.records.length).toBeLessThanOrEqual(count);
        expect(prototypesUntouched()).toBe(true);
      }),
      { seed: 2112, numRuns: 400 },
    );
    for (const code of TABLE_CODES) expect(localeTables[code]).toEqual(before[code]);
  });

  it('a value that is not a text changes no table', () => {
    // The lists and boxed strings hold JSON that would be applied if it were converted to text, so
    // they would expose a missing type check. Plain unreadable values would not.
    const notText = fc.oneof(
      outsideValue(['alert_dialog_ok']),
      texts.map((members) => [JSON.stringify(members)]),
      texts.map((members) => new String(JSON.stringify(members))),
    );
    fc.assert(
      fc.property(fc.constantFrom(...TABLE_CODES), notText, (code, given) => {
        // outsideValue may also produce a real text, which could rightly change a table. fc.pre
        // discards such a case instead of counting it as passed.
        fc.pre(typeof given !== 'string');
        const tables = applyTextOverrides([[`trans_${code}`, given]]);
        // Compares with the copy taken at the start, not with localeTables, so the check would
        // also fail if the call had changed the built-in table itself.
        expect(tables[code]).toEqual(before[code]);
      }),
      { seed: 2113, numRuns: 500 },
    );
  });
});
