/*
 * Declares the request, success and failure actions of the article fetch; success carries the
 * three values the reducer caches, failure carries nothing.
 */
import { createActions, fields } from '@/app/store/actions';

import type { Article, ArticleImage } from './types';

/** Help articles. */
export const { Types, Creators } = createActions({
  getSolutionArticles: fields<{ folderId: string }>()('folderId'),
  getSolutionArticlesSuccess: fields<{
    articles: Article[];
    images: ArticleImage[];
    timestamp: Date | string;
  }>()('articles', 'images', 'timestamp'),
  getSolutionArticlesFailure: null,
});
