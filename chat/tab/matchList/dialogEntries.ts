import { Observable } from 'rxjs/internal/Observable';
import { combineLatest } from 'rxjs/internal/observable/combineLatest';
import { of } from 'rxjs/internal/observable/of';
import { map } from 'rxjs/internal/operators/map';

import { isProfileId } from '@/chatdata/chatProfiles/service';
import {
  chatDb,
  observeDialogsOf,
  observePartners,
  observePartnersImages,
  observeUnreadDialogs,
  profileDb,
  sumUnread,
  type ChatProfile,
  type ChatProfilePojo,
  type Database,
  type Dialog,
  type DialogPojo,
  type ProfileImage,
  type ProfileImagePojo,
} from '@/chatdata/database';

/** The last message of a conversation as the list reads it. */
export interface LastMessage {
  messageType?: string | null;
  content?: string | null;
  sender?: string | null;
  /** Milliseconds, the sender's clock. */
  timestamp?: number | null;
  /** Milliseconds; 0 when the server has not given one yet. */
  serverTimestamp: number;
  status?: string | null;
  [field: string]: unknown;
}

/** The partner as stored locally: only the id and the images are sure to be there. */
export type TargetProfile = Partial<ChatProfilePojo> & {
  profileId: string;
  images: ProfileImagePojo[];
};

/** One conversation row of the match list. */
export interface DialogEntry extends Omit<DialogPojo, 'lastMsg'> {
  lastMsg: LastMessage | null;
  targetProfile: TargetProfile;
}

/** The statuses a listed conversation may have. */
const LISTED = new Set(['active', 'unmatched', 'deactivated']);

/** The partner's id: the conversation id without the user's id and its joining "-". */
export function partnerIdOf(conversationId: string, me: string): string {
  if (conversationId.startsWith(`${me}-`)) return conversationId.slice(me.length + 1);
  if (conversationId.endsWith(`-${me}`)) return conversationId.slice(0, -(me.length + 1));
  return conversationId;
}

/** The listed conversations of one delivery, in the order the dialogs came. */
export function buildDialogEntries(
  dialogs: readonly Dialog[],
  profiles: readonly ChatProfile[],
  images: readonly ProfileImage[],
  me: string,
): DialogEntry[] {
  const byId = new Map<string, ChatProfilePojo>();
  for (const row of profiles) byId.set(row.profileId, profileDb.toProfilePojo(row));
  for (const row of images) byId.get(row.profileId)?.images.push(profileDb.toProfileImagePojo(row));

  const entries: DialogEntry[] = [];
  for (const row of dialogs) {
    const pojo = chatDb.toDialogPojo(row);
    if (!pojo.lastMsg || !LISTED.has(pojo.status)) continue;
    const profileId = partnerIdOf(pojo.conversationId, me);
    const stored = byId.get(profileId);
    entries.push({
      ...pojo,
      lastMsg: {
        ...pojo.lastMsg,
        serverTimestamp: Number(pojo.lastMsg.serverTimestamp) || 0,
      } as LastMessage,
      targetProfile: stored ? { ...stored, profileId } : { profileId, images: [] },
    });
  }
  return entries;
}

const sameImages = (a: readonly ProfileImagePojo[], b: readonly ProfileImagePojo[]) =>
  a.length === b.length &&
  a.every(
    (image, i) =>
      image.imageId === b[i].imageId &&
      image.profileId === b[i].profileId &&
      image.status === b[i].status &&
      image.order === b[i].order,
  );

/**
 * Whether a row must render again. The status of the last message counts besides its server
 * time, so that a message that failed to send shows its mark.
 */
function changed(before: DialogEntry, after: DialogEntry): boolean {
  return (
    (before.unreadCount ?? 0) !== (after.unreadCount ?? 0) ||
    before.status !== after.status ||
    before.lastMsg?.serverTimestamp !== after.lastMsg?.serverTimestamp ||
    before.lastMsg?.status !== after.lastMsg?.status ||
    before.targetProfile.lastLoggedInAt !== after.targetProfile.lastLoggedInAt ||
    !sameImages(before.targetProfile.images, after.targetProfile.images)
  );
}

/**
 * The new list: retained entries stay the same objects unless a watched field changed, new ones
 * follow them, and all are sorted newest first (stably, so equal times keep their order).
 */
export function mergeDialogEntries(
  retained: readonly DialogEntry[],
  built: readonly DialogEntry[],
): DialogEntry[] {
  const fresh = new Map(built.map((entry) => [entry.conversationId, entry]));
  const merged: DialogEntry[] = [];
  for (const old of retained) {
    const next = fresh.get(old.conversationId);
    if (!next) continue;
    fresh.delete(old.conversationId);
    merged.push(changed(old, next) ? next : old);
  }
  merged.push(...fresh.values());
  return merged.sort(
    (a, b) => (b.lastMsg?.serverTimestamp ?? 0) - (a.lastMsg?.serverTimestamp ?? 0),
  );
}

export interface DialogSources {
  dialogs: Dialog[];
  profiles: ChatProfile[];
  images: ProfileImage[];
}

/** The conversations of the user, by a bound match of a checked id; none for an id of another form. */
function userDialogs(database: Database, profileId: string, columns: (keyof Dialog & string)[]) {
  if (!isProfileId(profileId)) return of([] as Dialog[]);
  return observeDialogsOf(database, profileId, columns);
}

/** The three live queries the list is built from, delivered together on every change of one. */
export function observeDialogSources(
  database: Database,
  profileId: string,
): Observable<DialogSources> {
  return new Observable<DialogSources>((subscriber) =>
    combineLatest({
      dialogs: userDialogs(database, profileId, ['unreadCount', 'lastMsg', 'status']),
      profiles: observePartners(database, ['lastLoggedInAt']),
      images: observePartnersImages(database, ['imageId']),
    }).subscribe(subscriber),
  );
}

/**
 * The unread sum behind the match sub-tab's dot: every status counts; a row whose members are the
 * user alone does not.
 */
export function observeMatchUnreadSum(database: Database, profileId: string): Observable<number> {
  return new Observable<number>((subscriber) => {
    if (!isProfileId(profileId)) {
      subscriber.next(0);
      return undefined;
    }
    const subscription = observeUnreadDialogs(database, profileId, { activeOnly: false })
      .pipe(map((rows) => sumUnread(rows, profileId).withPartners))
      .subscribe(subscriber);
    return () => subscription.unsubscribe();
  });
}
