/*
 * Runs the deck sagas against a harness with a store, a test server, a preference database and an
 * image cache. Most tests build a deck, dispatch one swipe action, wait with `settle` until the
 * expected effect shows, and then compare the deck index, the balance and the requests the server
 * recorded. A second, bare `settle` often follows, so that a surplus request or action has time to
 * appear before the counts are checked. The groups cover costs, refusals, the upgrade screen,
 * fetching ahead, searches and the super-like cancel.
 */
import { Creators as AuthCreators } from '@/account/auth/actions';
import { resetAppConfig } from '@/app/config';
import { latest } from '@/app/store/watchers';
import * as preferenceDb from '@/chatdata/database/preferenceDb';
import { profileOf } from '@/devserver/routes/profile';
import { Types as ProfileTypes } from '@/profile/profile/actions';
import { getCoin } from '@/profile/profile/sagas';

import { Creators } from './actions';
import { matchService } from './service';
import { ME, settle, startMatchHarness, stopNavigation, type MatchHarness } from './testHarness';
import { person, uuid } from './testing';

/**
 * Shared with the helpers below, which read the harness of the running test; a test has to assign
 * it before calling them.
 */
let h: MatchHarness;

afterEach(async () => {
  // Real timers return first, because one test leaves faked ones behind and closing the harness is
  // awaited. The optional call covers a failure before the first harness exists.
  jest.useRealTimers();
  await h?.close();
  stopNavigation();
});

/** A deck of profile cards 1..count (their accounts on the server), no ad cards, at `index`. */
function deck(count: number, index = 0) {
  h.others(...Array.from({ length: count }, (_, i) => i + 1));
  // The flags say: replace the deck, leave out ad cards, and treat both swipe hints as read.
  h.store.dispatch(
    Creators.searchMatchingProfilesSuccess(
      Array.from({ length: count }, (_, i) => person(i + 1)),
      true,
      true,
      true,
      true,
    ),
  );
  // `likeSuccess` moves the index by one without the cost, the count or the server call of a real
  // like.
  for (let i = 0; i < index; i += 1) h.store.dispatch(Creators.likeSuccess());
  // Forgets the setup, so a test sees just the actions dispatched after it.
  h.dispatched.length = 0;
}

/**
 * Bodies of the posted relations, in the order the server received them.
 */
const relations = () =>
  h.server.state.requestsTo('/v2/profiles/relations', 'POST').map((request) => request.body);
const searches = () => h.server.state.requestsTo('/v2/search/profiles');
const count = (type: string) => h.types().filter((t) => t === type).length;
const match = () => h.store.getState().match;
const profile = () => h.store.getState().profile;

