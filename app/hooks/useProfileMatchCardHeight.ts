import { isIOS } from '@/app/utils/platform';

import { profileMatchCardHeight } from './profileMatchCardHeight';
import { useModalViewportHeight } from './useModalViewportHeight';

/** The height of a card of the profile modal's pager. */
export function useProfileMatchCardHeight(): number {
  return profileMatchCardHeight(useModalViewportHeight(), isIOS());
}
