/*
 * Scans the source tree as text and fails when a number key is listed in several places with
 * differing defaults or rules. `sourceFiles` gathers the paths, `numberKeys` groups the specs
 * found under each key, and the test reports keys with more than one spec.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const SKIP = new Set(['node_modules', 'dist', 'e2e', '.git', 'android', 'ios']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (SKIP.has(entry.name)) return [];
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The number keys of every table of settings (`KEY: { default: …, number: RULE, … }`), each with
 * the specs it is listed with and where.
 */
function numberKeys(): Map<string, Map<string, string[]>> {
  const byKey = new Map<string, Map<string, string[]>>();
  for (const file of sourceFiles(ROOT)) {
    const text = readFileSync(file, 'utf8');
    if (!text.includes('defineSettings(') && !text.includes('export const SETTINGS = {')) continue;
    // Only an entry written on one line is found: the pattern lets no line break or closing brace
    // into the spec.
    for (const [, key, spec] of text.matchAll(
      /^\s+([A-Za-z][A-Za-z0-9_]*): \{([^}\n]*\bnumber: [^}\n]*)\}/gm,
    )) {
      const specs = byKey.get(key!) ?? new Map<string, string[]>();
      // Specs are compared as text, so `AMOUNT` and `WHOLE_ZERO_KEPT` count as different although
      // they are the same rule.
      const normal = spec!.replace(/\s+/g, ' ').trim();
      specs.set(normal, [...(specs.get(normal) ?? []), relative(ROOT, file)]);
      byKey.set(key!, specs);
    }
  }
  return byKey;
}

describe('tables of settings', () => {
  it('read each number key by one default and one rule wherever it is listed', () => {
    const keys = numberKeys();
    // Guards the check below, which an empty scan would pass.
    expect(keys.get('API_TIMEOUT')).toEqual(
      new Map([['default: 60000, number: WHOLE', ['app/config/settings.ts']]]),
    );
    const differing = [...keys]
      .filter(([, specs]) => specs.size > 1)
      .map(([key, specs]) => [key, Object.fromEntries(specs)]);
    expect(differing).toEqual([]);
  });
});