describe('what a swipe costs and counts', () => {
  // `act` is a function, so the actions are created when the row runs. A like costs 10 and stops
  // at zero, so 5 becomes 0. A super like costs 100, taking 150 to 50, unless a free one is left:
  // then 2 becomes 1 and the balance stays at 150.
  it.each`
    name                                           | setUp                                                     | act                                                    | coin   | free | lifeTimeLikes | relation
    ${'a like with balance 5 leaves 0'}            | ${{ coin: 5 }}                                            | ${() => [Creators.like(undefined)]}                    | ${0}   | ${0} | ${1}          | ${{ targetProfileId: uuid(1), relation: 'like' }}
    ${'a like with free likes on costs nothing'}   | ${{ coin: 50, settings: { FREE_LIKES_ENABLED: 'true' } }} | ${() => [Creators.like(undefined)]}                    | ${50}  | ${0} | ${1}          | ${{ targetProfileId: uuid(1), relation: 'like' }}
    ${'a super like spends a free one first'}      | ${{ coin: 150, freeSuperLike: 2 }}                        | ${() => [Creators.superlike(true, true, 'hi', false)]} | ${150} | ${1} | ${1}          | ${{ targetProfileId: uuid(1), relation: 'superlike', message: 'hi' }}
    ${'a super like without free ones costs gems'} | ${{ coin: 150 }}                                          | ${() => [Creators.superlike(true, false, '', false)]}  | ${50}  | ${0} | ${1}          | ${{ targetProfileId: uuid(1), relation: 'superlike', message: '' }}
    ${'a dislike costs and counts nothing'}        | ${{ coin: 50 }}                                           | ${() => [Creators.dislike()]}                          | ${50}  | ${0} | ${undefined}  | ${{ targetProfileId: uuid(1), relation: 'dislike' }}
  `('$name', async ({ setUp, act, coin, free, lifeTimeLikes, relation }) => {
    h = await startMatchHarness(setUp);
    deck(8);
    for (const action of act()) h.store.dispatch(action);
    // The relation and the lifetime count finish separately, so both are awaited. A dislike has no
    // count to wait for.
    await settle(
      () =>
        relations().length === 1 &&
        (lifeTimeLikes === undefined || count('INCREASE_LIFE_TIME_LIKES') === 1),
    );
    await settle();
    expect(match().currentIndex).toBe(1);
    expect(profile().coin).toBe(coin);
    expect(profile().freeSuperLike).toBe(free);
    // A dislike leaves the field undefined rather than 0.
    expect((await h.row())?.lifeTimeLikes).toBe(lifeTimeLikes);
    expect(relations()).toEqual([relation]);
  });

  it('undo brings the card back, refunds nothing and asks the server to revert', async () => {
    h = await startMatchHarness({ coin: 100 });
    deck(8);
    h.store.dispatch(Creators.like(undefined));
    // The like has to reach the server before the undo, so that there is a relation to revert.
    await settle(() => relations().length === 1);
    h.store.dispatch(Creators.prev());
    await settle(
      () => h.server.state.requestsTo(`/v1/profiles/relations/${uuid(1)}/revert`).length === 1,
    );
    expect(match().currentIndex).toBe(0);
    expect(match().swipedProfiles).toEqual([]);
    // The 10 spent on the like stay spent, 100 to 90, and the lifetime count keeps its 1 as well.
    expect(profile().coin).toBe(90);
    expect((await h.row())?.lifeTimeLikes).toBe(1);
    expect(h.types()).not.toContain('ADD_NOTIFICATION');
  });

  it('ten rapid likes add ten lifetime likes and post ten relations', async () => {
    h = await startMatchHarness({ coin: 1000 });
    deck(15);
    // Dispatched without waiting in between, so the likes overlap. None may be lost: ten posts,
    // ten counts, and 10 times 10 taken from 1000.
    for (let i = 0; i < 10; i += 1) h.store.dispatch(Creators.like(undefined));
    await settle(() => relations().length === 10, 200);
    await settle();
    expect(count('INCREASE_LIFE_TIME_LIKES')).toBe(10);
    expect((await h.row())?.lifeTimeLikes).toBe(10);
    expect(match().currentIndex).toBe(10);
    // The posts also keep the order of the swipes.
    expect(relations().map((body) => body.targetProfileId)).toEqual(
      Array.from({ length: 10 }, (_, i) => uuid(i + 1)),
    );
    expect(profile().coin).toBe(900);
  });

  it('a like the server already holds (409) shows no notice', async () => {
    h = await startMatchHarness();
    deck(8);
    // Stores the relation directly through the service, so the swipe below is the second post for
    // the same profile and gets the 409.
    await matchService.relation(h.me.token, uuid(1), 'like');
    h.dispatched.length = 0;
    h.store.dispatch(Creators.like(undefined));
    await settle(() => h.server.state.requestsTo('/v2/profiles/relations').length === 2);
    await settle();
    expect(h.types()).not.toContain('ADD_NOTIFICATION');
    // The conflict must not show up as a recorded error either.
    expect(h.crash.records.filter((record) => record.kind === 'error')).toEqual([]);
  });

  it('an undo the server refuses with 409 is a failure, without a notice', async () => {
    h = await startMatchHarness();
    // No relation was ever made, so the server refuses. The call resolves to undefined instead of
    // throwing.
    expect(await matchService.revertRelation(h.me.token, uuid(1))).toBeUndefined();
    expect(h.server.state.requestsTo(`/v1/profiles/relations/${uuid(1)}/revert`)).toHaveLength(1);
    // This id contains path characters; the call gives undefined as well, and no recorded request
    // has '..' in its path.
    expect(await matchService.revertRelation(h.me.token, '../x')).toBeUndefined();
    expect(h.server.state.requests.filter((request) => request.path.includes('..'))).toEqual([]);
    await settle();
    expect(h.types()).not.toContain('ADD_NOTIFICATION');
  });

  it('a like answered 500 keeps the advanced deck and the lowered balance, with the notice', async () => {
    h = await startMatchHarness({ coin: 100 });
    deck(8);
    h.server.state.failNext({ path: '/v2/profiles/relations', status: 500 });
    h.store.dispatch(Creators.like(undefined));
    await settle(() => h.types().includes('ADD_NOTIFICATION'));
    // Nothing is rolled back after the failure: the card stays swiped and the 10 stay deducted.
    expect(match().currentIndex).toBe(1);
    expect(profile().coin).toBe(90);
  });
});

