/**
 * Seeded random inputs for property tests: the same seed gives the same cases on every run, so a
 * failure can be replayed and turned into a table case. Kept deliberately small: texts with
 * separators and odd characters, and outside values of every JSON shape plus hostile objects.
 */

/** mulberry32: a small, fast, well-spread 32-bit generator. */
export function seeded(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (max: number) => Math.floor(next() * max);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)];

  const ALPHABET = ['a', 'Z', '0', '9', '=', '&', '?', '#', '%', ' ', '/', ':', '.', '-', '_', '"', '\\', '\n', 'é', '🙂', '\u0000', '<', '{'];
  const text = (maxLength = 40): string => {
    const length = int(maxLength + 1);
    let out = '';
    for (let i = 0; i < length; i += 1) out += pick(ALPHABET);
    return out;
  };

  const hostile = (): unknown =>
    pick<() => unknown>([
      () => ({ toString: null }),
      () => ({ valueOf: null, toString: null }),
      () => Object.create(null),
      () => ({ __proto__: { polluted: true } }),
      () => JSON.parse('{"__proto__": {"polluted": true}}'),
      () => ({ toJSON: () => { throw new Error('no JSON'); } }),
      () => {
        const loop: Record<string, unknown> = {};
        loop.self = loop;
        return loop;
      },
      () => BigInt(int(1000)),
      () => Symbol('s'),
      () => () => 1,
    ])();

  /** Any value an outside source could hand over (after JSON parsing), plus hostile objects. */
  const value = (depth = 2): unknown =>
    pick<() => unknown>([
      () => undefined,
      () => null,
      () => next() < 0.5,
      () => int(2000) - 1000,
      () => next() * 1e6,
      () => pick([0, -0, NaN, Infinity, -Infinity, Number.MAX_SAFE_INTEGER]),
      () => text(),
      () => pick(['', '0', 'true', 'false', '[]', '{}', '["US"]', 'null', '1e3', ' 42 ']),
      () => (depth > 0 ? Array.from({ length: int(4) }, () => value(depth - 1)) : []),
      () => (depth > 0 ? Object.fromEntries(Array.from({ length: int(4) }, () => [pick(['type', 'token', 'a', 'toString', 'constructor']), value(depth - 1)])) : {}),
      hostile,
    ])();

  return { next, int, pick, text, value, hostile };
}

/** Runs `property` on `runs` cases from a fixed seed; a failure names the seed and case number. */
export function forAll<T>(seed: number, runs: number, make: (random: ReturnType<typeof seeded>) => T, property: (input: T) => void): void {
  const random = seeded(seed);
  for (let run = 0; run < runs; run += 1) {
    const input = make(random);
    try {
      property(input);
    } catch (error) {
      const shown = (() => {
        try {
          return JSON.stringify(input)?.slice(0, 200);
        } catch {
          return Object.prototype.toString.call(input);
        }
      })();
      throw new Error(`seed ${seed}, case ${run} (${shown}): ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
