import { type RawSocket, wrapSocket } from './shared';
import type { SocketService } from './types';

/**
 * A browser's WebSocket cannot send headers: this form sends the `Authorization` value as its
 * first frame instead, which only the devserver understands.
 */
export const browserSocket: SocketService = {
  open(url, options = {}) {
    const raw = new globalThis.WebSocket(url) as unknown as RawSocket;
    return wrapSocket(raw, options.authorization);
  },
};
