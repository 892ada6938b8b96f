/**
 * The web build's text tables: a translation is its own chunk, loaded when its language is chosen.
 * A loader like the web build's (the chunks' place taken by the modules) stands in for the
 * phone's here, in a fresh module registry each time.
 */
function freshWebI18n() {
  jest.doMock('./translations', () => {
    const { createTranslationLoader } = jest.requireActual('./translationLoader');
    const chunk = (code: string) => async () => jest.requireActual(`./${code}`);
    return createTranslationLoader({
      de: chunk('de'),
      fr: chunk('fr'),
      es: chunk('es'),
      pt: chunk('pt'),
    });
  });
  let i18n!: typeof import('./index');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per test
    i18n = require('./index');
  });
  return i18n;
}

afterEach(() => jest.resetModules());

describe('text tables loaded as chunks', () => {
  it('reads a translation only once loaded; an early read is not kept', async () => {
    const i18n = freshWebI18n();
    expect(i18n.isTableReady('de')).toBe(false);
    expect(i18n.localeTables.de).toEqual({});
    const tables = i18n.applyTextOverrides({
      trans_de: JSON.stringify({ alert_dialog_ok: 'Jawohl' }),
    });
    expect(tables.de).toEqual({});

    await i18n.loadTextTable('de');
    expect(i18n.isTableReady('de')).toBe(true);
    expect(i18n.isTableReady('fr')).toBe(false);
    expect(tables.de.alert_dialog_cancel).toBe('Abbrechen');
    expect(tables.de.alert_dialog_ok).toBe('Jawohl');
    i18n.setTextTables(tables);
    i18n.setLanguage('de');
    expect(i18n.t('alert_dialog_cancel')).toBe('Abbrechen');
    expect(i18n.t('alert_dialog_ok')).toBe('Jawohl');
  });

  it('falls back to English for keys a translation lacks and for codes without a table', async () => {
    const i18n = freshWebI18n();
    await i18n.loadTextTable('zh_Hant');
    await i18n.loadTextTable('xx');
    i18n.setLanguage('zh_Hant');
    expect(i18n.t('alert_dialog_cancel')).toBe('Cancel');
    expect(i18n.translate('not a key')).toBe('not a key');
  });
});
