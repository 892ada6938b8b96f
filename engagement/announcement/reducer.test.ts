/*
 * Tests the announcement reducer alone, with the clock fixed so that pacing and end times can be
 * checked to the millisecond. Entries sit beside the slice's own members under their profile id,
 * and most actions work on the entry that profileId names. The cases follow an item from the queue
 * to the watched list and back, along with what logout and cancelled notifications clear.
 */
import { Creators as AuthCreators } from '@/account/auth/actions';
import { Creators as NoticeCreators } from '@/ui/notification/actions';

import { Creators } from './actions';
import { initialState, reducer, type AnnouncementState } from './reducer';

describe('announcement slice on logout', () => {
  it('clears the bound profile and the processed flag and keeps every profile entry', () => {
    const entry = { announcements: [], watchedAnnouncements: [{ id: 'c1' }], version: 3 };
    const state = {
      profileId: 'p1',
      findCampaignToShowProcessed: true,
      p1: entry,
    } as AnnouncementState;
    const next = reducer(state, AuthCreators.logoutSuccess()) as AnnouncementState & {
      p1: unknown;
    };
    expect(next).toEqual({ profileId: null, findCampaignToShowProcessed: false, p1: entry });
    // The same object, not just an equal one: logout must leave the entry untouched.
    expect(next.p1).toBe(entry);
  });
});

describe('announcement slice', () => {
  const NOW = 1767000000000;
  // Twelve hours in milliseconds, the rest a watched item needs before it is shown again.
  const PACING_MS = 43200 * 1000;
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  // A state already bound to p1 at version 3, with the given members laid over an empty entry.
  const bound = (entry: Record<string, unknown>) =>
    ({
      profileId: 'p1',
      findCampaignToShowProcessed: false,
      p1: { announcements: [], watchedAnnouncements: [], version: 3, ...entry },
    }) as AnnouncementState;
  const p1 = (state: AnnouncementState) =>
    state.p1 as {
      announcements: { id: string }[];
      watchedAnnouncements: { id: string; lastSeen?: number }[];
      remindedIds?: string[];
    };

  // An entry of an older version is replaced whole, queue included; one of version 3 is kept.
  it.each([
    ['no entry yet', undefined, { announcements: [], watchedAnnouncements: [], version: 3 }],
    [
      'an entry of version 2',
      { announcements: [{ id: 'old' }], watchedAnnouncements: [], version: 2 },
      { announcements: [], watchedAnnouncements: [], version: 3 },
    ],
    [
      'an entry of version 3',
      { announcements: [{ id: 'kept' }], watchedAnnouncements: [], version: 3 },
      { announcements: [{ id: 'kept' }], watchedAnnouncements: [], version: 3 },
    ],
  ])('binding a profile with %s', (_case, stored, expected) => {
    const state = { ...initialState, ...(stored ? { p1: stored } : {}) } as AnnouncementState;
    const next = reducer(state, Creators.setAnnouncementProfileId('p1'));
    expect(next.profileId).toBe('p1');
    expect(next.p1).toEqual(expected);
  });

  it('a see-once item shifted is watched with lastSeen 0, then stamped when shifted again', () => {
    const item = { id: 'c1', seeOnlyOnce: true, endTimestamp: NOW / 1000 + 3600 };
    // Without an item the head is shifted: c1 leaves the queue and, being see-once, joins the
    // watched list. Its lastSeen of 0 lies far beyond the pacing, so it may be queued again at the
    // next search.
    let state = reducer(
      bound({ announcements: [item, { id: 'c2' }] }),
      Creators.shiftAnnouncement(undefined),
    );
    expect(p1(state).announcements.map((a) => a.id)).toEqual(['c2']);
    expect(p1(state).watchedAnnouncements).toEqual([{ ...item, lastSeen: 0 }]);
    // A given item leaves the queue as it is.
    state = reducer(state, Creators.shiftAnnouncement(item));
    expect(p1(state).announcements.map((a) => a.id)).toEqual(['c2']);
    expect(p1(state).watchedAnnouncements).toEqual([{ ...item, lastSeen: NOW }]);
  });

  // Both bounds are strict. With lastSeen at NOW - PACING_MS exactly the pacing has passed and
  // nothing is queued; one millisecond more and the item returns. An endTimestamp equal to the
  // present second already counts as over.
  it.each([
    ['at first, with lastSeen 0', 0, NOW / 1000 + 60, ['w']],
    ['exactly at the pacing: not yet', NOW - PACING_MS, NOW / 1000 + 60, []],
    ['just after the pacing', NOW - PACING_MS - 1, NOW / 1000 + 60, ['w']],
    ['after its end: never', 0, NOW / 1000, []],
  ])('a watched item is shown again %s', (_case, lastSeen, endTimestamp, expected) => {
    const state = bound({
      watchedAnnouncements: [{ id: 'w', seeOnlyOnce: true, endTimestamp, lastSeen }],
    });
    const next = reducer(state, Creators.findCampaignToShow());
    expect(p1(next).announcements.map((a) => a.id)).toEqual(expected);
    // The flag is set even in the rows where nothing was queued.
    expect(next.findCampaignToShowProcessed).toBe(true);
  });

  // w1 is due and already queued, so the search ends there; w2 is equally due but is not queued in
  // its place.
  it('a re-show due while the item is queued adds nothing and tries no later entry', () => {
    const end = NOW / 1000 + 60;
    const state = bound({
      announcements: [{ id: 'w1' }],
      watchedAnnouncements: [
        { id: 'w1', endTimestamp: end, lastSeen: 0 },
        { id: 'w2', endTimestamp: end, lastSeen: 0 },
      ],
    });
    expect(
      p1(reducer(state, Creators.findCampaignToShow())).announcements.map((a) => a.id),
    ).toEqual(['w1']);
  });

  // p2 is not the bound profile, yet its list is emptied too, since the cancellation is not
  // limited to one profile.
  it('the reminded campaigns of every profile are forgotten once the notifications are cancelled', () => {
    const state = {
      ...bound({ remindedIds: ['c1'] }),
      p2: { announcements: [], watchedAnnouncements: [], version: 3, remindedIds: ['c9'] },
    } as AnnouncementState;
    const next = reducer(state, NoticeCreators.removeAllScheduleNotificationsSuccess());
    expect(p1(next).remindedIds).toEqual([]);
    expect((next.p2 as { remindedIds: string[] }).remindedIds).toEqual([]);
  });
});
