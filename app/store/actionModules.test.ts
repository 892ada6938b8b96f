/*
 * Walks the project for files named actions.ts, loads each one and fails when two of them define
 * the same action type. The failure shows the type with the paths of its modules.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
/**
 * Matched by bare folder name at every depth, not only at the root.
 */
const SKIPPED = new Set(['node_modules', 'dist', 'devserver', 'e2e', 'bench', '.expo', '.git']);

/** Every action module (`actions.ts`) of the app, as paths from the project root. */
function actionModules(dir = ROOT): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.isDirectory())
      return SKIPPED.has(entry.name) ? [] : actionModules(path.join(dir, entry.name));
    return entry.name === 'actions.ts' ? [path.relative(ROOT, path.join(dir, entry.name))] : [];
  });
}

/** The action types that more than one module defines, with the modules that define each. */
function sharedTypes(
  modules: readonly { file: string; types: Readonly<Record<string, string>> }[],
): Record<string, string[]> {
  const definers = new Map<string, string[]>();
  for (const { file, types } of modules)
    for (const type of Object.values(types))
      definers.set(type, [...(definers.get(type) ?? []), file]);
  // With A defined by x and B by x and y, only B: [x, y] is kept.
  return Object.fromEntries([...definers].filter(([, files]) => files.length > 1));
}

describe('action modules', () => {
  it('each action type is defined by one module only, so one dispatch reaches one feature', () => {
    const loaded = actionModules().map((file) => ({
      file,
      types:
        jest.requireActual<{ Types?: Record<string, string> }>(path.join(ROOT, file)).Types ?? {},
    }));
    // Modules that export no Types were given an empty table above and drop out here.
    const modules = loaded.filter((m) => Object.keys(m.types).length > 0);
    // Guards against a walk that finds too little, since an empty list would pass the next check.
    expect(modules.length).toBeGreaterThan(20);
    expect(sharedTypes(modules)).toEqual({});
  });
});
