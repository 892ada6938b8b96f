import type { ShareContent, ShareService } from './types';

/** Records what would have been shared; `failNext` makes the next share reject. */
export function recordingShare(): ShareService & { shared: ShareContent[]; failNext: boolean } {
  const service = {
    shared: [] as ShareContent[],
    failNext: false,
    async share(content: ShareContent) {
      if (service.failNext) {
        service.failNext = false;
        throw new Error('share failed');
      }
      service.shared.push(content);
    },
  };
  return service;
}
