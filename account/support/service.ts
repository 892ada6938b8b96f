import { apiClient, authorization, dataOf, outcomeOf } from '@/app/api';

import type { Article } from './types';

/** The help-desk folder's articles; nothing for a folder id that is empty or names another path. */
export const supportService = {
  getSolutionArticles: async ({ folderId }: { folderId: string }, token: string | null) => {
    const text = typeof folderId === 'number' ? String(folderId) : folderId;
    if (typeof text !== 'string' || !text || text === '.' || text === '..') return undefined;
    const path = `/v1/supports/freshdesk/solutions/folders/${encodeURIComponent(text)}/articles`;
    return dataOf(
      await outcomeOf<Article[]>(() =>
        apiClient().get<Article[]>(path, { headers: { Authorization: authorization(token) } }),
      ),
    );
  },
};
