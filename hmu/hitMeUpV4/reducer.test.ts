/*
 * Checks the board reducer as a pure function: each test builds a state, applies one or more
 * actions and compares the result. The small builders turn numbers into entries and ids, so that a
 * list such as [1, 9, 3] can stand for a whole board. The acceptance cases cover who may be shown,
 * the replace cases how a gap is filled, and the last group the simple fields.
 */
import { Creators } from './actions';
import { initialState, isAcceptedEntry, reducer, type HitMeUpEntry } from './reducer';

const ME = 'me000000-0000-4000-8000-000000000000';
/**
 * Padding to twelve digits keeps the id's shape: id(7) ends in 000000000007.
 */
const id = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * A null status gives an entry with no primary image at all, which is a different case from an
 * image that is not approved.
 */
const entry = (
  n: number,
  status: 'approved' | 'pending' | 'rejected' | null = 'approved',
  content = `post ${n}`,
): HitMeUpEntry => ({
  hitMeUp: { content, eventTimeMs: n * 1000 },
  profileInfo: {
    profileId: id(n),
    profileImages: { primaryImage: status ? { imageId: `img-${n}`, status } : null },
  },
});
const posters = (list: HitMeUpEntry[]) => list.map((e) => e.profileInfo.profileId);
const withList = (list: HitMeUpEntry[], newItem: HitMeUpEntry | null = null) => ({
  ...initialState,
  hitMeUpList: list,
  newItem,
});

describe('acceptance test', () => {
  it.each([
    ['an approved primary photo', entry(1), true],
    [
      'the user own post',
      { ...entry(1), profileInfo: { ...entry(1).profileInfo, profileId: ME } },
      false,
    ],
    [
      'no poster id',
      { ...entry(1), profileInfo: { ...entry(1).profileInfo, profileId: undefined } },
      false,
    ],
    ['a pending primary photo', entry(1, 'pending'), false],
    ['a rejected primary photo', entry(1, 'rejected'), false],
    ['no primary photo', entry(1, null), false],
  ])('%s', (_name, candidate, accepted) => {
    // One candidate goes through the predicate and through both actions that take in entries, so a
    // search and a prefetch cannot come to accept different posters.
    expect(isAcceptedEntry(candidate as HitMeUpEntry, ME)).toBe(accepted);
    const searched = reducer(
      initialState,
      Creators.searchHitMeUpV4Success([candidate as HitMeUpEntry], ME),
    );
    expect(searched.hitMeUpList).toHaveLength(accepted ? 1 : 0);
    const held = reducer(
      initialState,
      Creators.prefetchReplaceHMUV4Success(candidate as HitMeUpEntry, ME),
    );
    // toBe compares identity: an accepted entry is held as the same object, not as a copy.
    expect(held.newItem).toBe(accepted ? candidate : null);
  });

  it('a search keeps the order of the passing entries, sets inited and scrollToTop, keeps the held one', () => {
    const held = entry(9);
    // The state starts with poster 7 listed and 9 held. The reply replaces 7 and leaves 9 alone,
    // since a search doesn't touch newItem.
    const state = reducer(
      withList([entry(7)], held),
      Creators.searchHitMeUpV4Success([entry(1), entry(2, 'pending'), entry(3)], ME),
    );
    expect(posters(state.hitMeUpList)).toEqual([id(1), id(3)]);
    expect(state).toMatchObject({ inited: true, scrollToTop: true, newItem: held });
  });

  it('a reply where every entry fails gives an empty, initialised board', () => {
    const state = reducer(initialState, Creators.searchHitMeUpV4Success([entry(1, null)], ME));
    expect(state).toMatchObject({ hitMeUpList: [], inited: true });
  });

  it('a failing prefetched entry leaves the held one', () => {
    const state = reducer(
      withList([], entry(5)),
      Creators.prefetchReplaceHMUV4Success(entry(6, 'rejected'), ME),
    );
    expect(state.newItem?.profileInfo.profileId).toBe(id(5));
  });
});

describe('replace', () => {
  it.each([
    ['a held entry takes the place', [1, 2, 3], 9, 2, [1, 9, 3]],
    ['without a held entry the post leaves', [1, 2, 3], null, 2, [1, 3]],
    ['a poster not listed: unchanged, the held entry used up', [1, 2], 9, 5, [1, 2]],
    ['a double entry: both replaced', [1, 2, 1], 9, 1, [9, 2, 9]],
    ['a double entry without held one: both leave', [1, 2, 1], null, 1, [2]],
    // No poster shows twice: the gap closes and the held entry is dropped.
    ['a held poster already listed is not used', [1, 2, 3], 3, 2, [1, 3]],
  ])('%s', (_name, list, held, target, expected) => {
    // With [1, 2, 3], 9 held and target 2, the map puts 9 in the middle. With 3 held, 3 is already
    // listed and is not the target, so the filter runs instead and leaves [1, 3].
    const state = reducer(
      withList(
        list.map((n) => entry(n)),
        held === null ? null : entry(held),
      ),
      Creators.replaceHMUV4Success(id(target)),
    );
    expect(posters(state.hitMeUpList)).toEqual(expected.map(id));
    // The held entry is cleared in every case, even when the target was not listed, so the next
    // prefetch can fill the slot again.
    expect(state.newItem).toBeNull();
  });

  it('a prefetched entry whose poster is listed is not held', () => {
    const state = reducer(
      withList([entry(1), entry(2)]),
      Creators.prefetchReplaceHMUV4Success(entry(2), ME),
    );
    expect(state.newItem).toBeNull();
  });
});

describe('own post, unread count, scroll', () => {
  // The fixed clock makes exact seconds comparable: 1,700,000,000,400 ms rounds to 1,700,000,000
  // s, and a cool-down of 90 gives 1,700,000,090.
  beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_400 }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, 1_700_000_000],
    [90, 1_700_000_090],
  ])('a cool-down of %s s is kept as the absolute second %s', (seconds, absolute) => {
    const post = { content: 'hi', boost: true };
    const state = reducer(initialState, Creators.getMyHitMeUpV4Success(post, seconds));
    expect(state).toMatchObject({ myHitMeUp: post, cooldownSec: absolute });
  });

  it('no post is stored as null; counts are replaced, 0 included; scroll flag follows', () => {
    let state = reducer(initialState, Creators.getMyHitMeUpV4Success(null, 5));
    expect(state.myHitMeUp).toBeNull();
    state = reducer(state, Creators.getHitMeUpUnreadCountSuccess(4));
    // Going from 4 to 0 shows that zero is stored as a real count and not skipped as an empty
    // value.
    state = reducer(state, Creators.getHitMeUpUnreadCountSuccess(0));
    expect(state.unreadCount).toBe(0);
    state = reducer(state, Creators.updateHMUV4ScrollToTopStatus(true));
    expect(state.scrollToTop).toBe(true);
    expect(reducer(state, Creators.hitMeUpV4Inited()).inited).toBe(true);
  });
});
