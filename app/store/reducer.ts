import type { AnyAction } from './actions';

export type Handler<S, A = any> = (state: S, action: A) => S;

/**
 * A reducer from an initial state and a table of handlers by action type. An action without a
 * handler leaves the slice unchanged.
 */
export function createReducer<S>(initialState: S, handlers: Record<string, Handler<S>>) {
  return (state: S = initialState, action: AnyAction): S => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handler ? handler(state, action) : state;
  };
}
