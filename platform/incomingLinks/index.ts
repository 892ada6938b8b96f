/*
 * Looks up the installed link service in the registry at each call.
 */
import { getService } from '@/platform/registry';

import type { IncomingLinkService } from './types';

export type { IncomingLinkService } from './types';

export const incomingLinks = (): IncomingLinkService => getService('incomingLinks');
