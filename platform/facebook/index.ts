/*
 * Resolves the Facebook login from the registry at each call, not at import.
 */
import { getService } from '@/platform/registry';

import type { FacebookLoginService } from './types';

export type { FacebookAccessTokenRecord, FacebookLoginService } from './types';

export const facebookLogin = (): FacebookLoginService => getService('facebookLogin');
