/*
 * Drives the match reducer with real action creators and checks the deck, the swipe history, the
 * two paged lists and the places where they touch. State is built by folding actions from the
 * initial state in the order the app would send them, so a case reads as a short history of pages,
 * swipes and answers. People are made from small numbers, and expectations compare their uuids.
 * The ad settings live outside the state, so they have to be set before the page that is meant to
 * use them is reduced. Where a test uses toBe on a list or a state, it asks for the same object
 * back, not just an equal one.
 */
import { Creators } from './actions';
import { initialState, reducer, type MatchState } from './reducer';
import { person, useAdConfig, uuid } from './testing';
import type { MatchEntry, RequestEntry } from './types';

/**
 * Numbers run on from the first: people(5, 2) gives persons 5 and 6, whose ids are uuid(5) and
 * uuid(6).
 */
const people = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => person(from + i));

/**
 * The defaults give a fresh deck with ads allowed and both hints already read, so cards carry a
 * hint only in tests that pass rl or up as false.
 */
const page = (
  profiles: ReturnType<typeof person>[],
  override = true,
  flags: { removeAds?: boolean; up?: boolean; rl?: boolean } = {},
) =>
  Creators.searchMatchingProfilesSuccess(
    profiles,
    override,
    flags.removeAds ?? false,
    flags.up ?? true,
    flags.rl ?? true,
  );

/**
 * Actions apply from left to right, each to the state the one before it left, so a swipe must come
 * after the page that supplies its card.
 */
const reduce = (state: MatchState, ...actions: { type: string }[]) =>
  actions.reduce((s, action) => reducer(s, action), state);

const ids = (state: MatchState) => state.profiles.map((card) => card.profileId);

// Several tests change the ad settings, so they are put back before each one. With 30, the small
// decks used in most tests hold no ad card and a card's index follows from the profiles alone.
beforeEach(() => useAdConfig({ enabled: true, click_count: 30 }));

describe('a deck page', () => {
  // Persons 1 to 30 fill indexes 0 to 29, the ad takes 30, and person 31 moves from index 30 to
  // 31. The ad is added between profiles and replaces none, hence 41 cards.
  it('puts an ad card at every click_count position: 40 profiles give 41 cards, the ad at 30', () => {
    const state = reducer(initialState, page(people(1, 40)));
    expect(state.profiles).toHaveLength(41);
    expect(state.profiles[30]).toEqual({ type: 'mrec', profileId: 'mrec' });
    expect(state.profiles[29].profileId).toBe(uuid(30));
    expect(state.profiles[31].profileId).toBe(uuid(31));
    expect(state.profiles.filter((card) => card.type === 'profile')).toHaveLength(40);
  });

  // Forty profiles are enough to reach index 30, so the fallback shows up as a real ad card.
  // findIndex gives -1 when the deck has none, which is the expected result with ads removed.
  it.each`
    name                                    | removeAds | swipeCard
    ${'no ad card when ads are removed'}    | ${true}   | ${{ enabled: true, click_count: 30 }}
    ${'an absent click_count counts as 30'} | ${false}  | ${{ enabled: true }}
    ${'a click_count of 0 counts as 30'}    | ${false}  | ${{ enabled: true, click_count: 0 }}
  `('$name', async ({ removeAds, swipeCard }) => {
    await useAdConfig(swipeCard);
    const state = reducer(initialState, page(people(1, 40), true, { removeAds }));
    expect(state.profiles.findIndex((card) => card.type === 'mrec')).toBe(removeAds ? -1 : 30);
  });

  // Three profiles get two ads, at indexes 1 and 3. No ad follows the last profile, so a deck
  // doesn't end on one here.
  it('ends with a click_count of 1: ad cards and profiles take turns', async () => {
    await useAdConfig({ enabled: true, click_count: 1 });
    const state = reducer(initialState, page(people(1, 3)));
    expect(state.profiles.map((card) => card.type)).toEqual([
      'profile',
      'mrec',
      'profile',
      'mrec',
      'profile',
    ]);
  });

  // The left/right hint comes first and sits on card 0 when unread. The up hint waits until index
  // 2 if both are unread, but takes card 0 when it is the only one left.
  it.each`
    rl       | up       | hints
    ${false} | ${false} | ${['rightLeft', undefined, 'up', undefined]}
    ${false} | ${true}  | ${['rightLeft', undefined, undefined, undefined]}
    ${true}  | ${false} | ${['up', undefined, undefined, undefined]}
    ${true}  | ${true}  | ${[undefined, undefined, undefined, undefined]}
  `('hints with the left/right hint read $rl and the up hint read $up', ({ rl, up, hints }) => {
    const state = reducer(initialState, page(people(1, 4), true, { rl, up }));
    expect(state.profiles.map((card) => (card.type === 'profile' ? card.hint : 'ad'))).toEqual(
      hints,
    );
  });

  it('drops swiped and photo-less profiles; a page left empty marks the end and, with override, empties the deck', () => {
    // Person 1 has been swiped when the second page arrives, so that page adds only person 4: 1
    // was swiped and 3 has no photo. The swiped card 1 stays in the deck, because an added page
    // leaves earlier cards alone.
    let state = reduce(initialState, page([person(1), person(2)]), Creators.likeSuccess());
    state = reducer(state, page([person(1), person(3, { photo: false }), person(4)], false));
    expect(ids(state)).toEqual([uuid(1), uuid(2), uuid(4)]);
    expect(state.noMoreProfile).toBe(false);
    // Both profiles are filtered out, so nothing is left to show. The override still replaces the
    // old deck, and the empty result sets the end mark.
    state = reducer(state, page([person(1), person(5, { photo: false })]));
    expect(state.profiles).toEqual([]);
    expect(state.noMoreProfile).toBe(true);
  });

  // The page adds no card, yet the end is not marked: persons 2 and 3 pass the swipe and photo
  // filters and are merely in the deck already. The end mark therefore depends on what the filters
  // leave, not on how many cards were added.
  it('without override adds only profiles not yet in the deck and keeps the index and relations', () => {
    let state = reduce(initialState, page(people(1, 3)), Creators.dislikeSuccess());
    state = reducer(state, page([person(2), person(3)], false));
    expect(ids(state)).toEqual([uuid(1), uuid(2), uuid(3)]);
    expect(state.noMoreProfile).toBe(false);
    expect(state.currentIndex).toBe(1);
    expect(state.relations[0]).toBe('dislike');
  });

  it('with override starts again at 0 with no relations', () => {
    const state = reduce(
      initialState,
      page(people(1, 3)),
      Creators.likeSuccess(),
      page(people(5, 2)),
    );
    expect(state.currentIndex).toBe(0);
    expect(state.relations).toEqual([]);
    // The swiped ids outlive the new deck. They are what keeps person 1 from being dealt again by
    // a later page.
    expect(state.swipedProfiles).toEqual([uuid(1)]);
  });
});

