import { readFileSync } from 'node:fs';
import path from 'node:path';

/** Route → module of a screen table, read from its source (the web table loads them lazily). */
function modulesOf(file: string): Record<string, string> {
  const source = readFileSync(path.join(__dirname, file), 'utf8');
  const entries = source.matchAll(
    /(\w+): (?:\(\) =>\s*require|lazyScreen\(\s*\(\) => import)\('([^']+)'\)/g,
  );
  return Object.fromEntries([...entries].map(([, route, module]) => [route, module]));
}

describe('screen tables', () => {
  it('the web build shows the same module for every route as the phones', () => {
    const phones = modulesOf('screens.ts');
    expect(Object.keys(phones).length).toBeGreaterThan(50);
    expect(modulesOf('screens.web.ts')).toEqual(phones);
  });
});
