import { recordError } from '@/platform/crash';

import { type LocaleTables, isTableCode, isTableReady, lazyTables, localeTables } from './tables';

const MARK = 'trans_';

/** The language a text-override parameter is for: the text after its last "trans_", or null. */
export function overrideLanguageOf(name: string): string | null {
  const at = name.lastIndexOf(MARK);
  return at < 0 ? null : name.slice(at + MARK.length);
}

/** Parameter names and values; a value that is not a text is skipped. */
type Parameters = Readonly<Record<string, unknown>> | Iterable<readonly [string, unknown]>;

function entriesOf(params: Parameters): Iterable<readonly [string, unknown]> {
  return Symbol.iterator in params
    ? (params as Iterable<readonly [string, unknown]>)
    : Object.entries(params as Record<string, unknown>);
}

/** The texts of one override value, or null (recorded) when it is not a JSON object of texts. */
function textsOf(name: string, value: unknown): Record<string, string> | null {
  if (typeof value !== 'string') {
    recordError(new TypeError('not a text'), `Text override ${name} skipped: not a text`);
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch (error) {
    recordError(error, `Text override ${name} skipped: not valid JSON`);
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    recordError(new TypeError('not an object'), `Text override ${name} skipped: not a JSON object`);
    return null;
  }
  const texts: Record<string, string> = {};
  let dropped = 0;
  for (const [key, text] of Object.entries(parsed)) {
    if (typeof text === 'string') texts[key] = text;
    else dropped += 1;
  }
  if (dropped > 0)
    recordError(
      new TypeError('not a text'),
      `Text override ${name}: ${dropped} entries without a text skipped`,
    );
  return texts;
}

/**
 * Builds the tables with the remote text overrides laid over the built-in ones. Every parameter
 * whose name contains "trans_" overrides the language named after its last "trans_"; parameters
 * for one language are joined in the given order, a later one winning on the same key; a key
 * that the built-in table lacks is added. Languages without a built-in table are ignored, and a
 * value that is not a JSON object of texts is skipped with a crash record, the others still apply.
 */
export function applyTextOverrides(
  params: Parameters,
  base: LocaleTables = localeTables,
): LocaleTables {
  const gathered = new Map<string, Record<string, string>>();
  for (const [name, value] of entriesOf(params)) {
    const language = overrideLanguageOf(name);
    if (language === null || !isTableCode(language)) continue;
    const texts = textsOf(name, value);
    if (texts) gathered.set(language, { ...gathered.get(language), ...texts });
  }
  // Each language is joined when first read, so a translation nobody reads is never loaded; one
  // still loading is joined once it has arrived.
  return lazyTables((code) =>
    isTableReady(code) ? { ...base[code], ...gathered.get(code) } : undefined,
  );
}
