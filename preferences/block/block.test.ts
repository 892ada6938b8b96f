/*
 * Runs the block list's sagas, service and reducer together against the harness's server and
 * store, then checks the reducer alone. A harness test seeds a signed-in account with withBlocks,
 * sends actions through loaded, and reads the outcome from the store, the recorded requests or the
 * dispatched actions. Emptying h.dispatched between steps keeps a wait or an assertion from
 * matching an action of an earlier step.
 */
import { Creators as AuthCreators } from '@/account/auth/actions';
import { startHarness, type Harness } from '@/account/auth/testing/harness';
import { settle } from '@/discovery/match/testHarness';
import { uuid } from '@/discovery/match/testing';

import { Creators } from './actions';
import { initialState, reducer } from './reducer';
import { blockWatchers } from './sagas';

const ME = uuid(900);
let h: Harness;

// h is still undefined when a reducer test is run on its own, hence the optional call.
afterEach(async () => {
  await h?.close();
});

/** A signed-in user who has blocked accounts 1..n, in that order. */
async function withBlocks(n: number, options: { fail?: string } = {}) {
  h = await startHarness({ watchers: [blockWatchers] });
  h.server.state.noSeedProfiles = true;
  const me = h.server.state.addAccount({ profileId: ME, identities: ['snapchat:snap-user'] });
  const blocks = new Set<string>();
  me.blocks = blocks;
  for (let i = 1; i <= n; i += 1) {
    const other = h.server.state.addAccount({ profileId: uuid(i) });
    h.server.state.completeProfile(other.profileId);
    blocks.add(other.profileId);
  }
  // Any non-empty fail value arms one 500. It is tied to the block list's path, so a request to
  // another path does not use it up.
  if (options.fail) h.server.state.failNext({ path: '/v2/profiles/blocks', status: 500 });
  h.store.dispatch(AuthCreators.loginSuccess({ token: me.token, profileId: ME }));
  // Drops the login action, so the tests see only what follows from their own dispatches.
  h.dispatched.length = 0;
  return me;
}

const block = () => h.store.getState().block;
const ids = () => block().blockList.map((entry) => entry.profileId);
/**
 * The second settle lets the worker finish: the saga puts its success action before the finally
 * block that clears the loading flag.
 */
const loaded = async (action: { type: string }, until: string) => {
  h.store.dispatch(action);
  await settle(() => h.types().includes(until));
  await settle();
};

describe('block list pages', () => {
  it.each`
    blocked | listed | noMoreBlocks
    ${20}   | ${20}  | ${false}
    ${3}    | ${3}   | ${true}
  `(
    'a first page of $blocked leaves noMoreBlocks $noMoreBlocks',
    async ({ blocked, listed, noMoreBlocks }) => {
      await withBlocks(blocked);
      await loaded(Creators.getBlocks(true, true), 'GET_BLOCKS_SUCCESS');
      expect(ids()).toHaveLength(listed);
      // The offset moves by the page size and not by the rows received: 3 profiles still give 0 +
      // 20 = 20, and 3 < 20 sets noMoreBlocks.
      expect(block()).toMatchObject({ blocksOffset: 20, noMoreBlocks });
      expect(h.server.state.requestsTo('/v2/profiles/blocks')[0].query).toEqual({
        start: '0',
        limit: '20',
      });
      const flags = h.dispatched
        .filter((a) => a.type === 'TOGGLE_LOADING')
        .map((a) => [a.key, a.isLoading]);
      expect(flags).toEqual([
        ['BLOCK_FLAT_LIST_REFRESH', true],
        ['BLOCK_FLAT_LIST_REFRESH', false],
      ]);
    },
  );

  it('a last page of exactly 20 leaves more to load; the next, empty, load sets noMoreBlocks', async () => {
    await withBlocks(20);
    await loaded(Creators.getBlocks(true, false), 'GET_BLOCKS_SUCCESS');
    h.dispatched.length = 0;
    // Without override the load starts at the stored offset of 20. The page comes back empty, so
    // the 20 listed profiles stay, the offset becomes 40, and 0 < 20 sets noMoreBlocks.
    await loaded(Creators.getBlocks(false, false), 'GET_BLOCKS_SUCCESS');
    expect(h.server.state.requestsTo('/v2/profiles/blocks')[1].query).toEqual({
      start: '20',
      limit: '20',
    });
    expect(ids()).toHaveLength(20);
    expect(block()).toMatchObject({ blocksOffset: 40, noMoreBlocks: true });
  });

  it('a failed load changes nothing', async () => {
    await withBlocks(2, { fail: 'get' });
    await loaded(Creators.getBlocks(true, true), 'GET_BLOCKS_FAILURE');
    // The reducer has no case for GET_BLOCKS_FAILURE, so neither the list nor the offset moves and
    // the same page can be asked for again.
    expect(block()).toEqual(initialState);
  });

  it('unblocking sends the ids in a DELETE body and reloads page one under the overlay', async () => {
    await withBlocks(3);
    await loaded(Creators.getBlocks(true, true), 'GET_BLOCKS_SUCCESS');
    h.dispatched.length = 0;
    // Waits for the reload's success and not for UNBLOCK_SUCCESS; the line above removed the first
    // load's GET_BLOCKS_SUCCESS, which would have ended the wait at once.
    await loaded(Creators.unblock([uuid(1), uuid(3)]), 'GET_BLOCKS_SUCCESS');
    // Loads and unblocks share one path, so the request is told apart by its method.
    const request = h.server.state
      .requestsTo('/v2/profiles/blocks')
      .find((r: { method: string }) => r.method === 'DELETE');
    expect(request?.body).toEqual({ profileIds: [uuid(1), uuid(3)] });
    expect(ids()).toEqual([uuid(2)]);
    // The unblock and the reload are separate workers that both put TOGGLE_LOADING, so that action
    // is left out of the order checked here.
    expect(h.types().filter((t) => t !== 'TOGGLE_LOADING')).toEqual([
      'UNBLOCK',
      'UNBLOCK_SUCCESS',
      'GET_BLOCKS',
      'GET_BLOCKS_SUCCESS',
    ]);
    const overlay = h.dispatched
      .filter((a) => a.key === 'GENERAL_LOADING_OVERLAY')
      .map((a) => a.isLoading);
    expect(overlay).toEqual([true, false]);
  });

  it('a failed unblock does not reload', async () => {
    await withBlocks(2);
    // No list has been loaded at this point, so the DELETE is the request that meets the 500.
    h.server.state.failNext({ path: '/v2/profiles/blocks', status: 500 });
    await loaded(Creators.unblock([uuid(1)]), 'UNBLOCK_FAILURE');
    expect(h.types()).not.toContain('GET_BLOCKS');
  });
});

describe('block list reducer', () => {
  const entry = (n: number) => ({ profileId: uuid(n) });
  it('a page without override is appended without profiles already listed; with override it replaces', () => {
    const first = reducer(
      initialState,
      Creators.getBlocksSuccess([entry(1), entry(2)], 20, true, false),
    );
    // The pages overlap at profile 2, which keeps its place and is not added again: [1, 2] and [2,
    // 3] give [1, 2, 3].
    const merged = reducer(first, Creators.getBlocksSuccess([entry(2), entry(3)], 40, false, true));
    expect(merged.blockList.map((e) => e.profileId)).toEqual([uuid(1), uuid(2), uuid(3)]);
    expect(merged).toMatchObject({ blocksOffset: 40, noMoreBlocks: true });
    expect(
      reducer(merged, Creators.getBlocksSuccess([entry(5)], 20, true, true)).blockList,
    ).toEqual([entry(5)]);
  });
});
