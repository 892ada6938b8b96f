/*
 * Merges the sources of the events list into one flat array of rows and decides whether and where
 * a banner row goes in. The draw is a separate step: its result is handed to the builder as a
 * plain value, so rebuilding the rows with the same slot does not draw again. The builder itself
 * uses no randomness and keeps no state; translated texts come through the function it is given.
 */
import type { RequestEntry } from '@/discovery/match/types';
import type { SystemEvent } from '@/engagement/systemEvent/types';
import type { TextKey } from '@/i18n';
import type { AppUpdate } from '@/preferences/preference/types';

/** The record behind one row of the events list. */
export interface EventItem {
  profile: {
    profileId: string;
    snapName?: string;
    images?: { imageId: string; status: string }[];
    [field: string]: unknown;
  };
  relation: string;
  message?: string;
  updatedAt?: number;
  isNew?: boolean;
  latestVersion?: string;
  storeUrl?: string;
  [field: string]: unknown;
}

/**
 * Serves as both the profileId and the relation of the banner row.
 */
export const AD_ROW_ID = 'ad';

export interface EventSources {
  appUpdate: AppUpdate;
  showAppRating: boolean;
  showNotificationReminder: boolean;
  systemEvents: readonly SystemEvent[];
  requests: readonly RequestEntry[];
}

/** Where the banner row goes: position P when on, drawn, and the list has at least P − 1 rows. */
export interface BannerSlot {
  enabled: boolean;
  drawn: boolean;
  /**
   * Zero-based insertion index: 2 puts the banner behind the first two rows.
   */
  index: number;
}

const appRow = (profileId: string, relation: string, title: string, desc: string): EventItem => ({
  profile: { profileId, snapName: title, images: [] },
  relation,
  message: desc,
});

/** The rows in order: app update, rating, reminder, system events, received requests, one banner. */
export function buildEventItems(
  sources: EventSources,
  banner: BannerSlot,
  text: (key: TextKey) => string,
): EventItem[] {
  const rows: EventItem[] = [];
  if (sources.appUpdate?.isNeeded) {
    // The spread of appUpdate comes first, so profile, relation and message from appRow win over
    // fields of the same name, while latestVersion and storeUrl stay on the row.
    rows.push({
      ...sources.appUpdate,
      ...appRow(
        'app_update',
        'app_update',
        text('events_app_update_title'),
        text('events_app_update_desc'),
      ),
    });
  }
  if (sources.showAppRating)
    rows.push(
      appRow(
        'app_rating',
        'app_rating',
        text('events_app_rating_title'),
        text('events_app_rating_desc'),
      ),
    );
  if (sources.showNotificationReminder)
    rows.push(
      appRow(
        'notification_reminder',
        'notification_reminder',
        text('events_notification_reminder_title'),
        text('events_notification_reminder_desc'),
      ),
    );
  for (const event of sources.systemEvents) {
    // An empty title counts as missing because of the || and gets the team name.
    rows.push({
      profile: {
        profileId: event.id,
        snapName: event.title || text('events_item_velmo_team'),
        images: event.image ? [{ imageId: event.image, status: 'url' }] : [],
      },
      relation: event.type,
      message: event.content,
    });
  }
  // Requests go in as the same objects, not copies, so changing such a row would change the source
  // entry.
  for (const request of sources.requests) rows.push(request as unknown as EventItem);
  // All rows so far count, not just requests. With index 4, three rows pass (3 >= 3) and the
  // banner goes last at min(4, 3) = 3; two rows fail. A negative index gives no banner.
  if (banner.enabled && banner.drawn && banner.index >= 0 && rows.length >= banner.index - 1) {
    rows.splice(Math.min(banner.index, rows.length), 0, {
      profile: { profileId: AD_ROW_ID },
      relation: AD_ROW_ID,
    });
  }
  return rows;
}

/** The banner's position and draw, fixed when the list mounts. */
export function drawBannerSlot(
  settings: { enabled: boolean; index1: number; index2: number; chance: number },
  random: () => number = Math.random,
): BannerSlot {
  // The order of the two random calls matters to callers that pass their own source: the first
  // number picks the index, the second decides the draw.
  return {
    enabled: settings.enabled,
    index: random() < 0.5 ? settings.index1 : settings.index2,
    drawn: Math.floor(random() * 100) <= settings.chance,
  };
}
