import { apiClient, authorization, outcomeOf } from '@/app/api';
import type { ProfileRecord } from '@/profile/profile/types';

type Token = string | null | undefined;

const BLOCKS_PATH = '/v2/profiles/blocks';

/** A page of the block list as the server sends it. */
export interface BlocksPage {
  profileInfoList?: ProfileRecord[];
}

const headers = (token: Token) => ({ headers: { Authorization: authorization(token) } });

/** The server's block list. */
export const blockApi = {
  /** A page of blocked profiles; the reply body on a 2xx answer, nothing otherwise. */
  getAll: async (token: Token, start: number, limit: number): Promise<BlocksPage | undefined> => {
    const outcome = await outcomeOf(() =>
      apiClient().get<BlocksPage>(BLOCKS_PATH, { ...headers(token), params: { start, limit } }),
    );
    return outcome.ok ? (outcome.data ?? {}) : undefined;
  },

  /** Blocks a profile; the reply body on a 2xx answer, nothing otherwise. */
  block: async (profileId: string, token: Token) => {
    const outcome = await outcomeOf(() =>
      apiClient().post<unknown>(BLOCKS_PATH, { profileId }, headers(token)),
    );
    return outcome.ok ? (outcome.data ?? {}) : undefined;
  },

  /** Unblocks profiles: a DELETE whose JSON body lists them; true on a 2xx answer. */
  unblock: async (profileIds: readonly string[], token: Token): Promise<true | undefined> => {
    const outcome = await outcomeOf(() =>
      apiClient().delete<unknown>(BLOCKS_PATH, {
        ...headers(token),
        data: { profileIds: [...profileIds] },
      }),
    );
    return outcome.ok ? true : undefined;
  },
};
