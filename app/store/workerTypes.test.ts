/**
 * What the type checker holds workers to. The `@ts-expect-error` lines are the proof: each marks a
 * mistake that must not compile, so `npm run typecheck` fails if one of them starts to compile.
 */
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';

import { settle } from '@/test/settle';

import { createActions, fields, type ActionOf } from './actions';
import { every, latest, runWatchers } from './watchers';

const { Creators, Types } = createActions({
  rename: fields<{ profileId: string }>()('profileId'),
  renamed: fields<{ name: string | undefined }>()('name'),
  clear: null,
});

type State = { name: string | undefined };

/** A service operation: the data on success, nothing otherwise. */
const fetchName = async (profileId: string) =>
  profileId ? { name: `name of ${profileId}` } : undefined;

function* rename({ profileId }: ActionOf<typeof Creators, 'rename'>) {
  const reply = yield* call(fetchName, profileId);
  yield* put(Creators.renamed(reply?.name));
}

function* clear() {
  yield* put(Creators.renamed(undefined));
}

export function* wrongResultAnnotations() {
  // @ts-expect-error the reply may be missing: annotating it as always there does not compile
  const reply: { name: string } = yield* call(fetchName, 'p1');
  // @ts-expect-error a selected string annotated as a number does not compile
  const count: number = yield* select((state: State) => state.name);
  // @ts-expect-error a worker's own result is inferred too
  const nothing: string = yield* call(clear);
  return [reply, count, nothing];
}

export const wrongWatchers = [
  // @ts-expect-error a worker bound to another action's creator does not compile
  latest(Creators.clear, rename),
  // @ts-expect-error a bare type fits no worker that reads the action's fields
  every(Types.RENAME, rename),
  // @ts-expect-error the bare type must be the worker's own
  every(Types.CLEAR, (action: { type: 'RENAMED' }) => [action].values()),
];

describe('watcher entries', () => {
  it('bind a creator or a bare type to its worker, and the inferred reply reaches the slice', async () => {
    const reducer = (state: State = { name: undefined }, action: { type: string }): State =>
      action.type === Types.RENAMED ? { name: (action as { name?: string }).name } : state;
    const saga = createSagaMiddleware();
    const store = createStore(reducer, applyMiddleware(saga));
    const watchers = [latest(Creators.rename, rename), every(Types.CLEAR, clear)];
    expect(watchers.map((w) => [w.type, w.policy])).toEqual([
      ['RENAME', 'latest'],
      ['CLEAR', 'every'],
    ]);
    saga.run(runWatchers, watchers);

    store.dispatch(Creators.rename('p1'));
    await settle(() => store.getState().name !== undefined);
    expect(store.getState().name).toBe('name of p1');

    store.dispatch(Creators.clear());
    expect(store.getState().name).toBeUndefined();
  });
});
