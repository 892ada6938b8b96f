/*
 * Asks for a review through the system's in-app prompt, or opens the app's store page when the
 * prompt is unavailable. Errors thrown on either path come back as an outcome.
 */
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { openUrl } from '@/platform/links';

import { storeReviewUrl } from './storePage';
import type { StoreReviewService } from './types';

export const expoStoreReview: StoreReviewService = {
  async requestReview(request) {
    try {
      if (await StoreReview.isAvailableAsync()) {
        await StoreReview.requestReview();
        // Success means the call finished, not that the user left a review.
        return { success: true };
      }
      const url = storeReviewUrl(Platform.OS, request);
      if (!url) return { error: new Error('no store identifier configured') };
      await openUrl(url);
      return { success: true };
    } catch (error) {
      return { error };
    }
  },
};
