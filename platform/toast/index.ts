/*
 * Passes toast calls to whichever service is registered at the time of the call.
 */
import { getService } from '@/platform/registry';

import type { ToastOptions } from './types';

export type { ToastOptions, ToastService } from './types';

export const showToast = (options: ToastOptions): void => getService('toast').show(options);
export const hideToast = (): void => getService('toast').hide();
