/*
 * Both helpers look the service up when called, not at import, and pass its failures on.
 */
import { getService } from '@/platform/registry';

export type { ClipboardService } from './types';

export const copyText = (text: string): Promise<void> => getService('clipboard').setText(text);
export const readClipboard = (): Promise<string> => getService('clipboard').getText();
