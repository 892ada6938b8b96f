import { Profile } from '@/profile/profile/profile';
import type { ProfileRecord } from '@/profile/profile/types';

const PROFILE_ID = /^[A-Za-z0-9-]{36}$/;

/** A profile id has 36 letters, digits or "-". */
export const isProfileId = (id: unknown): id is string =>
  typeof id === 'string' && PROFILE_ID.test(id);

/** A profile id as one path segment; nothing for a value that is not one. */
export const profileIdSegment = (id: unknown): string | undefined =>
  isProfileId(id) ? encodeURIComponent(id) : undefined;

/** Entries of a server list (anything that is no object is left out) with built poster profiles. */
export function withProfiles<E extends { profileInfo?: unknown }>(
  list: readonly unknown[],
): (Omit<E, 'profileInfo'> & { profileInfo: Profile })[] {
  return list
    .filter((entry): entry is E => entry !== null && typeof entry === 'object')
    .map((entry) => ({
      ...entry,
      profileInfo: Profile((entry.profileInfo ?? null) as ProfileRecord | null),
    }));
}
