/*
 * Looks the service up on every call; throws when none is installed.
 */
import { getService } from '@/platform/registry';

import type { RemoteConfigService } from './types';

export type { RemoteConfigService, RemoteDefault } from './types';

export const remoteConfig = (): RemoteConfigService => getService('remoteConfig');
