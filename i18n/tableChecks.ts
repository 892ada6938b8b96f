import { ENGLISH_ONLY_KEYS, EXTRA_TRANSLATION_PLACEHOLDERS } from './keySets';
import type { FlatTable } from './tables';

const PLACEHOLDER = /\{\{\s*([^{}]+?)\s*\}\}/g;
const MARKER = /\$[A-Za-z_]+\$/g;

export function placeholdersOf(text: string): string[] {
  return [...new Set([...text.matchAll(PLACEHOLDER)].map((match) => match[1]))].sort();
}

/** How often the placeholder `name` stands in a text. */
function placeholderCount(text: string, name: string): number {
  return [...text.matchAll(PLACEHOLDER)].filter((match) => match[1] === name).length;
}

const lineBreaksOf = (text: string): number => text.split('\n').length - 1;

export function markersOf(text: string): string[] {
  return (text.match(MARKER) ?? []).sort();
}

/**
 * The bold runs of a text, or a description of what is wrong with them: runs open with "<B>",
 * close with "</B>", never nest, never span a line break, and a text holds at most two.
 */
export function boldRunsOf(text: string): number | string {
  const tags = [...text.matchAll(/<\/?B>/g)];
  let open = -1;
  let runs = 0;
  for (const tag of tags) {
    const at = tag.index ?? 0;
    if (tag[0] === '<B>') {
      if (open >= 0) return 'nested <B>';
      open = at;
    } else {
      if (open < 0) return '</B> without <B>';
      if (text.slice(open, at).includes('\n')) return 'bold run across a line break';
      open = -1;
      runs += 1;
    }
  }
  if (open >= 0) return '<B> not closed';
  if (runs > 2) return `${runs} bold runs (at most 2)`;
  return runs;
}

const list = (items: readonly string[]) => `[${items.join(', ')}]`;

/** Problems of a table on its own: empty texts and malformed bold runs. */
export function checkTableForm(code: string, table: FlatTable): string[] {
  const problems: string[] = [];
  for (const [key, text] of Object.entries(table)) {
    if (typeof text !== 'string' || text.trim() === '') problems.push(`${code}.${key}: empty text`);
    else {
      const runs = boldRunsOf(text);
      if (typeof runs === 'string') problems.push(`${code}.${key}: ${runs}`);
    }
  }
  return problems;
}

/**
 * What a translated table does differently from English: missing keys (beyond the English-only
 * ones), keys English lacks, English-only keys it holds, and per text other placeholder names,
 * a placeholder given another number of times, another number of bold runs or line breaks, or
 * lost markers such as "$country$". One line per difference.
 */
export function compareWithEnglish(
  code: string,
  table: FlatTable,
  english: FlatTable,
  englishOnlyKeys: readonly string[] = ENGLISH_ONLY_KEYS,
): string[] {
  const problems = checkTableForm(code, table);
  const englishOnly = new Set(englishOnlyKeys);
  for (const key of Object.keys(english)) {
    if (!(key in table) && !englishOnly.has(key)) problems.push(`${code}: missing key ${key}`);
  }
  for (const [key, text] of Object.entries(table)) {
    if (!(key in english)) {
      problems.push(`${code}: key ${key} is not in the English table`);
      continue;
    }
    if (englishOnly.has(key))
      problems.push(`${code}: holds ${key}, which only the English table holds`);
    if (typeof text !== 'string') continue;
    const source = english[key];

    const wanted = placeholdersOf(source);
    const allowed = new Set([...wanted, ...(EXTRA_TRANSLATION_PLACEHOLDERS[key] ?? [])]);
    const found = placeholdersOf(text);
    if (wanted.some((name) => !found.includes(name)) || found.some((name) => !allowed.has(name))) {
      problems.push(`${code}.${key}: placeholders ${list(found)}, English ${list(wanted)}`);
    }
    for (const name of wanted.filter((held) => found.includes(held))) {
      const times = placeholderCount(text, name);
      const englishTimes = placeholderCount(source, name);
      if (times !== englishTimes)
        problems.push(`${code}.${key}: {{${name}}} ${times} times, English ${englishTimes}`);
    }

    // Titles break where English breaks them: the screens lay them out for that many lines.
    const breaks = lineBreaksOf(text);
    const englishBreaks = lineBreaksOf(source);
    if (breaks !== englishBreaks) {
      problems.push(`${code}.${key}: ${breaks} line breaks, English ${englishBreaks}`);
    }

    const runs = boldRunsOf(text);
    const englishRuns = boldRunsOf(source);
    if (typeof runs === 'number' && typeof englishRuns === 'number' && runs !== englishRuns) {
      problems.push(`${code}.${key}: ${runs} bold runs, English ${englishRuns}`);
    }

    const markers = markersOf(text);
    const englishMarkers = markersOf(source);
    if (list(markers) !== list(englishMarkers)) {
      problems.push(`${code}.${key}: markers ${list(markers)}, English ${list(englishMarkers)}`);
    }
  }
  return problems;
}

/** Keys defined by more than one area file of a language (the later file would hide the earlier text). */
export function duplicateKeys(code: string, areas: Readonly<Record<string, FlatTable>>): string[] {
  const seen = new Map<string, string>();
  const problems: string[] = [];
  for (const [area, table] of Object.entries(areas)) {
    for (const key of Object.keys(table)) {
      const first = seen.get(key);
      if (first) problems.push(`${code}: ${key} is in both ${first} and ${area}`);
      else seen.set(key, area);
    }
  }
  return problems;
}
