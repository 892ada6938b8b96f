/*
 * Finds the share service at call time, so callers never hold an adapter.
 */
import { getService } from '@/platform/registry';

import type { ShareContent } from './types';

export type { ShareContent, ShareService } from './types';

export const shareContent = (content: ShareContent): Promise<void> =>
  getService('share').share(content);
