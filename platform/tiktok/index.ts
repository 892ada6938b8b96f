/*
 * Looks the TikTok sign-in bridge up in the registry at each call.
 */
import { getService } from '@/platform/registry';

import type { TikTokLoginBridge } from './types';

export type { TikTokAuthCompletedEvent, TikTokLoginBridge } from './types';

export const tiktokBridge = (): TikTokLoginBridge => getService('tiktokLogin');
