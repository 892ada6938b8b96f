import type { AxiosResponse } from 'axios';

import { apiClient, authorization, in200s } from '@/app/api';

import type { BlacklistWords, SearchVisibility } from './types';

type Token = string | null | undefined;

/** The answer of a call when it is a 2xx one; nothing for another answer or none at all. */
async function accepted<T>(
  request: () => Promise<AxiosResponse<T>>,
): Promise<AxiosResponse<T> | undefined> {
  try {
    const answer = await request();
    return in200s(answer.status) ? answer : undefined;
  } catch {
    // The client has reported the failure; the caller treats nothing as a failure.
    return undefined;
  }
}

const withToken = (token: Token) => ({ headers: { Authorization: authorization(token) } });

/** Who can see the user. */
export const visibilityApi = {
  /** Sends the record's four fields and nothing else; true once the server accepted them. */
  updateVisibility: async (
    visibility: SearchVisibility,
    token: Token,
  ): Promise<true | undefined> => {
    const { gender, minAge, maxAge, hidden } = visibility;
    const answer = await accepted(() =>
      apiClient().put(
        '/v2/search/visibility',
        { gender, minAge, maxAge, hidden },
        withToken(token),
      ),
    );
    return answer ? true : undefined;
  },
};

/** Words the text inputs mask, by the user's age. */
export const blacklistWordsApi = {
  get: async (token: Token, age: number): Promise<BlacklistWords | undefined> =>
    (
      await accepted(() =>
        apiClient().get<BlacklistWords>(
          `/v2/blacklistWords?age=${encodeURIComponent(String(age))}`,
          withToken(token),
        ),
      )
    )?.data,
};
