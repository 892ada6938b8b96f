import { call, delay, put, select, spawn } from 'typed-redux-saga';

import { selectToken } from '@/account/auth/selectors';
import type { RootState } from '@/app/store/rootReducer';
import { leading, type Watcher } from '@/app/store/watchers';
import { preloadImages } from '@/app/utils/media';
import { checkVersionIsValid } from '@/app/utils/version';
import { recordError } from '@/platform/crash';
import { Creators as NoticeCreators } from '@/ui/notification/actions';

import { Creators } from './actions';
import {
  byPriority,
  isEligible,
  isRunning,
  itemOf,
  readConfig,
  type ReadCampaign,
} from './campaigns';
import { currentEntry } from './reducer';
import { campaignService } from './service';
import type { AnnouncementItem } from './types';

export const BOOT_RETRY_MS = 300;
export const ENTRY_CHECK_MS = 100;

const signedInId = (state: RootState) =>
  (state.boot.logged && state.profile.profileId) || undefined;
const entryNow = (state: RootState) => currentEntry(state.announcement);
const session = (state: RootState) => ({
  token: selectToken(state),
  profileId: state.auth.profileId,
});

const atLeast = (app: number, minimum: number) => app >= minimum;

/**
 * Adds a campaign's item unless the profile's queue or watched list holds it already. Its
 * reminders are requested once per profile: the entry remembers the campaigns reminded until the
 * scheduled notifications are cancelled.
 */
export function* addItem(item: AnnouncementItem) {
  const entry = yield* select(entryNow);
  if (!entry) return;
  const known = (list: readonly AnnouncementItem[]) => list.some((queued) => queued.id === item.id);
  if (known(entry.announcements) || known(entry.watchedAnnouncements)) return;
  if (!(entry.remindedIds ?? []).includes(item.id)) {
    const reminders = Array.isArray(item.data?.notification) ? item.data.notification : [];
    for (const reminder of reminders) {
      if (!reminder || typeof reminder.countdownSec !== 'number') continue;
      yield* put(
        NoticeCreators.addScheduleNotification(
          new Date(Date.now() + reminder.countdownSec * 1000),
          reminder.message,
          reminder.largeIconUrl,
          reminder.title,
        ),
      );
    }
  }
  yield* put(Creators.addAnnouncement(item));
}

/** Fetches the campaigns, joins and queues those that run for this profile, then asks for a re-show. */
export function* campaignPass() {
  try {
    while (!(yield* select(entryNow))) yield* delay(ENTRY_CHECK_MS);
    const { token, profileId } = yield* select(session);
    const list = yield* call(campaignService.get, token);
    if (!list) return;
    const campaigns = Array.isArray(list.activeCampaigns) ? list.activeCampaigns : [];
    const readable: ReadCampaign[] = [];
    for (const campaign of campaigns) {
      const config = readConfig(campaign);
      if (config) readable.push({ campaign, config });
      else
        recordError(
          new Error('unreadable campaign configuration'),
          `Campaign ${String(campaign?.id)} skipped: configuration is no JSON record with data`,
        );
    }
    for (const entry of byPriority(readable)) {
      if (!isEligible(entry, profileId)) continue;
      const joinedTime: number | null =
        typeof entry.campaign.joinedTime === 'number'
          ? entry.campaign.joinedTime
          : yield* call(campaignService.join, entry.campaign.id, token);
      if (!isRunning(entry.config, joinedTime, Date.now())) continue;
      const item = itemOf(entry);
      if (item.imageUrl) preloadImages([{ uri: item.imageUrl, priority: 'high' }]);
      if (checkVersionIsValid(item.minVersion, atLeast)) yield* call(addItem, item);
    }
    yield* put(Creators.findCampaignToShow());
  } catch (error) {
    recordError(error, `announcement pass failed ${String(error)}`);
  }
}

/**
 * Binds the slice to the signed-in profile and starts a pass; signed out, it checks again every
 * 300 ms. Requests that come while it waits are dropped, so one boot waits at a time.
 */
export function* announcementBoot() {
  try {
    let profileId = yield* select(signedInId);
    while (!profileId) {
      yield* delay(BOOT_RETRY_MS);
      profileId = yield* select(signedInId);
    }
    yield* put(Creators.setAnnouncementProfileId(profileId));
    // Spawned: the pass goes on in the background and a new boot request is taken meanwhile.
    yield* spawn(campaignPass);
  } catch (error) {
    recordError(error, `announcement boot failed ${String(error)}`);
  }
}

export const announcementWatchers: Watcher[] = [
  leading(Creators.announcementBoot, announcementBoot),
];
