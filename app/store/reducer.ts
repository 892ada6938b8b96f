import type { AnyAction, AnyCreator } from './actions';

export type Handler<S, A = any> = (state: S, action: A) => S;

/**
 * A reducer from an initial state and a table of handlers by action type. An action without a
 * handler leaves the slice unchanged.
 */
export function createReducer<S>(
  initialState: S,
  handlers: Record<string, Handler<S>> | readonly Case<S>[],
) {
  if (Array.isArray(handlers)) {
    const table: Record<string, Handler<S>> = {};
    for (const c of handlers as readonly Case<S>[])
      for (const type of c.types) table[type] = c.handler;
    handlers = table;
  }
  const byType = handlers as Record<string, Handler<S>>;
  return (state: S = initialState, action: AnyAction): S => {
    const handler = Object.prototype.hasOwnProperty.call(byType, action.type)
      ? byType[action.type]
      : undefined;
    return handler ? handler(state, action) : state;
  };
}

/** One handled action type of a slice, made by `on`. */
export interface Case<S> {
  readonly types: readonly string[];
  readonly handler: Handler<S>;
}

/**
 * A reducer case keyed by a creator; the action's fields are inferred from the creator.
 *
 *   createReducer(initialState, [
 *     on(Creators.updateCoin, (state, { coin }) => ({ ...state, coin })),
 *   ]);
 *
 * Several creators may share one handler: `on([Creators.a, Creators.b], handler)`.
 */
export function on<S, C extends AnyCreator>(
  creator: C | readonly C[],
  handler: (state: S, action: ReturnType<C>) => S,
): Case<S> {
  const creators: readonly C[] = Array.isArray(creator) ? creator : [creator as C];
  return { types: creators.map((c) => c.type), handler: handler as Handler<S> };
}
