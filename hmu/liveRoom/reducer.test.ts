/*
 * Exercises the live-room reducer as a pure function: a state is prepared, one action from
 * Creators is applied, and the resulting state is compared. The cases cover the merge of the
 * search filter, the room list with its preload list, the user's own room with its requests
 * grouped by status, and a few plain fields. The helpers build rooms, requests and starting
 * states. The clock is fixed and the configuration is empty, so times are predictable and the page
 * limit is its default of 500. Several cases compare with `toBe`, because an action that changes
 * nothing must return the very same state object.
 */
import { connectSettings, setSettingsSource } from '@/app/config';
import { Profile } from '@/profile/profile/profile';

import { Creators, type LiveRoomEntry, type MyLiveRoom } from './actions';
import { INITIAL_FILTER, INITIAL_STATE, liveRoomReducer, type LiveRoomState } from './reducer';

const ME = 'me';
/**
 * The 400 ms at the end make the rounding visible: divided by 1000 and rounded, this gives
 * 1_700_000_000 seconds.
 */
const NOW_MS = 1_700_000_000_400;

beforeEach(() => {
  setSettingsSource(() => ({}));
  // Only Date.now is replaced; Date.parse still works normally, which the next-start test needs.
  jest.spyOn(Date, 'now').mockReturnValue(NOW_MS);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => connectSettings());

/** An owner with an approved photo, none, or a rejected primary beside an approved one. */
function owner(id: string, photos: 'approved' | 'none' | 'rejected' = 'approved') {
  // Used as the primary photo or, in the rejected case, as a secondary one, to show that an
  // approved secondary photo does not make up for a rejected primary.
  const approved = { imageId: `i-${id}`, status: 'approved' as const };
  return Profile({
    profileId: id,
    profileImages:
      photos === 'none'
        ? { primaryImage: null, secondaryImages: [] }
        : photos === 'rejected'
          ? {
              primaryImage: { imageId: `r-${id}`, status: 'rejected' },
              secondaryImages: [approved],
            }
          : { primaryImage: approved, secondaryImages: [] },
  });
}

const room = (
  id: string,
  photos?: 'approved' | 'none' | 'rejected',
  data: Record<string, unknown> = {},
): LiveRoomEntry => ({
  liveRoomData: { profileId: id, content: `room of ${id}` },
  liveRoomProfileData: { profileInfo: owner(id, photos), profileSentFlowers: 0, ...data },
});

/**
 * Taken from the reducer's own signature, so the case tables below accept exactly the actions it
 * accepts.
 */
type ListAction = Parameters<typeof liveRoomReducer>[1];

/**
 * Reduces a list to owner ids in order, so one comparison checks content, order and duplicates
 * together.
 */
const owners = (list: LiveRoomEntry[]) => list.map((r) => r.liveRoomData?.profileId);

const request = (id: string, status: string, flowers = 0) => ({
  profileInfo: Profile({ profileId: id, snapName: `snap-${id}` }),
  status,
  profileSentFlowers: flowers,
});

/**
 * Goes through the reducer instead of writing the state by hand, so the derived lists are already
 * grouped when the action under test arrives.
 */
const withRoom = (...requests: ReturnType<typeof request>[]): LiveRoomState =>
  liveRoomReducer(
    INITIAL_STATE,
    Creators.getMyRoomSuccess({ status: 'active', requestProfiles: requests }),
  );

const ids = (list: unknown) =>
  (list as { profileInfo?: { profileId?: string } }[]).map((r) => r.profileInfo?.profileId);

/**
 * Sets the list directly, without the filtering and merging a search result goes through.
 */
const listed = (...rooms: LiveRoomEntry[]): LiveRoomState => ({
  ...INITIAL_STATE,
  liveRoomList: rooms,
});

describe('the live-room filter merge', () => {
  it.each([
    [
      'two country ids as a list are joined',
      { countryIds: ['276', '250'] },
      { countryIds: '276,250' },
    ],
    ['an empty list gives the empty text', { interests: [] }, { interests: '' }],
    [
      'a list field that is no list keeps the current value',
      { countryIds: '276' },
      { countryIds: null },
    ],
    ['a distance of null is stored', { searchDistance: null }, { searchDistance: null }],
    ['a lower age of 0 keeps the current one', { lowerBoundAge: 0 }, { lowerBoundAge: 15 }],
    [
      'false is taken for a present field',
      { hideNoRating: false, orientationType: true },
      { hideNoRating: false, orientationType: true },
    ],
    ['a truthy age replaces', { upperBoundAge: 40 }, { upperBoundAge: 40 }],
  ])('%s', (_name, payload, expected) => {
    // The distance starts at 50 so that storing null is a visible change and cannot be mistaken
    // for a value left alone.
    const before = { ...INITIAL_STATE, searchFilter: { ...INITIAL_FILTER, searchDistance: 50 } };
    const next = liveRoomReducer(before, Creators.updateLiveRoomSearchFilter(payload));
    // The fields follow different rules: an age replaces only when truthy, so 0 leaves the lower
    // age at 15, while a distance of null is stored and a false flag counts as given.
    expect(next.searchFilter).toMatchObject(expected);
    // toMatchObject ignores other fields, so the key sets are compared as well: the merge may
    // neither lose a filter field nor add one.
    expect(Object.keys(next.searchFilter).sort()).toEqual(Object.keys(INITIAL_FILTER).sort());
  });

  it.each([
    ['null', null],
    ['a text', 'nonsense'],
    ['0', 0],
  ])('a payload of %s changes nothing but drops unknown keys', (_name, payload) => {
    // The stray key stands for a field the filter does not know; the cast is needed to get it past
    // the type.
    const before = {
      ...INITIAL_STATE,
      searchFilter: { ...INITIAL_FILTER, stray: 1 } as typeof INITIAL_FILTER,
    };
    // The cast lets through payloads the creator's type forbids, as the reducer must cope with a
    // text or a number without throwing.
    const next = liveRoomReducer(before, Creators.updateLiveRoomSearchFilter(payload as never));
    expect(next.searchFilter).toEqual(INITIAL_FILTER);
  });
});

describe('the room list', () => {
  it('a page keeps a listed owner once, and drops own, photo-less and rejected rooms', () => {
    // The `old` and `new` marks tell the two copies of room a apart, so the test can see which one
    // survives.
    const before = listed(room('a', 'approved', { content: 'old' }));
    const next = liveRoomReducer(
      before,
      Creators.searchLiveRoomSuccess(
        [
          room('a', 'approved', { content: 'new' }),
          room(ME),
          room('b', 'none'),
          room('c', 'rejected'),
          room('d'),
        ],
        5,
        false,
        ME,
      ),
    );
    // Of the five rooms in the page, a is already listed, me is the user's own, b has no photo and
    // c has a rejected primary photo; only d is added, after a.
    expect(owners(next.liveRoomList)).toEqual(['a', 'd']);
    // The copy already listed wins over the one from the new page.
    expect(next.liveRoomList[0].liveRoomProfileData).toMatchObject({ content: 'old' });
    // The offset is the 5 passed in, although just one room was added.
    expect(next.searchOffset).toBe(5);
  });

  it.each([
    ['120 kept rooms are the whole list', 120, true],
    ['an empty page is the whole list', 0, true],
    ['500 kept rooms are not', 500, false],
  ])('with a page limit of 500, %s', (_name, count, noMore) => {
    // Distinct owners with approved photos, so nothing is filtered out and the number kept equals
    // `count`.
    const rooms = Array.from({ length: count }, (_, i) => room(`p${i}`));
    const next = liveRoomReducer(
      INITIAL_STATE,
      Creators.searchLiveRoomSuccess(rooms, count, true, ME),
    );
    // Fewer rooms than the limit means the end was reached: 120 < 500 gives true, while exactly
    // 500 gives false because more may follow.
    expect(next.noMoreLiveRoom).toBe(noMore);
  });

  it('an override replaces the list and empties the preload list; a next page keeps it', () => {
    // One state serves both halves of the test; it can be reused because the reducer does not
    // change its input.
    const before = { ...listed(room('a')), liveRoomPreloadList: [room('p')] };
    const replaced = liveRoomReducer(
      before,
      Creators.searchLiveRoomSuccess([room('b')], 1, true, ME),
    );
    expect(owners(replaced.liveRoomList)).toEqual(['b']);
    expect(replaced.liveRoomPreloadList).toEqual([]);
    const paged = liveRoomReducer(
      before,
      Creators.searchLiveRoomSuccess([room('b')], 2, false, ME),
    );
    // The preloaded room survives paging, since only an override starts the list anew.
    expect(owners(paged.liveRoomPreloadList)).toEqual(['p']);
  });

  it.each([
    [
      'preload puts the room first, once',
      { ...INITIAL_STATE, liveRoomPreloadList: [room('x'), room('a')] },
      Creators.preloadLiveRoom(room('a')),
      'liveRoomPreloadList',
      ['a', 'x'],
    ],
    [
      'insertion puts the room first without a test',
      listed(room('a')),
      Creators.insertLiveRoomAtFirst(room('a')),
      'liveRoomList',
      ['a', 'a'],
    ],
    [
      'the preload list goes on top, its owners once',
      { ...listed(room('a'), room('b')), liveRoomPreloadList: [room('b'), room('c')] },
      Creators.insertLiveRoomPreloadListAtFirst(),
      'liveRoomList',
      ['b', 'c', 'a'],
    ],
    [
      'a room leaves by owner',
      listed(room('a'), room('b')),
      Creators.removeLiveRoom('a'),
      'liveRoomList',
      ['b'],
    ],
  ] as [string, LiveRoomState, ListAction, 'liveRoomList' | 'liveRoomPreloadList', string[]][])(
    '%s',
    (_name, before, action, field, expected) => {
      const next = liveRoomReducer(before, action);
      // The expected order shows the merge rule: preloaded b and c go on top and the listed b is
      // dropped, which leaves b, c, a. Plain insertion makes no such check, so a appears twice
      // there.
      expect(owners(next[field])).toEqual(expected);
      // Once merged, the preload list must be empty, or the same rooms would be put on top again
      // next time.
      if (action.type === 'INSERT_LIVE_ROOM_PRELOAD_LIST_AT_FIRST')
        expect(next.liveRoomPreloadList).toEqual([]);
    },
  );

  it.each([
    ['send_request', {}, { isRequestSent: true }],
    ['send_flower on numeric texts', { profileSentFlowers: '4' }, { profileSentFlowers: 5 }],
    ['is_full', {}, { isFull: true }],
    ['is_available', { isFull: true }, { isFull: false }],
    [
      'reset',
      { profileSentFlowers: 3, isRequestSent: true },
      { profileSentFlowers: 0, isRequestSent: false },
    ],
  ])('a room changed by %s keeps its place', (status, data, expected) => {
    const before = listed(room('a'), room('b', 'approved', data));
    // The case name doubles as the status: everything after the first blank is description, so
    // `send_flower on numeric texts` sends `send_flower`.
    const next = liveRoomReducer(
      before,
      Creators.updateTargetRoomStatus(status.split(' ')[0], 'b'),
    );
    expect(owners(next.liveRoomList)).toEqual(['a', 'b']);
    expect(next.liveRoomList[1].liveRoomProfileData).toMatchObject(expected);
    // The untouched neighbour keeps its object identity; only the room that changed is copied.
    expect(next.liveRoomList[0]).toBe(before.liveRoomList[0]);
  });

  it('a flower also counts on the owner, read as a number', () => {
    const flowered = room('b');
    // As text, since the field allows both: adding 1 to "9" without conversion would give "91" and
    // not 10.
    flowered.liveRoomProfileData!.profileInfo!.receivedFlowers = '9';
    const next = liveRoomReducer(
      listed(flowered),
      Creators.updateTargetRoomStatus('send_flower', 'b'),
    );
    expect(next.liveRoomList[0].liveRoomProfileData?.profileInfo?.receivedFlowers).toBe(10);
  });

  it('a room status for an owner the list lacks changes nothing', () => {
    const before = listed(room('a'));
    // Compared by identity: a copy with equal content would fail here, as it would look like a
    // change to code that compares references.
    expect(liveRoomReducer(before, Creators.updateTargetRoomStatus('send_request', 'zz'))).toBe(
      before,
    );
  });
});

describe("the user's room", () => {
  it('a fetched room builds profiles, regroups by status and reads its next start', () => {
    const next = liveRoomReducer(
      INITIAL_STATE,
      Creators.getMyRoomSuccess({
        status: 'active',
        nextAvailableAt: '2026-01-01T00:00:00.000Z',
        requestProfiles: [
          { profileInfo: { profileId: 'a' }, status: 'online' },
          { profileInfo: { profileId: 'b' }, status: 'empty' },
          { profileInfo: { profileId: 'c' }, status: 'busy' },
          { profileInfo: { profileId: 'd' }, status: 'offline' },
          { profileInfo: { profileId: 'e' }, status: 'online' },
        ],
      } as MyLiveRoom),
    );
    const mine = next.myRoom!;
    // The full list keeps the server's order and includes b, whose status `empty` belongs to none
    // of the groups checked next.
    expect(ids(mine.requestProfiles)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect([ids(mine.onlineProfiles), ids(mine.busyProfiles), ids(mine.offlineProfiles)]).toEqual([
      ['a', 'e'],
      ['c'],
      ['d'],
    ]);
    // The records sent in carry only an id, so an `images` field shows that Profile was applied to
    // them.
    expect(mine.requestProfiles![0].profileInfo).toHaveProperty('images', []);
    // The state holds seconds, while Date.parse gives milliseconds.
    expect(next.nextAvailableAt).toBe(Date.parse('2026-01-01T00:00:00.000Z') / 1000);
  });

  it('a room without a next start gives now', () => {
    const next = liveRoomReducer(INITIAL_STATE, Creators.getMyRoomSuccess({ status: 'active' }));
    expect(next.nextAvailableAt).toBe(Math.round(NOW_MS / 1000));
    // A reply without requests still gets empty lists, so readers need not handle undefined.
    expect(next.myRoom).toMatchObject({ requestProfiles: [], onlineProfiles: [] });
  });

  it.each([
    [
      'a status change regroups',
      Creators.updateRequestProfileStatus('offline', 'a'),
      [[], ['b'], ['a']],
    ],
    ['one request leaves', Creators.removeRequestProfile('a'), [[], ['b'], []]],
    ['several requests leave', Creators.removeRequestProfiles(['a', 'b']), [[], [], []]],
  ])('%s', (_name, action, [online, busy, offline]) => {
    // Starts with a online and b busy; the expected triples are the online, busy and offline ids
    // after the action.
    const next = liveRoomReducer(withRoom(request('a', 'online'), request('b', 'busy')), action);
    expect([
      ids(next.myRoom!.onlineProfiles),
      ids(next.myRoom!.busyProfiles),
      ids(next.myRoom!.offlineProfiles),
    ]).toEqual([online, busy, offline]);
  });

  it("a requester's flowers change in place", () => {
    const next = liveRoomReducer(
      withRoom(request('a', 'online')),
      Creators.updateRequestProfileSentFlowers('a', 7),
    );
    // Read from the online group and not from `requestProfiles`, which proves that the change
    // reaches the derived lists too.
    expect(next.myRoom!.onlineProfiles![0]).toMatchObject({ profileSentFlowers: 7 });
  });

  it.each([
    [
      'removing a request the room lacks',
      withRoom(request('a', 'online')),
      Creators.removeRequestProfile('zz'),
    ],
    [
      'changing a request the room lacks',
      withRoom(request('a', 'online')),
      Creators.updateRequestProfileStatus('busy', 'zz'),
    ],
    ['removing requests with no room held', INITIAL_STATE, Creators.removeRequestProfiles(['a'])],
  ])('%s leaves the state as it was', (_name, before, action) => {
    // Covers both an unknown id and a missing room: each must return the state object itself, not
    // an equal copy.
    expect(liveRoomReducer(before, action)).toBe(before);
  });

  it('an edit without a room holds only the text; with one it replaces the text', () => {
    // toEqual checks the whole object, so a room created by an edit has no status and no request
    // lists yet.
    expect(liveRoomReducer(INITIAL_STATE, Creators.updateMyRoomSuccess('hello')).myRoom).toEqual({
      content: 'hello',
    });
    const next = liveRoomReducer(
      withRoom(request('a', 'online')),
      Creators.updateMyRoomSuccess('again'),
    );
    // The status set by the earlier fetch is still there, so the edit merges into the room instead
    // of replacing it.
    expect(next.myRoom).toMatchObject({ content: 'again', status: 'active' });
  });
});

describe('plain fields', () => {
  it.each([
    [
      'countries offered',
      Creators.updateLiveRoomPossibleCountryIds(['276']),
      { possibleCountryIds: ['276'] },
    ],
    [
      'the refresh time',
      Creators.updateRefreshLiveRoomSec(),
      { lastRefreshTimestamp: Math.round(NOW_MS / 1000) },
    ],
    ['the scroll offset', Creators.updateLiveRoomScrollOffset(320), { scrollOffset: 320 }],
    ['the online count', Creators.updateOnlineCount(12), { onlineCount: 12 }],
  ])('%s', (_name, action, expected) => {
    // toMatchObject looks only at the field named in each case; the refresh time comes from the
    // fixed clock, in seconds.
    expect(liveRoomReducer(INITIAL_STATE, action)).toMatchObject(expected);
  });
});
