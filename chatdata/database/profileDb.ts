// The chat-partner profile tables: `profiles` and `profileImages`.
import { numberSetting } from '@/app/config/settings';

import type { Database, Operation } from './database';
import { databaseSlot } from './holder';
import {
  imageFields,
  type ProfileInput,
  profileFields,
  type ChatProfilePojo,
  toProfileImagePojo,
  toProfilePojo,
} from './profileConvert';
import { Q } from './query';
import type { ChatProfile } from './records';
import { TABLE_PROFILE, TABLE_PROFILE_IMAGE } from './schema';

export { TABLE_PROFILE, TABLE_PROFILE_IMAGE } from './schema';
export { hasAnyThirdPartyAccount, toProfileImagePojo, toProfilePojo } from './profileConvert';
export type {
  ChatProfilePojo,
  ProfileImagePojo,
  ProfileInput,
  ThirdPartyAccount,
} from './profileConvert';

const slot = databaseSlot('profileDb');
const profiles = () => slot.get().get(TABLE_PROFILE);
const images = () => slot.get().get(TABLE_PROFILE_IMAGE);

/** Keeps the handle for every later read and write, and gives it back. */
export const setDatabase = (database: Database): Database => slot.set(database);

/** The stored partner with its photos in their order, or null. */
export async function getProfile(profileId: string): Promise<ChatProfilePojo | null> {
  const [row] = await profiles().query(Q.where('profileId', profileId)).fetch();
  const photos = await images().query(Q.where('profileId', profileId), Q.sortBy('order')).fetch();
  if (!row) return null;
  return { ...toProfilePojo(row), images: photos.map(toProfileImagePojo) };
}

/**
 * Stores fetched profiles: new ones with their photos in one batch; stored ones rewritten, their
 * old photos deleted and the new ones inserted, in another. The lookup runs inside the write, so
 * overlapping calls for the same new profile leave one row. Returns without waiting.
 */
export function addOrUpdateProfiles(byId: Readonly<Record<string, ProfileInput>>): void {
  const given = Object.values(byId).filter((p) => p?.profileId);
  if (!given.length) return;
  const now = Date.now();
  slot.issue('profiles.addOrUpdateProfiles', (database) =>
    database.write(async (writer) => {
      const ids = given.map((p) => p.profileId);
      const stored = new Set(await writer.fetchIds(profiles().query(Q.where('id', Q.oneOf(ids)))));
      const created = given.filter((p) => !stored.has(p.profileId));
      const updated = given.filter((p) => stored.has(p.profileId));
      const incoming = given.flatMap((p) => imageFields(p).map((i) => i.imageId));
      // An image row already under a new photo's id (left by another profile) would refuse the
      // insert and fail the whole batch: it is replaced instead.
      const clashing = new Set(
        await writer.fetchIds(images().query(Q.where('id', Q.oneOf(incoming)))),
      );
      const oldPhotos = await writer.fetchIds(
        images().query(Q.where('profileId', Q.oneOf(updated.map((p) => p.profileId)))),
      );
      const rowsOf = (profile: ProfileInput, rewrite: boolean): Operation[] => {
        const fields = profileFields(profile, now);
        const photos = imageFields(profile);
        return [
          rewrite
            ? profiles().prepareUpdate(profile.profileId, fields)
            : profiles().prepareCreate(fields, profile.profileId),
          ...photos
            .filter((photo) => clashing.has(photo.imageId))
            .map((photo) => images().prepareDestroy(photo.imageId)),
          ...photos.map((photo) => images().prepareCreate(photo, photo.imageId)),
        ];
      };
      // Two batches, each on its own: a failed insert batch still lets the rewrites in.
      await writer.tryBatch(
        'profiles.addOrUpdateProfiles inserts',
        created.flatMap((p) => rowsOf(p, false)),
      );
      await writer.batch([
        ...oldPhotos.map((id) => images().prepareDestroy(id)),
        ...updated.flatMap((p) => rowsOf(p, true)),
      ]);
    }),
  );
}

