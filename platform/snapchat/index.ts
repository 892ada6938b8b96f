import { getService } from '@/platform/registry';

import type { SnapLoginKitService } from './types';

export type { SnapKitUserData, SnapLoginKitService } from './types';

/** The Snapchat Login Kit as installed for this build. */
export const snapKit = (): SnapLoginKitService => getService('snapLoginKit');
