/**
 * Action modules describe their creators in one table and get `Types` and `Creators` from it.
 *
 *   const { Types, Creators } = createActions({
 *     logout: null,                                              // no fields
 *     toggleLoading: fields<{ key: string; isLoading: boolean }>()('key', 'isLoading'),
 *     updateFreshInstall: ['status'],                            // untyped field list
 *     search: defaults({ offset: 0, limit: 30 }),                // fields with default values
 *   });
 *
 * A creator takes its fields positionally. The action type is the creator's name in
 * UPPER_SNAKE_CASE with no prefix (`getMatchesV2` → `GET_MATCHES_V2`).
 */

export interface AnyAction {
  type: string;
  [field: string]: unknown;
}

declare const payloadTag: unique symbol;

/** A typed field list made by `fields`. */
export interface FieldList<P, N extends readonly string[]> {
  readonly kind: 'fields';
  readonly names: N;
  readonly [payloadTag]?: P;
}

/** A record of fields with defaults made by `defaults`. */
export interface FieldDefaults<P> {
  readonly kind: 'defaults';
  readonly values: P;
}

export type CreatorSpec =
  null | readonly string[] | FieldList<any, readonly string[]> | FieldDefaults<any>;

/** Declares the payload type of a creator and the order of its positional fields. */
export function fields<P extends object>() {
  return <const N extends readonly (keyof P & string)[]>(...names: N): FieldList<P, N> => ({
    kind: 'fields',
    names,
  });
}

/** Fields with default values, filled positionally in the order the record lists them. */
export function defaults<P extends Record<string, unknown>>(values: P): FieldDefaults<P> {
  return { kind: 'defaults', values };
}

type SnakeWord<S extends string, Prev extends string = ''> = S extends `${infer C}${infer Rest}`
  ? C extends Uppercase<C>
    ? C extends Lowercase<C>
      ? // a digit starts a word only after a lower-case letter
        Prev extends 'lower'
        ? `_${C}${SnakeWord<Rest, 'digit'>}`
        : `${C}${SnakeWord<Rest, 'digit'>}`
      : // an upper-case letter starts a word unless it continues an acronym
        Prev extends 'lower' | 'digit'
        ? `_${C}${SnakeWord<Rest, 'upper'>}`
        : Prev extends 'upper'
          ? Rest extends `${infer Next}${string}`
            ? Next extends Lowercase<Next>
              ? Next extends Uppercase<Next>
                ? `${C}${SnakeWord<Rest, 'upper'>}`
                : `_${C}${SnakeWord<Rest, 'upper'>}`
              : `${C}${SnakeWord<Rest, 'upper'>}`
            : `${C}`
          : `${C}${SnakeWord<Rest, 'upper'>}`
    : Prev extends 'digit'
      ? `_${Uppercase<C>}${SnakeWord<Rest, 'lower'>}`
      : `${Uppercase<C>}${SnakeWord<Rest, 'lower'>}`
  : '';

/** `getMatchesV2` → `GET_MATCHES_V2`, `getHMURequests` → `GET_HMU_REQUESTS`. */
export type UpperSnake<S extends string> = SnakeWord<S>;

/** Runtime twin of `UpperSnake`. */
export function toUpperSnake(name: string): string {
  return name
    .replace(/([a-z])([A-Z0-9])/g, '$1_$2')
    .replace(/([A-Z0-9])([A-Z][a-z])/g, '$1_$2')
    .replace(/([0-9])([a-zA-Z])/g, '$1_$2')
    .toUpperCase();
}

type ValuesOf<P, N extends readonly unknown[]> = {
  [I in keyof N]: N[I] extends keyof P ? P[N[I]] : never;
};

type ActionFor<T extends string, S> = S extends null
  ? { type: T }
  : S extends FieldList<infer P, readonly string[]>
    ? { type: T } & P
    : S extends FieldDefaults<infer P>
      ? { type: T } & P
      : S extends readonly (infer F extends string)[]
        ? { type: T } & { [K in F]: any }
        : never;

type CreatorFn<T extends string, S> = S extends null
  ? () => ActionFor<T, S>
  : S extends FieldList<infer P, infer N>
    ? (...args: ValuesOf<P, N>) => ActionFor<T, S>
    : S extends FieldDefaults<infer P>
      ? (...args: (P[keyof P] | undefined)[]) => ActionFor<T, S>
      : S extends readonly string[]
        ? (...args: any[]) => ActionFor<T, S>
        : never;

/** A creator also carries the type of the actions it makes, so reducers can key on it. */
type CreatorFor<T extends string, S> = CreatorFn<T, S> & { readonly type: T };

/** Any creator made by `createActions`. */
export type AnyCreator = ((...args: any[]) => AnyAction) & { readonly type: string };

export type TypesOf<Table> = {
  readonly [K in keyof Table & string as UpperSnake<K>]: UpperSnake<K>;
};

export type CreatorsOf<Table> = {
  readonly [K in keyof Table & string]: CreatorFor<UpperSnake<K>, Table[K]>;
};

/** The action a creator of a module makes, e.g. `ActionOf<typeof Creators, 'toggleLoading'>`. */
export type ActionOf<C, K extends keyof C> = C[K] extends (...args: any[]) => infer A ? A : never;

export function createActions<const Table extends Record<string, CreatorSpec>>(
  table: Table,
): { Types: TypesOf<Table>; Creators: CreatorsOf<Table> } {
  const types: Record<string, string> = {};
  const creators: Record<string, (...args: unknown[]) => AnyAction> = {};
  for (const [name, spec] of Object.entries(table)) {
    const type = toUpperSnake(name);
    types[type] = type;
    creators[name] = Object.assign(makeCreator(type, spec), { type });
  }
  return { Types: types as TypesOf<Table>, Creators: creators as CreatorsOf<Table> };
}

function makeCreator(type: string, spec: CreatorSpec): (...args: unknown[]) => AnyAction {
  if (spec === null) return () => ({ type });
  if (Array.isArray(spec) || (spec as FieldList<unknown, string[]>).kind === 'fields') {
    const names: readonly string[] = Array.isArray(spec)
      ? spec
      : (spec as FieldList<unknown, string[]>).names;
    return (...args) => {
      const action: AnyAction = { type };
      names.forEach((name, i) => {
        action[name] = args[i];
      });
      return action;
    };
  }
  const values = (spec as FieldDefaults<Record<string, unknown>>).values;
  const names = Object.keys(values);
  return (...args) => {
    const action: AnyAction = { type };
    names.forEach((name, i) => {
      action[name] = args[i] === undefined ? values[name] : args[i];
    });
    return action;
  };
}
