/**
 * The translation lookup the utilities use. Start-up installs the app's lookup
 * (`setTranslator`); until then a key comes back as it is, with its "{{name}}" placeholders
 * filled from the values.
 */

export type TranslateParams = Record<string, unknown>;
export type Translator = (key: string, params?: TranslateParams) => string;

/** Fills "{{name}}" placeholders without escaping; an unknown placeholder stays as written. */
export function fillPlaceholders(text: string, params?: TranslateParams): string {
  if (!params) return text;
  return text.replace(/\{\{\s*([^{}\s]+)\s*\}\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(params, name) ? String(params[name]) : whole,
  );
}

let translator: Translator = fillPlaceholders;

/** Installs the translation lookup; without an argument the built-in one returns. */
export function setTranslator(next: Translator = fillPlaceholders): void {
  translator = next;
}

/** The text of a key in the current language. */
export function t(key: string, params?: TranslateParams): string {
  return translator(key, params);
}
