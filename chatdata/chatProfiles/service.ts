import type { AxiosResponse } from 'axios';

import { apiClient, authorization, in200s } from '@/app/api';
import type { ProfileInput } from '@/chatdata/database/profileConvert';
import { Profile } from '@/profile/profile/profile';
import type { ProfileRecord as OwnProfileRecord } from '@/profile/profile/types';

/** A profile as the server sends it. */
export interface ProfileRecord {
  profileId: string;
  status?: string;
  [field: string]: unknown;
}

/** A profile id is 36 characters: letters, digits and "-". */
export const isProfileId = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9-]{36}$/.test(value);

const idList = (profileIds: readonly string[]) =>
  profileIds.filter(isProfileId).map(encodeURIComponent).join(',');

async function dataOf<T>(request: () => Promise<AxiosResponse<T>>): Promise<T | undefined> {
  try {
    const reply = await request();
    return in200s(reply.status) ? reply.data : undefined;
  } catch {
    return undefined;
  }
}

/** The partners' profile endpoints the chat reads; each gives the reply's data or nothing. */
export const partnerProfileService = {
  getProfiles: (profileIds: readonly string[], token: string | null | undefined) =>
    dataOf<ProfileRecord[]>(() =>
      apiClient().get(`/v2/profiles?profileIds=${idList(profileIds)}`, {
        headers: { Authorization: authorization(token) },
      }),
    ),
  getProfilesLastLoggedInAt: (profileIds: readonly string[], token: string | null | undefined) =>
    dataOf<{ profileId: string; lastLoggedInAtMs: number }[]>(() =>
      apiClient().get(`/v2/profiles/lastLoggedInAtMs?profileIds=${idList(profileIds)}`, {
        headers: { Authorization: authorization(token) },
      }),
    ),
  getProfileThirdPartyAccounts: async (profileId: string, token: string | null | undefined) =>
    isProfileId(profileId)
      ? dataOf<Record<string, { username?: string | null; [field: string]: unknown }>>(() =>
          apiClient().get(`/v2/profiles/${encodeURIComponent(profileId)}/thirdPartyAccounts`, {
            headers: { Authorization: authorization(token) },
            errorConfig: { 403: { skip: true } },
          }),
        )
      : undefined,
};

/**
 * Another person's profile as the profile tables take it, through the profile area's full
 * conversion (age, photos, social accounts).
 */
export const toPartnerProfile = (record: ProfileRecord): ProfileInput => {
  const profile = Profile(record as OwnProfileRecord, false);
  return { ...profile, profileId: profile.profileId ?? record.profileId } as ProfileInput;
};