describe('a swipe the server refuses', () => {
  it.each`
    name              | act
    ${'a like'}       | ${() => Creators.like(undefined)}
    ${'a super like'} | ${() => Creators.superlike(true, false, '', false)}
  `(
    '$name keeps the deck moved, says so once and shows the balance the server holds',
    async ({ act }) => {
      // The balance saga is added as a watcher, because these tests depend on the balance being
      // fetched again after the refusal.
      h = await startMatchHarness({
        coin: 150,
        watchers: [latest(ProfileTypes.GET_COIN, getCoin)],
      });
      deck(8);
      // 40 can only come from the server: counted locally, 150 would end at 140 after the like or
      // at 50 after the super like.
      profileOf(h.me).point = 40;
      h.server.state.failNext({
        path: '/v2/profiles/relations',
        status: 400,
        body: { code: 'NOT_ENOUGH_POINTS' },
      });
      h.store.dispatch(act());
      await settle(() => h.server.state.requestsTo('/v1/profiles/point').length === 1);
      await settle();
      expect(match().currentIndex).toBe(1);
      expect(profile().coin).toBe(40);
      // An exact list, so a second notice would fail the test.
      expect(
        h.dispatched.filter((a) => a.type === 'ADD_NOTIFICATION').map((a) => a.notification),
      ).toEqual([expect.objectContaining({ type: 'error' })]);
    },
  );
});

describe('the super-like upgrade screen', () => {
  // The rows sit on the edges of the rule: 6 lifetime likes open the screen at position 20 but not
  // at 21, and 5 do not open it even at position 0. Null stands for a count that was never stored.
  it.each`
    lifeTimeLikes | position | opens
    ${6}          | ${20}    | ${true}
    ${6}          | ${21}    | ${false}
    ${20}         | ${7}     | ${true}
    ${5}          | ${0}     | ${false}
    ${null}       | ${0}     | ${false}
  `(
    'lifetime likes $lifeTimeLikes at position $position: opens $opens',
    async ({ lifeTimeLikes, position, opens }) => {
      h = await startMatchHarness({ cards: 3 });
      // Reaching the position does not add lifetime likes, so the two numbers can be set
      // independently.
      deck(25, position);
      if (lifeTimeLikes !== null)
        await preferenceDb.updatePreferenceData(ME, 'lifeTimeLikes', lifeTimeLikes);
      h.store.dispatch(Creators.like(undefined));
      await settle(() => h.opened.length > 0 || h.types().includes('LIKE_SUCCESS'));
      await settle();
      expect(h.opened).toEqual(
        opens
          ? [{ name: 'SuperLikeUpgradeModal', params: { profile: match().profiles[position] } }]
          : [],
      );
      // When the screen opens, the like is held back: the card stays in place and nothing is
      // counted.
      expect(match().currentIndex).toBe(opens ? position : position + 1);
      expect(h.types().includes('INCREASE_LIFE_TIME_LIKES')).toBe(!opens);
    },
  );

  it('a like sent from the upgrade screen skips the rule', async () => {
    h = await startMatchHarness();
    deck(25, 20);
    await preferenceDb.updatePreferenceData(ME, 'lifeTimeLikes', 6);
    // The argument is `skipShowUpgradeModal`. The numbers are 6 at position 20, which open the
    // screen in the table above.
    h.store.dispatch(Creators.like(true));
    await settle(() => h.types().includes('LIKE_SUCCESS'));
    expect(h.opened).toEqual([]);
  });
});

describe('the super-like button', () => {
  // `params` is a function because the card is known only after the deck has been built.
  it.each`
    free | route                             | params
    ${2} | ${'SuperLikeTextSubscriberModal'} | ${(card: unknown) => ({ fromBtn: true, profile: card })}
    ${0} | ${'DiamondPackage'}               | ${() => ({ product: 'super_like', notFromProfile: true })}
  `(
    'with $free free super likes opens $route and makes no super like',
    async ({ free, route, params }) => {
      h = await startMatchHarness({ freeSuperLike: free });
      deck(5);
      // `skipModal` is false, so the button leads to a screen. The card stays and no free super
      // like is spent.
      h.store.dispatch(Creators.superlike(false, true, null, false));
      await settle(() => h.opened.length > 0);
      expect(h.opened).toEqual([{ name: route, params: params(match().profiles[0]) }]);
      expect(match().currentIndex).toBe(0);
      expect(profile().freeSuperLike).toBe(free);
    },
  );

  it('counts the hint while it shows', async () => {
    h = await startMatchHarness({ freeSuperLike: 1 });
    deck(5);
    // Written straight into the current state object, so no action for it ends up in the recorded
    // list.
    Object.assign(h.store.getState().preference, { showSuperlikeHint: true });
    h.store.dispatch(Creators.superlike(true, true, 'x', false));
    await settle(() => h.types().includes('INCREASE_SUPER_LIKE_HINT_TIMES'));
    expect(count('INCREASE_SUPER_LIKE_HINT_TIMES')).toBe(1);
  });
});