describe('swipes and undo', () => {
  it.each`
    creator                      | relation
    ${Creators.likeSuccess}      | ${'like'}
    ${Creators.dislikeSuccess}   | ${'dislike'}
    ${Creators.superlikeSuccess} | ${'superlike'}
  `(
    '$relation records the relation, the id, takes the hint off and moves on',
    ({ creator, relation }) => {
      // The unread left/right hint puts a hint on card 0, which gives the swipe something to
      // remove. The check below wants the key itself gone, not set to undefined.
      const state = reduce(initialState, page(people(1, 2), true, { rl: false }), creator());
      expect(state.relations[0]).toBe(relation);
      expect(state.swipedProfiles).toEqual([uuid(1)]);
      expect(state.currentIndex).toBe(1);
      expect(state.profiles[0]).not.toHaveProperty('hint');
    },
  );

  // With one card, index 0 is the start and index 1 is already past the end. Both actions must
  // return the very same state object, so nothing that compares by reference sees a change.
  it('a swipe at the end and an undo at 0 change nothing', () => {
    const start = reducer(initialState, page([person(1)]));
    expect(reducer(start, Creators.prevSuccess())).toBe(start);
    const end = reducer(start, Creators.likeSuccess());
    expect(reducer(end, Creators.likeSuccess())).toBe(end);
  });

  it('an ad card swiped records "mrec"; undo removes it again and keeps the relation entry', async () => {
    await useAdConfig({ enabled: true, click_count: 1 });
    // The deck is person 1, ad, person 2, so the dislike lands on the ad card and the index
    // reaches 2.
    const state = reduce(
      initialState,
      page(people(1, 2)),
      Creators.likeSuccess(),
      Creators.dislikeSuccess(),
    );
    expect(state.swipedProfiles).toEqual([uuid(1), 'mrec']);
    expect(state.relations).toEqual(['like', 'dislike']);
    // The end mark is set by hand to show that an undo clears it, since a card is available again.
    // The undo steps from 2 to 1 and drops "mrec" from the swiped ids, but the relations keep both
    // entries and are then longer than the index.
    const undone = reducer({ ...state, noMoreProfile: true }, Creators.prevSuccess());
    expect(undone.swipedProfiles).toEqual([uuid(1)]);
    expect(undone.currentIndex).toBe(1);
    expect(undone.noMoreProfile).toBe(false);
    expect(undone.relations).toEqual(['like', 'dislike']);
  });
});

