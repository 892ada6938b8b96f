import type { ReviewOutcome, ReviewRequest, StoreReviewService } from './types';

/** Records every review asked for and answers with the outcome a test picks. */
export function recordingStoreReview(
  outcome: ReviewOutcome = { success: true },
): StoreReviewService & { requests: ReviewRequest[]; outcome: ReviewOutcome } {
  const service = {
    requests: [] as ReviewRequest[],
    outcome,
    async requestReview(request: ReviewRequest) {
      service.requests.push(request);
      return service.outcome;
    },
  };
  return service;
}