export type ProfileColumn = Exclude<keyof ChatProfile, 'id' | 'profileId'>;

/** Sets one column (of the table, nothing else) of the partner's row; nothing when there is none; no wait. */
export function updateProfileData<C extends ProfileColumn>(
  profileId: string,
  column: C,
  value: ChatProfile[C],
): void {
  if (column === ('id' as string) || column === ('profileId' as string)) return;
  slot.issue(`profiles.updateProfileData ${column}`, (database) =>
    database.write(async (writer) => {
      const [row] = await writer.fetch(profiles().query(Q.where('profileId', profileId)));
      if (row) await writer.batch([profiles().prepareUpdate(row, { [column]: value })]);
    }),
  );
}

/** The stored profiles among `profileIds` whose copy is younger than `maxAgeMs`. */
export function getNonExpiredProfileIds(
  profileIds: readonly string[],
  maxAgeMs: number,
): Promise<string[]> {
  return profiles()
    .query(Q.where('id', Q.oneOf(profileIds)), Q.where('createdAt', Q.gt(Date.now() - maxAgeMs)))
    .fetchIds();
}

/** Every stored profile whose last-activity time was refreshed longer ago than the setting allows. */
export function getNeededUpdateLastLoggedInAtProfileIds(): Promise<string[]> {
  const expired = numberSetting('PROFILE_LAST_LOGGED_IN_AT_EXPIRED_MILLIS');
  return profiles()
    .query(Q.where('lastLoggedInAtUpdatedAt', Q.lt(Date.now() - expired)))
    .fetchIds();
}

function writeLastLoggedInAt(times: Readonly<Record<string, number>>): Promise<void> {
  const ids = Object.keys(times);
  if (!ids.length) return Promise.resolve();
  const now = Date.now();
  return slot.get().write(async (writer) => {
    const rows = await writer.fetchIds(profiles().query(Q.where('id', Q.oneOf(ids))));
    await writer.batch(
      rows.map((id) =>
        profiles().prepareUpdate(id, { lastLoggedInAt: times[id], lastLoggedInAtUpdatedAt: now }),
      ),
    );
  });
}

/** Sets the partners' last activity (s) and when it was written; ids without a row are skipped; no wait. */
export function updateLastLoggedInAt(times: Readonly<Record<string, number>>): void {
  slot.issue('profiles.updateLastLoggedInAt', () => writeLastLoggedInAt(times));
}

// Last-activity reports gathered since the previous flush, and the pending flush timer.
let pending = new Map<string, number>();
let flushTimer: ReturnType<typeof setTimeout> | undefined;

function startFlushTimer(): void {
  const seconds = numberSetting('AGGREGATE_UPDATE_LAST_LOGGED_IN_AT_SECS');
  flushTimer = setTimeout(flush, seconds * 1000);
}

async function flush(): Promise<void> {
  const taken = pending;
  pending = new Map();
  try {
    await writeLastLoggedInAt(Object.fromEntries(taken));
  } catch (error) {
    // A failed flush leaves the rows as they were.
    slot.report('profiles.aggregateUpdateLastLoggedInAt', error);
  }
  flushTimer = undefined;
  // Reports that came in while the flush ran get a timer of their own instead of waiting for
  // the next report.
  if (pending.size) startFlushTimer();
}

/** Gathers a partner's last activity (s); one write per interval carries the last value of each. */
export function aggregateUpdateLastLoggedInAt({
  profileId,
  value,
}: {
  profileId: string;
  value: number;
}): void {
  pending.set(profileId, value);
  if (!flushTimer) startFlushTimer();
}

/** Forgets the last-activity reports not yet written, and their timer (the app's end). */
export function dropPendingLastLoggedInAt(): void {
  if (flushTimer) clearTimeout(flushTimer);
  flushTimer = undefined;
  pending = new Map();
}
