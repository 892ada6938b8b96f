/*
 * Forwards link calls to the installed links service, looked up on each call, so importing this
 * needs no prior install.
 */
import { getService } from '@/platform/registry';

export type { LinkService } from './types';

export const openUrl = (url: string): Promise<void> => getService('links').openUrl(url);
export const canOpenUrl = (url: string): Promise<boolean> => getService('links').canOpenUrl(url);
export const openSettings = (): Promise<void> => getService('links').openSettings();