describe('fetching ahead', () => {
  // The dislike moves the index by one first. A deck of 10 at index 4 therefore has five cards
  // left, and a deck of 3 at index 2 has none. The pairs 7 and 6, and 2 and 1, stand on either
  // side of the limit at which a page is fetched.
  it.each`
    name                                               | size  | index | cards | searched | searching
    ${'five from the end with 7 swipe cards'}          | ${10} | ${4}  | ${7}  | ${1}     | ${false}
    ${'five from the end with 6 swipe cards'}          | ${10} | ${4}  | ${6}  | ${0}     | ${false}
    ${'at the end with 2 swipe cards, searching view'} | ${3}  | ${2}  | ${2}  | ${1}     | ${true}
    ${'at the end with 1 swipe card'}                  | ${3}  | ${2}  | ${1}  | ${0}     | ${false}
  `('$name asks for $searched page(s)', async ({ size, index, cards, searched, searching }) => {
    h = await startMatchHarness({ cards });
    deck(size, index);
    h.store.dispatch(Creators.dislike());
    // For rows that expect no search this holds immediately; the bare `settle` after it is what
    // gives a stray request time to show.
    await settle(() => searches().length === searched && count('TOGGLE_LOADING') >= searched);
    await settle();
    expect(searches()).toHaveLength(searched);
    const asked = h.dispatched.filter((action) => action.type === 'SEARCH_MATCHING_PROFILES');
    // The searching view is asked for only in the row where the deck has run out.
    expect(asked).toEqual(
      searched
        ? [{ type: 'SEARCH_MATCHING_PROFILES', override: false, showSearching: searching }]
        : [],
    );
  });

  it('two quick swipes across the trigger ask once', async () => {
    h = await startMatchHarness({ cards: 10, coin: 100 });
    deck(10, 4);
    h.store.dispatch(Creators.like(undefined));
    // The index goes from 4 through 5 to 6, so the second swipe also lands in the range for
    // fetching while the first one's search may still be open.
    h.store.dispatch(Creators.like(undefined));
    await settle(() => relations().length === 2);
    await settle();
    expect(match().currentIndex).toBe(6);
    expect(searches()).toHaveLength(1);
  });

  it('a deck asked for before a logout is asked for again in the next session', async () => {
    h = await startMatchHarness({ cards: 7 });
    deck(10, 4);
    h.store.dispatch(Creators.dislike());
    await settle(() => searches().length === 1);
    // The second session repeats the same deck and index. If the earlier request were still
    // remembered after the logout, the second search would not be sent.
    h.store.dispatch(AuthCreators.logoutSuccess());
    // The next session's deck is the same one, added to the empty deck rather than replacing it.
    h.store.dispatch(
      Creators.searchMatchingProfilesSuccess(
        Array.from({ length: 10 }, (_, i) => person(i + 1)),
        false,
        true,
        true,
        true,
      ),
    );
    for (let i = 0; i < 4; i += 1) h.store.dispatch(Creators.likeSuccess());
    h.store.dispatch(Creators.dislike());
    await settle(() => searches().length === 2);
    expect(searches()).toHaveLength(2);
  });

  it('preloads the next three profile cards at size "l" after a swipe', async () => {
    h = await startMatchHarness();
    deck(6);
    // Building the deck can preload images too, so the list is emptied to leave those of the
    // swipe.
    h.cache.prefetched.length = 0;
    h.store.dispatch(Creators.dislike());
    await settle(() => h.cache.prefetched.length > 0);
    // With card 1 gone, the card now in front is 2, so the three preloaded ones are 2, 3 and 4.
    expect(h.cache.prefetched).toEqual([2, 3, 4].map((n) => `https://img.local/img-${n}_l`));
  });

  it('an ad-card swipe runs the same check, costs nothing and calls no server', async () => {
    h = await startMatchHarness({ cards: 10, coin: 100 });
    // The ad settings have to be active before the deck is built, because that is when the ad card
    // is inserted.
    h.remote.remote.ad_v2 = JSON.stringify({
      mrec_settings: { default: { placements: { swipe_card: { enabled: true, click_count: 5 } } } },
    });
    await h.remote.fetchAndActivate();
    resetAppConfig();
    h.others(...[1, 2, 3, 4, 5, 6, 7, 8, 9]);
    h.store.dispatch(
      Creators.searchMatchingProfilesSuccess(
        [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => person(n)),
        true,
        false,
        true,
        true,
      ),
    );
    for (let i = 0; i < 5; i += 1) h.store.dispatch(Creators.likeSuccess());
    h.dispatched.length = 0;
    // A `click_count` of 5 puts the ad after five profile cards, at index 5, and makes ten cards
    // out of nine profiles.
    expect(match().profiles[5]).toEqual({ type: 'mrec', profileId: 'mrec' });
    expect(match().profiles).toHaveLength(10);
    // This like falls on the ad card. The index still moves to 6 and triggers the search, but
    // there is no cost, no relation and no lifetime like.
    h.store.dispatch(Creators.like(undefined));
    await settle(() => searches().length === 1);
    await settle();
    expect(match().currentIndex).toBe(6);
    expect(profile().coin).toBe(100);
    expect(relations()).toEqual([]);
    expect(h.types()).not.toContain('INCREASE_LIFE_TIME_LIKES');
  });
});

