/*
 * Holds the last text set in one object, empty at first; setText replaces it, getText reads it.
 */
import type { ClipboardService } from './types';

export function memoryClipboard(): ClipboardService & { text: string } {
  const clip = {
    text: '',
    async setText(text: string) {
      clip.text = text;
    },
    async getText() {
      return clip.text;
    },
  };
  return clip;
}
