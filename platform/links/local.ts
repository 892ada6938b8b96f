/*
 * Link adapter that opens nothing: URLs and settings visits land in call order in one list,
 * exposed for inspection.
 */
import type { LinkService } from './types';

/** Records what would have been opened. */
export function recordingLinks(): LinkService & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    openUrl: async (url) => {
      opened.push(url);
    },
    canOpenUrl: async () => true,
    openSettings: async () => {
      opened.push('app-settings:');
    },
  };
}
