import type localeEn from './en';

/** A text key: any key of the English table, the reference key set. */
export type TextKey = keyof typeof localeEn;

/** A translated table: a subset of the English keys, each with its text. */
export type TextTable = Partial<Record<TextKey, string>>;

/** Values filled into "{{name}}" placeholders, inserted as they are. */
export type TextParams = Record<string, string | number | null | undefined>;
