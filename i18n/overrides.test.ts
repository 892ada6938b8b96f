import { memoryCrashReporter } from '@/platform/crash/local';
import { replaceService } from '@/platform/registry';

import { applyTextOverrides, overrideLanguageOf } from './overrides';
import { TABLE_CODES, localeTables } from './tables';

let crashes: ReturnType<typeof memoryCrashReporter>;
beforeEach(() => {
  crashes = memoryCrashReporter();
  replaceService('crashReporters', [crashes]);
});

const json = (texts: unknown) => JSON.stringify(texts);

describe('remote text overrides', () => {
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
    const tables = applyTextOverrides([
      ['trans_en', json({ alert_dialog_ok: 'first', alert_dialog_yes: 'only first' })],
      ['app_trans_en', json({ alert_dialog_ok: 'second', brand_new_key: 'added' })],
    ]);
    expect(tables.en).toMatchObject({
      alert_dialog_ok: 'second',
      alert_dialog_yes: 'only first',
      brand_new_key: 'added',
    });
    expect(tables.en.alert_dialog_cancel).toBe('Cancel');
    expect(tables.de).toEqual(localeTables.de);
  });

  it('ignores a language without a table, and leaves the built-in tables untouched', () => {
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

  it.each([
    ['not JSON', '{bad', 'Text override trans_de skipped: not valid JSON'],
    ['empty', '', 'Text override trans_de skipped: not valid JSON'],
    ['a list', json(['a']), 'Text override trans_de skipped: not a JSON object'],
    ['null', 'null', 'Text override trans_de skipped: not a JSON object'],
  ])(
    'skips a value that is %s with a crash record, and applies the others',
    (_case, value, message) => {
      const tables = applyTextOverrides([
        ['trans_de', value],
        ['trans_fr', json({ alert_dialog_ok: 'D’acc' })],
      ]);
      expect(tables.de).toEqual(localeTables.de);
      expect(tables.fr.alert_dialog_ok).toBe('D’acc');
      expect(crashes.records).toEqual([{ kind: 'error', message }]);
    },
  );

  it('keeps the texts of an override and drops members that are not texts', () => {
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
