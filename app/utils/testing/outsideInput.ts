/**
 * Generators of outside input for property tests (fast-check): texts full of the characters that
 * parsers trip on, and values of every shape an outside source can hand over, hostile objects
 * included. Every property runs from a fixed seed, so a failure replays the same way and becomes
 * a table case.
 */
import * as fc from 'fast-check';

/** Separators, quotes, escapes, controls, wide characters and broken UTF-16 halves. */
const ODD_CHARACTERS = [
  ...Array.from('=&?#% /:.-_"\'\\\n\t\u0000<{}[]+é🙂\u2028aZ09'),
  '\uD800',
  '\uDFFF',
];

/** One character of an outside text: mostly the odd ones above, sometimes any code point. */
export const outsideCharacter: fc.Arbitrary<string> = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...ODD_CHARACTERS) },
  { weight: 1, arbitrary: fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }) },
);

/** A text as an outside source might send it. */
export const outsideText = (maxLength = 40): fc.Arbitrary<string> =>
  fc.string({ unit: outsideCharacter, maxLength });

/** Texts that readers are tempted to take for something else. */
export const trickyText: fc.Arbitrary<string> = fc.constantFrom(
  '',
  '0',
  '-0',
  'true',
  'false',
  '[]',
  '{}',
  '["US"]',
  'null',
  'undefined',
  'NaN',
  '1e3',
  ' 42 ',
  '0x10',
  '__proto__',
  'constructor',
  '{"__proto__":{"polluted":true}}',
);

/** Objects that break code which calls methods on outside values or copies them carelessly. */
export const hostileValue: fc.Arbitrary<unknown> = fc
  .constantFrom<(() => unknown)[]>(
    () => ({ toString: null }),
    () => ({ valueOf: null, toString: null }),
    () => ({ toString: () => ({}), valueOf: () => ({}) }),
    () => Object.create(null),
    () => ({ __proto__: { polluted: true } }),
    () => JSON.parse('{"__proto__": {"polluted": true}}'),
    () => JSON.parse('{"constructor": {"prototype": {"polluted": true}}}'),
    () => ({
      toJSON: () => {
        throw new Error('no JSON');
      },
    }),
    () => {
      const loop: Record<string, unknown> = {};
      loop.self = loop;
      return loop;
    },
    () => BigInt('1'.padEnd(31, '0')),
    () => Symbol('outside'),
    () => () => 1,
    () => new Map([['type', 'like']]),
    () => new Date(NaN),
  )
  .map((make) => make());

const KEYS = ['__proto__', 'constructor', 'prototype', 'toString', 'valueOf', 'hasOwnProperty'];

/**
 * Any value an outside source could hand over: JSON shapes (objects keyed by `keys`, by the names
 * that pollute prototypes, or by random names), numbers of every kind, boxed values, objects
 * without prototype, and the hostile objects above at any depth.
 */
export const outsideValue = (keys: readonly string[] = [], maxDepth = 2): fc.Arbitrary<unknown> =>
  fc.oneof(
    {
      weight: 6,
      arbitrary: fc.anything({
        maxDepth,
        maxKeys: 5,
        key: fc.oneof(fc.constantFrom(...keys, ...KEYS), fc.string({ maxLength: 6 })),
        values: [
          outsideText(),
          trickyText,
          fc.double(),
          fc.integer(),
          fc.boolean(),
          fc.constant(null),
          fc.constant(undefined),
          hostileValue,
        ],
        withNullPrototype: true,
        withBoxedValues: true,
        withBigInt: true,
        withObjectString: true,
      }),
    },
    { weight: 1, arbitrary: hostileValue },
    { weight: 1, arbitrary: trickyText },
  );

const PROTOTYPES = [
  Object.prototype,
  Array.prototype,
  Function.prototype,
  String.prototype,
  Number.prototype,
];

const snapshotOf = () =>
  PROTOTYPES.map((prototype) =>
    Reflect.ownKeys(prototype).map(
      (key) => [key, Object.getOwnPropertyDescriptor(prototype, key)?.value] as const,
    ),
  );

const BEFORE = snapshotOf();

/** Whether the built-in prototypes hold exactly what they held when the tests started. */
export function prototypesUntouched(): boolean {
  const now = snapshotOf();
  return (
    ({} as Record<string, unknown>).polluted === undefined &&
    now.every(
      (entries, i) =>
        entries.length === BEFORE[i].length &&
        entries.every(
          ([key, value], j) => key === BEFORE[i][j][0] && Object.is(value, BEFORE[i][j][1]),
        ),
    )
  );
}
