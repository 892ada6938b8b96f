/*
 * Takes one article fetch from the request action to the cache: read the token, call the service,
 * clean the list, measure the images its bodies name, put success. The reducer reacts to success
 * alone, so a failure leaves the earlier cache as it was. The loading flag is raised first and
 * lowered in a `finally`, which also covers the early return, a throw and a cancel.
 */
import { call, put, select } from 'typed-redux-saga';

import { selectToken } from '@/account/auth/selectors';
import { ANIMATION_KEY } from '@/app/constants';
import type { ActionOf } from '@/app/store/actions';
import { leading, type Watcher } from '@/app/store/watchers';
import { getImageSize } from '@/platform/images';
import { Creators as AnimationCreators } from '@/ui/animation/actions';

import { Creators } from './actions';
import { imageSources, publishedArticles } from './rules';
import { supportService } from './service';
import type { ArticleImage } from './types';

/** Measures one image of an article. */
export async function getImagesSize(src: string): Promise<ArticleImage> {
  return { src, size: await getImageSize(src) };
}

/** All images at once; nothing when any one fails. */
async function measureAll(sources: string[]): Promise<ArticleImage[] | undefined> {
  try {
    // The `await` has to stay inside the `try`; a bare returned promise would reject past the
    // `catch`.
    return await Promise.all(sources.map(getImagesSize));
  } catch {
    return undefined;
  }
}

/** Fetches the folder's articles, keeps the published ones cleaned up and measures their images. */
export function* getSolutionArticles({
  folderId,
}: ActionOf<typeof Creators, 'getSolutionArticles'>) {
  yield* put(AnimationCreators.toggleLoading(ANIMATION_KEY.FAQ_DATA_LOADING, true));
  try {
    const token = yield* select(selectToken);
    const list = yield* call(supportService.getSolutionArticles, { folderId }, token);
    // An empty list is truthy and counts as success.
    if (!list) {
      yield* put(Creators.getSolutionArticlesFailure());
      return;
    }
    const articles = publishedArticles(list);
    const sources = articles.flatMap((article) => imageSources(article.description));
    const images = yield* call(measureAll, sources);
    yield* put(Creators.getSolutionArticlesSuccess(articles, images ?? [], new Date()));
  } finally {
    yield* put(AnimationCreators.toggleLoading(ANIMATION_KEY.FAQ_DATA_LOADING, false));
  }
}

/** Help articles: one fetch at a time. */
export const supportWatchers: Watcher[] = [
  leading(Creators.getSolutionArticles, getSolutionArticles),
];
