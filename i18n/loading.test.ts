/** Which translation tables are evaluated, from a fresh module registry each time. */
function freshI18n() {
  // Filled in the order the tables are first required; callers hold this same array, so later
  // loads show up in it.
  const evaluated: string[] = [];
  for (const code of ['de', 'fr', 'es', 'pt']) {
    // doMock is not hoisted as jest.mock is, so the factory can use the loop's code. It runs on
    // the first require and hands back the real table.
    jest.doMock(`./${code}`, () => {
      evaluated.push(code);
      return jest.requireActual(`./${code}`);
    });
  }
  let i18n!: typeof import('./index');
  let overrides!: typeof import('./overrides');
  // Both modules are required in one isolated registry, so they share the same tables and lookup
  // state.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy per test */
    i18n = require('./index');
    overrides = require('./overrides');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return { i18n, overrides, evaluated };
}

afterEach(() => jest.resetModules());

describe('loading the text tables', () => {
  it('reads only English at start-up, and a translation when its language is chosen', () => {
    const { i18n, evaluated } = freshI18n();
    expect(i18n.t('alert_dialog_cancel')).toBe('Cancel');
    expect(evaluated).toEqual([]);
    i18n.setLanguage('fr');
    expect(evaluated).toEqual(['fr']);
    expect(i18n.t('alert_dialog_cancel')).not.toBe('Cancel');
    // Traditional Chinese has no table in the lookup, so choosing it evaluates nothing more.
    i18n.setLanguage('zh_Hant');
    expect(evaluated).toEqual(['fr']);
  });

  it('lays the remote overrides over the chosen language only', () => {
    const { i18n, overrides, evaluated } = freshI18n();
    const tables = overrides.applyTextOverrides({
      trans_es: JSON.stringify({ alert_dialog_ok: 'Vale' }),
      trans_en: JSON.stringify({ alert_dialog_ok: 'Okay' }),
    });
    i18n.setTextTables(tables);
    expect(i18n.t('alert_dialog_ok')).toBe('Okay');
    // Setting the tables reads only English, the current language; the Spanish override waits
    // until Spanish is chosen.
    expect(evaluated).toEqual([]);
    i18n.setLanguage('es');
    expect(i18n.t('alert_dialog_ok')).toBe('Vale');
    expect(evaluated).toEqual(['es']);
  });
});