/**
 * The times depend only on the number, so two calls with the same arguments give equal but
 * separate objects. The cast lets one entry serve both lists.
 */
const entry = (n: number, isNew = false) =>
  ({
    profile: person(n),
    matchedTime: 1000 + n,
    updatedAt: 1000 + n,
    relation: 'like',
    isNew,
  }) as MatchEntry & RequestEntry;

describe('paged lists', () => {
  // One body covers both lists, with the field names taken from the table. The casts only satisfy
  // the type checker; at run time the name may be that of the other list.
  it.each`
    list          | success                        | offsetField         | endField
    ${'matches'}  | ${Creators.getMatchesSuccess}  | ${'matchesOffset'}  | ${'noMoreMatches'}
    ${'requests'} | ${Creators.getRequestsSuccess} | ${'requestsOffset'} | ${'noMoreRequests'}
  `(
    '$list: an equal refresh keeps the very same list yet sets the offset and end mark',
    ({ list, success, offsetField, endField }) => {
      const first = reducer(initialState, success([entry(1), entry(2, true)], 20, true, false));
      const again = reducer(first, success([entry(1), entry(2, true)], 20, true, true));
      expect(again[list as 'matches']).toBe(first[list as 'matches']);
      expect(again[endField as 'noMoreRequests']).toBe(true);
      // Only the new mark of entry 1 differs, and that is enough for the list to be replaced.
      const marked = reducer(again, success([entry(1, true), entry(2, true)], 20, true, true));
      expect(marked[list as 'matches']).not.toBe(first[list as 'matches']);
      // Without override the page is added to the list: 2 is already there, 4 has no photo, so
      // only 3 joins. The offset is still taken as given, 40, because it counts server positions
      // and not entries kept.
      const next = reducer(
        marked,
        success(
          [entry(2), entry(3), { ...entry(4), profile: person(4, { photo: false }) }],
          40,
          false,
          true,
        ),
      );
      expect(next[list as 'matches'].map((e: MatchEntry) => e.profile.profileId)).toEqual([
        uuid(1),
        uuid(2),
        uuid(3),
      ]);
      expect(next[offsetField as 'matchesOffset']).toBe(40);
    },
  );

  it('a single match goes in front unless its profile is listed', () => {
    const listed = reducer(initialState, Creators.getMatchesSuccess([entry(1)], 20, true, true));
    // The incoming entry differs from the listed one in its new mark, but the profile id alone
    // decides, so the state comes back untouched.
    expect(reducer(listed, Creators.getSingleMatchSuccess(entry(1, true)))).toBe(listed);
    const added = reducer(listed, Creators.getSingleMatchSuccess(entry(2, true)));
    expect(added.matches.map((e) => e.profile.profileId)).toEqual([uuid(2), uuid(1)]);
  });

  it('an unmatch removes the match; counts and the card position are set as given', () => {
    const state = reduce(
      initialState,
      Creators.getMatchesSuccess([entry(1), entry(2)], 20, true, true),
      Creators.deleteMatchSuccess(uuid(1)),
      Creators.updateRequestCount(7),
      Creators.resetCardPosition(true),
    );
    expect(state.matches.map((e) => e.profile.profileId)).toEqual([uuid(2)]);
    expect(state.requestCount).toBe(7);
    expect(state.resetCardPosition).toBe(true);
  });
});