describe('a deck search', () => {
  it('sends the filter and the geohash, builds the cards and clears the searching view', async () => {
    h = await startMatchHarness();
    h.others(1, 2);
    Object.assign(h.store.getState().preference, {
      searchFilter: { genderType: 'both', countryIds: ['840', '276'] },
    });
    h.store.dispatch(Creators.searchMatchingProfiles(true, true));
    await settle(() => match().profiles.length === 2);
    await settle();
    // The country list travels as a single value joined with commas.
    expect(searches()[0].query).toMatchObject({ genderType: 'both', countryIds: '840,276' });
    expect(match().profiles.map((card) => card.profileId)).toEqual([uuid(1), uuid(2)]);
    // The searching view was asked for, so loading is switched on first and off at the end.
    expect(h.dispatched.filter((a) => a.type === 'TOGGLE_LOADING').map((a) => a.isLoading)).toEqual(
      [true, false],
    );
    expect(h.cache.prefetched).toEqual(
      [1, 2].map((n) => `https://img.local/img-${uuid(n)}-primary_l`),
    );
  });

  it('a failed search keeps the deck and still clears the searching view', async () => {
    h = await startMatchHarness();
    h.server.state.failNext({ path: '/v2/search/profiles', status: 500 });
    h.store.dispatch(Creators.searchMatchingProfiles(false, false));
    await settle(
      () => h.types().includes('SEARCH_MATCHING_PROFILES_FAILURE') && count('TOGGLE_LOADING') === 1,
    );
    // The view was not asked for, so there is no true here, but the closing false is dispatched
    // even though the search failed.
    expect(h.dispatched.filter((a) => a.type === 'TOGGLE_LOADING').map((a) => a.isLoading)).toEqual(
      [false],
    );
    expect(match().profiles).toEqual([]);
  });
});

describe('the super-like cancel', () => {
  it('steps forward, waits 50 ms, steps back; a cancel meanwhile is dropped', async () => {
    h = await startMatchHarness();
    deck(5, 1);
    // Faked only once the harness and deck are ready. The three functions named stay real so that
    // awaited work can go on while the 50 ms timer stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    h.store.dispatch(Creators.superlikeCancel(true));
    // Arrives while the first cancel is still waiting, and must not add a second step forward.
    h.store.dispatch(Creators.superlikeCancel(true));
    await settle();
    expect(match().currentIndex).toBe(2);
    // At 49 ms the card has not come back; the last millisecond brings the index from 2 to 1
    // again.
    jest.advanceTimersByTime(49);
    await settle();
    expect(h.types()).not.toContain('PREV_SUCCESS');
    jest.advanceTimersByTime(1);
    await settle(() => h.types().includes('PREV_SUCCESS'));
    expect(count('SUPERLIKE_SUCCESS')).toBe(1);
    expect(match().currentIndex).toBe(1);
    expect(profile().coin).toBe(100);
    // Stepping forward here is not a real super like: the balance is untouched and the server
    // hears nothing.
    expect(h.server.state.requests).toEqual([]);
  });

  it('without skipping asks the swiper to put the card back', async () => {
    h = await startMatchHarness();
    deck(3);
    // With false the index never moves; a flag in the state tells the swiper to reset the card.
    h.store.dispatch(Creators.superlikeCancel(false));
    await settle(() => match().resetCardPosition);
    expect(match().currentIndex).toBe(0);
  });
});
