/*
 * Declares the announcement actions; the strings given to each fields call name the action members
 * that the creator's arguments fill, in order.
 */
import { createActions, fields } from '@/app/store/actions';

import type { AnnouncementItem } from './types';

export const { Types, Creators } = createActions({
  setAnnouncementProfileId: fields<{ profileId: string }>()('profileId'),
  announcementBoot: null,
  addAnnouncement: fields<{ data: AnnouncementItem }>()('data'),
  shiftAnnouncement: fields<{ shiftAnnouncementFromCaller?: AnnouncementItem | null }>()(
    'shiftAnnouncementFromCaller',
  ),
  findCampaignToShow: null,
});
