import { Creators as AuthCreators } from '@/account/auth/actions';

import { reducer, type AnnouncementState } from './reducer';

describe('announcement slice on logout', () => {
  it('clears the bound profile and the processed flag and keeps every profile entry', () => {
    const entry = { announcements: [], watchedAnnouncements: [{ id: 'c1' }], version: 3 };
    const state = { profileId: 'p1', findCampaignToShowProcessed: true, p1: entry } as AnnouncementState;
    const next = reducer(state, AuthCreators.logoutSuccess()) as AnnouncementState & { p1: unknown };
    expect(next).toEqual({ profileId: null, findCampaignToShowProcessed: false, p1: entry });
    expect(next.p1).toBe(entry);
  });
});
