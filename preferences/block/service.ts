import { apiClient, authorization , outcomeOf } from '@/app/api';

type Token = string | null | undefined;

/** The server's block list. */
export const blockApi = {
  /** Blocks a profile; the reply body on a 2xx answer, nothing otherwise. */
  block: async (profileId: string, token: Token) => {
    const outcome = await outcomeOf(() =>
      apiClient().post<unknown>(
        '/v2/profiles/blocks',
        { profileId },
        { headers: { Authorization: authorization(token) } },
      ),
    );
    return outcome.ok ? (outcome.data ?? {}) : undefined;
  },
};
