/*
 * Keeps the shown toasts in call order; hiding leaves the list unchanged.
 */
import type { ToastOptions, ToastService } from './types';

export function recordingToast(): ToastService & { shown: ToastOptions[] } {
  const shown: ToastOptions[] = [];
  return { shown, show: (options) => shown.push(options), hide: () => undefined };
}
