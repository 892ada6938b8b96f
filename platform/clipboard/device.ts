import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

// expo-clipboard has a web implementation too, so the web build uses this adapter.
export const expoClipboard: ClipboardService = {
  setText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
  getText: () => Clipboard.getStringAsync(),
};
