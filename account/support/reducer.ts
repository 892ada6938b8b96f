import { createReducer, on } from '@/app/store/reducer';

import { Creators } from './actions';
import type { Article, ArticleImage } from './types';

/** The cached help articles; stored whole and kept across logouts. */
export interface SupportState {
  articles: Article[];
  articleImages: ArticleImage[];
  /** The last successful fetch: a date, or its ISO text once restored from storage. */
  cacheArticleTimestamp: Date | string | null;
}

export const initialState: SupportState = {
  articles: [],
  articleImages: [],
  cacheArticleTimestamp: null,
};

export const reducer = createReducer(initialState, [
  on(Creators.getSolutionArticlesSuccess, (state, { articles, images, timestamp }) => ({
    ...state,
    articles,
    articleImages: images,
    cacheArticleTimestamp: timestamp,
  })),
]);
