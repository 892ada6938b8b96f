import localeEn from './en';
import { loadTranslation, translation } from './translations';
import type { TextTable } from './types';

export { localeEn };

/** A flat table of text key to text, as the built-in tables and the remote overrides hold them. */
export type FlatTable = Readonly<Record<string, string>>;

/** Table codes, in the order in which tables are built and the device locale is matched. */
export const TABLE_CODES = ['zh_Hant', 'zh_Hans', 'en', 'de', 'fr', 'es', 'pt'] as const;
export type TableCode = (typeof TABLE_CODES)[number];

export type LocaleTables = Record<TableCode, FlatTable>;

/** The languages whose tables the lookup holds; any other code reads English. */
export const LOOKUP_LANGUAGES = ['en', 'de', 'fr', 'es', 'pt'] as const;

export function isTableCode(code: string): code is TableCode {
  return (TABLE_CODES as readonly string[]).includes(code);
}

/**
 * How each built-in table is read. English, the reference and the fallback, is there from the
 * start; the four translations are read the first time they are asked for (the language chosen
 * at start-up, or a check), so start-up does not evaluate texts nobody reads; the web build
 * loads a translation's chunk first (`loadTextTable`). The Chinese codes are known to the
 * language choice (and set the date language), but no Chinese texts are carried: users of either
 * script read the English texts. Undefined: a translation whose chunk has not arrived yet.
 */
const builtIn: Record<TableCode, () => TextTable | undefined> = {
  zh_Hant: () => ({}),
  zh_Hans: () => ({}),
  en: () => localeEn,
  de: () => translation('de'),
  fr: () => translation('fr'),
  es: () => translation('es'),
  pt: () => translation('pt'),
};

/** Whether a built-in table can be read: always, but for a translation still loading (web). */
export const isTableReady = (code: TableCode): boolean => builtIn[code]() !== undefined;

/** Makes a language's built-in table readable (on the web, loads its chunk); once per language. */
export const loadTextTable = (code: string): Promise<void> => loadTranslation(code);

/**
 * A record of the seven tables whose members are built by `build` when first read, then kept.
 * Spreading or listing it reads every table; reading one member reads that table only. A table
 * `build` cannot make yet (undefined) reads empty and is built again at the next read.
 */
export function lazyTables(build: (code: TableCode) => FlatTable | undefined): LocaleTables {
  const tables = {} as LocaleTables;
  for (const code of TABLE_CODES) {
    let table: FlatTable | undefined;
    Object.defineProperty(tables, code, {
      enumerable: true,
      get: () => (table ??= build(code)) ?? EMPTY,
    });
  }
  return tables;
}

const EMPTY: FlatTable = Object.freeze({});

/** The built-in tables keyed by language code; English is the reference and the fallback. */
export const localeTables: LocaleTables = lazyTables((code) => builtIn[code]());
