/*
 * Fetches the registered review service at each call, so callers need not know which
 * implementation is in use.
 */
import { getService } from '@/platform/registry';

import type { ReviewOutcome, ReviewRequest } from './types';

export type { ReviewOutcome, ReviewRequest, StoreReviewService } from './types';
export { storeReviewUrl } from './storePage';

export const requestStoreReview = (request: ReviewRequest): Promise<ReviewOutcome> =>
  getService('storeReview').requestReview(request);
