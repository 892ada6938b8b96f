import { getStore } from '@/app/store/storeHolder';
import { Creators } from '@/chatdata/chat/actions';

const put = (action: { type: string }) => getStore()?.dispatch(action);

interface QueueSetting {
  waitMs: number;
  fire: (ids: string[]) => void;
}

const SETTINGS = {
  GET_PROFILE_FROM_FIREBASE_LISTENER: {
    waitMs: 500,
    fire: (ids) => put(Creators.getChatProfiles(ids)),
  },
  GET_PROFILE_FROM_DIALOG_ITEM: {
    waitMs: 10_000,
    fire: (ids) => {
      put(Creators.getChattedProfilesLastLoggedInAtByIdList(ids));
      put(Creators.getChatProfiles(ids));
    },
  },
} satisfies Record<string, QueueSetting>;

type QueueKey = keyof typeof SETTINGS;

const queues = new Map<QueueKey, { ids: string[]; timer: ReturnType<typeof setTimeout> }>();

/** Collects ids under a key; the first id of a burst starts the key's one wait. */
function enqueue(key: QueueKey, profileId: string): void {
  const pending = queues.get(key);
  if (pending) {
    if (!pending.ids.includes(profileId)) pending.ids.push(profileId);
    return;
  }
  const entry = {
    ids: [profileId],
    timer: setTimeout(() => {
      queues.delete(key);
      SETTINGS[key].fire(entry.ids);
    }, SETTINGS[key].waitMs),
  };
  queues.set(key, entry);
}

/** The chat's batched requests for partners' profiles; every call returns at once. */
export const chatProfileFetchQueue = {
  getProfiles(targetProfileIdList: string[]): void {
    put(Creators.getChatProfiles(targetProfileIdList));
  },
  getProfileFromFireStoreListener(profileId: string): void {
    enqueue('GET_PROFILE_FROM_FIREBASE_LISTENER', profileId);
  },
  getProfileFromDialogItem(profileId: string): void {
    enqueue('GET_PROFILE_FROM_DIALOG_ITEM', profileId);
  },
  /** Cancels every pending wait; nothing queued before is asked for. */
  clearQueue(): void {
    for (const entry of queues.values()) clearTimeout(entry.timer);
    queues.clear();
  },
};
