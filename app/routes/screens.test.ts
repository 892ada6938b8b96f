import { readFileSync } from 'node:fs';
import path from 'node:path';

/** Route → module of a screen table, read from its source (the web table loads them lazily). */
function modulesOf(file: string): Record<string, string> {
  const source = readFileSync(path.join(__dirname, file), 'utf8');
  const entries = source.matchAll(
    /(\w+): (?:\(\) =>\s*require|\(\) =>\s*import|lazyScreen\(\s*\(\) => import)\('([^']+)'\)/g,
  );
  return Object.fromEntries([...entries].map(([, route, module]) => [route, module]));
}

describe('screen tables', () => {
  it('the web build shows the same module for every route as the phones', () => {
    const phones = modulesOf('screens.ts');
    expect(Object.keys(phones).length).toBeGreaterThan(50);
    const web = { ...modulesOf('screens.web.ts'), ...modulesOf('screenChunks.web.ts') };
    expect(web).toEqual(phones);
    // Every later route of the web table loads the chunk of its own name.
    const routes = readFileSync(path.join(__dirname, 'screens.web.ts'), 'utf8').matchAll(
      /(\w+): later\('(\w+)'\)/g,
    );
    for (const [, route, chunk] of routes) expect(chunk).toBe(route);
  });
});
