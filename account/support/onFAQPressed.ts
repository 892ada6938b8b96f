import type { Dispatch } from 'redux';

import { navigate } from '@/app/navigation';

import { Creators } from './actions';
import type { SupportState } from './reducer';
import { shouldFetchArticles } from './rules';
import { supportSettings } from './settings';

/**
 * The help row: fetches when the cache asks for it (and a folder is configured), then opens the
 * help screen at once, without waiting.
 */
export function onFAQPressed(dispatch: Dispatch, support: SupportState, now = new Date()): void {
  if (shouldFetchArticles(support.cacheArticleTimestamp, support.articles, now)) {
    const folderId = supportSettings.raw('FRESHDESK_SOLUTION_ROOT_FOLDER_ID');
    const id = typeof folderId === 'number' ? String(folderId) : folderId;
    if (typeof id === 'string' && id) dispatch(Creators.getSolutionArticles(id));
  }
  navigate('FAQModal');
}
