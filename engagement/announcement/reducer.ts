import { Creators as AuthCreators } from '@/account/auth/actions';
import { AMOUNT, defineSettings } from '@/app/config';
import { createReducer, on } from '@/app/store/reducer';
import { Creators as NoticeCreators } from '@/ui/notification/actions';

import { Creators } from './actions';
import { ENTRY_VERSION, type AnnouncementEntry, type AnnouncementItem } from './types';

const announcementSettings = defineSettings({
  /** Seconds between two showings of a watched announcement. */
  SHOW_CAMPAIGN_PACING_SEC: { default: 43200, number: AMOUNT },
});

interface AnnouncementFlags {
  /** The profile whose entry is current; null at start and after logout. */
  profileId: string | null;
  /** True once a campaign pass of this run has completed. */
  findCampaignToShowProcessed: boolean;
}

/** Campaign queues per profile (one member per profile id); the store keeps it across logouts. */
export type AnnouncementState = AnnouncementFlags & { [profileId: string]: unknown };

export const initialState: AnnouncementState = {
  profileId: null,
  findCampaignToShowProcessed: false,
};

const FLAG_NAMES = new Set(['profileId', 'findCampaignToShowProcessed', '_persist']);

export const isEntry = (value: unknown): value is AnnouncementEntry =>
  !!value &&
  typeof value === 'object' &&
  Array.isArray((value as AnnouncementEntry).announcements) &&
  Array.isArray((value as AnnouncementEntry).watchedAnnouncements);

/** The entry of `profileId`, when it holds one. */
export function entryOf(
  state: AnnouncementState,
  profileId: string | null | undefined,
): AnnouncementEntry | undefined {
  if (!profileId || FLAG_NAMES.has(profileId)) return undefined;
  const entry = state[profileId];
  return isEntry(entry) ? entry : undefined;
}

/** The bound profile's entry. */
export const currentEntry = (state: AnnouncementState) => entryOf(state, state.profileId);

const emptyEntry = (): AnnouncementEntry => ({
  announcements: [],
  watchedAnnouncements: [],
  version: ENTRY_VERSION,
});

/** Changes the bound profile's entry; without one the slice stays. */
function withCurrent(
  state: AnnouncementState,
  change: (entry: AnnouncementEntry) => AnnouncementEntry,
): AnnouncementState {
  const entry = currentEntry(state);
  if (!entry || !state.profileId) return state;
  return { ...state, [state.profileId]: change(entry) };
}

const hasId = (items: readonly AnnouncementItem[], id: unknown) =>
  items.some((item) => item.id === id);

/** A see-once item that leaves the queue is remembered as watched. */
function recordWatched(entry: AnnouncementEntry, item: AnnouncementItem): AnnouncementEntry {
  if (!item.id || !item.seeOnlyOnce) return entry;
  const watched = entry.watchedAnnouncements;
  return {
    ...entry,
    watchedAnnouncements: hasId(watched, item.id)
      ? watched.map((seen) => (seen.id === item.id ? { ...seen, lastSeen: Date.now() } : seen))
      : [...watched, { ...item, lastSeen: 0 }],
  };
}

/** The first watched item due again: before its end and strictly after the pacing since last shown. */
function reshow(entry: AnnouncementEntry): AnnouncementEntry {
  const now = Date.now();
  const pacingMs = announcementSettings.number('SHOW_CAMPAIGN_PACING_SEC') * 1000;
  const due = entry.watchedAnnouncements.find(
    (item) =>
      typeof item.endTimestamp === 'number' &&
      item.endTimestamp * 1000 > now &&
      (item.lastSeen ?? 0) + pacingMs < now,
  );
  if (!due || hasId(entry.announcements, due.id)) return entry;
  return { ...entry, announcements: [...entry.announcements, due] };
}

export const reducer = createReducer(initialState, [
  on(Creators.setAnnouncementProfileId, (state, { profileId }) => {
    if (!profileId || FLAG_NAMES.has(profileId)) return state;
    const entry = entryOf(state, profileId);
    const kept = entry && entry.version === ENTRY_VERSION ? entry : emptyEntry();
    return { ...state, profileId, [profileId]: kept };
  }),
  on(Creators.addAnnouncement, (state, { data }) =>
    data && typeof data === 'object'
      ? withCurrent(state, (entry) => {
          const reminders = data.data?.notification;
          const reminded = entry.remindedIds ?? [];
          return {
            ...entry,
            announcements: [...entry.announcements, data],
            ...(Array.isArray(reminders) && reminders.length && !reminded.includes(data.id)
              ? { remindedIds: [...reminded, data.id] }
              : {}),
          };
        })
      : state,
  ),
  on(Creators.shiftAnnouncement, (state, { shiftAnnouncementFromCaller }) =>
    withCurrent(state, (entry) => {
      const item = shiftAnnouncementFromCaller ?? entry.announcements[0];
      if (!item) return entry;
      const left = shiftAnnouncementFromCaller
        ? entry
        : { ...entry, announcements: entry.announcements.slice(1) };
      return recordWatched(left, item);
    }),
  ),
  on(Creators.findCampaignToShow, (state) => ({
    ...withCurrent(state, reshow),
    findCampaignToShowProcessed: true,
  })),
  // The scheduled notifications are gone: every profile's reminders may be scheduled again.
  on(NoticeCreators.removeAllScheduleNotificationsSuccess, (state) => {
    let next = state;
    for (const [key, value] of Object.entries(state)) {
      if (!FLAG_NAMES.has(key) && isEntry(value) && value.remindedIds?.length) {
        next = { ...next, [key]: { ...value, remindedIds: [] } };
      }
    }
    return next;
  }),
  // Every profile's entry stays; only the binding and the processed flag go.
  on(AuthCreators.logoutSuccess, (state) => ({
    ...state,
    profileId: null,
    findCampaignToShowProcessed: false,
  })),
]);
