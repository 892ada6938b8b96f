// Node only (tests, benchmarks): app code never imports this file.
import WebSocket from 'ws';

import { type RawSocket, wrapSocket } from './shared';
import type { SocketService } from './types';

/** `ws`, which sends the `Authorization` header like a phone does. */
export const nodeSocket: SocketService = {
  open(url, options = {}) {
    const headers: Record<string, string> = options.authorization
      ? { Authorization: options.authorization }
      : {};
    return wrapSocket(new WebSocket(url, { headers }) as unknown as RawSocket);
  },
};