describe('an answer to a received like', () => {
  // Deck 1 2 3 4 5, cards 1 and 2 swiped: the top card is 3.
  const deck = () =>
    reduce(
      initialState,
      page(people(1, 5)),
      Creators.likeSuccess(),
      Creators.dislikeSuccess(),
      Creators.getRequestsSuccess([entry(2), entry(4), entry(9)], 20, true, false),
    );

  // Removing a card before the index shifts the rest down by one, so for person 2 the index goes
  // from 2 to 1 and person 3 stays on top. Removing the top card needs no shift, as person 4
  // slides into index 2.
  it.each`
    name                                       | creator                           | answered | deckIds            | index | relations              | top
    ${'behind the index moves it back once'}   | ${Creators.acceptRequestSuccess}  | ${2}     | ${[1, 3, 4, 5]}    | ${1}  | ${['like']}            | ${3}
    ${'ahead of the index leaves it in place'} | ${Creators.declineRequestSuccess} | ${4}     | ${[1, 2, 3, 5]}    | ${2}  | ${['like', 'dislike']} | ${3}
    ${'on top leaves the index in place'}      | ${Creators.declineRequestSuccess} | ${3}     | ${[1, 2, 4, 5]}    | ${2}  | ${['like', 'dislike']} | ${4}
    ${'not in the deck leaves the deck'}       | ${Creators.acceptRequestSuccess}  | ${9}     | ${[1, 2, 3, 4, 5]} | ${2}  | ${['like', 'dislike']} | ${3}
  `('$name', ({ creator, answered, deckIds, index, relations, top }) => {
    const state = reducer(deck(), creator(uuid(answered)));
    expect(ids(state)).toEqual(deckIds.map(uuid));
    expect(state.currentIndex).toBe(index);
    expect(state.relations).toEqual(relations);
    // Relations are matched to cards by position. When a swiped card leaves the deck its relation
    // must leave too, or later relations would belong to the wrong cards.
    expect(state.relations).toHaveLength(index);
    expect(state.profiles[state.currentIndex].profileId).toBe(uuid(top));
    expect(state.requests.map((e) => e.profile.profileId)).not.toContain(uuid(answered));
  });

  // The next page is fetched from the held offset. Once an answered like is gone from the server's
  // list, the entry at position 20 moves to 19, and a fetch from 20 would skip it. An id that
  // matches no entry removes nothing, so the offset stays at 20.
  it.each`
    name                               | setUp                                                                 | creator                           | id   | field               | offset
    ${'an accept'}                     | ${Creators.getRequestsSuccess([entry(1), entry(2)], 20, true, false)} | ${Creators.acceptRequestSuccess}  | ${1} | ${'requestsOffset'} | ${19}
    ${'a decline'}                     | ${Creators.getRequestsSuccess([entry(1), entry(2)], 20, true, false)} | ${Creators.declineRequestSuccess} | ${2} | ${'requestsOffset'} | ${19}
    ${'an answer to no listed like'}   | ${Creators.getRequestsSuccess([entry(1), entry(2)], 20, true, false)} | ${Creators.declineRequestSuccess} | ${7} | ${'requestsOffset'} | ${20}
    ${'an unmatch'}                    | ${Creators.getMatchesSuccess([entry(1), entry(2)], 20, true, false)}  | ${Creators.deleteMatchSuccess}    | ${1} | ${'matchesOffset'}  | ${19}
    ${'an unmatch of no listed match'} | ${Creators.getMatchesSuccess([entry(1), entry(2)], 20, true, false)}  | ${Creators.deleteMatchSuccess}    | ${7} | ${'matchesOffset'}  | ${20}
  `(
    '$name lowers the held offset by the entries it removed',
    ({ setUp, creator, id, field, offset }) => {
      const state = reduce(initialState, setUp, creator(uuid(id)));
      expect(state[field as 'matchesOffset']).toBe(offset);
    },
  );

  it.each`
    name                                    | action
    ${'a matches page listing its profile'} | ${Creators.getMatchesSuccess([entry(4), entry(8)], 20, true, true)}
    ${'the single match of its profile'}    | ${Creators.getSingleMatchSuccess(entry(4, true))}
    ${'a like of its card on the deck'}     | ${Creators.likeSuccess()}
  `(
    '$name takes the received like out of the requests, so it is not accepted twice',
    ({ action }) => {
      // Deck 1 2 3 4 5 with card 4 on top; 4 and 9 liked the user.
      const before = reduce(
        initialState,
        page(people(1, 5)),
        Creators.likeSuccess(),
        Creators.likeSuccess(),
        Creators.dislikeSuccess(),
        Creators.getRequestsSuccess([entry(4), entry(9)], 20, true, false),
      );
      // Each action shows that person 4 is already matched or liked back. Only that request goes,
      // person 9 stays, and the requests offset drops from 20 to 19 although no answer was given
      // in the list.
      const state = reducer(before, action);
      expect(state.requests.map((e) => e.profile.profileId)).toEqual([uuid(9)]);
      expect(state.requestsOffset).toBe(19);
    },
  );

  // Person 1 is on top and has also liked the user. Unlike a like, the dislike leaves that entry
  // waiting in the requests.
  it('a dislike of a card keeps its received like', () => {
    const before = reduce(
      initialState,
      page(people(1, 5)),
      Creators.getRequestsSuccess([entry(1)], 20, true, false),
    );
    expect(reducer(before, Creators.dislikeSuccess()).requests).toBe(before.requests);
  });

  // The requests hold 2, 4 and 9, so an answer for 7 finds nothing, and the list keeps its
  // identity instead of becoming an equal copy.
  it('a like not in the list removes nothing from it', () => {
    const before = deck();
    const state = reducer(before, Creators.acceptRequestSuccess(uuid(7)));
    expect(state.requests).toBe(before.requests);
  });
});
