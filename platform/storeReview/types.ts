/** Where the review goes: the app's store identifiers. */
export interface ReviewRequest {
  /** The app's identifier in the iOS store. */
  iosAppId?: string;
  /** The app's package name in Google Play. */
  androidPackage?: string;
}

/** How the review prompt ended; neither set: it reported nothing. */
export interface ReviewOutcome {
  success?: boolean;
  error?: unknown;
}

export interface StoreReviewService {
  /** Shows the in-app review when the device offers it, else opens the app's store page. */
  requestReview(request: ReviewRequest): Promise<ReviewOutcome>;
}

declare module '@/platform/registry' {
  interface Services {
    storeReview: StoreReviewService;
  }
}
