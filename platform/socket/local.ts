import type { RemoteMessage } from '@/platform/push/types';

import { type RawSocket, wrapSocket } from './shared';
import type { SocketService } from './types';

export interface DevServerSocketOptions {
  /**
   * Takes the pushes the devserver sends to this signed-in browser, as the messaging service
   * would hand them to a phone.
   */
  onPush?: (message: RemoteMessage) => void;
}

/** The devserver's push frame: {"type":"push","data":{…}}, each data value a text. */
function pushOf(text: string): RemoteMessage | undefined {
  if (!text.startsWith('{"type":"push"')) return undefined;
  try {
    const frame = JSON.parse(text) as { type?: unknown; data?: unknown };
    if (frame.type !== 'push' || !frame.data || typeof frame.data !== 'object') return undefined;
    const data: Record<string, string> = {};
    for (const [name, value] of Object.entries(frame.data)) {
      if (typeof value === 'string') data[name] = value;
    }
    return { data };
  } catch {
    return undefined;
  }
}

/**
 * A browser's WebSocket cannot send headers: this form sends the `Authorization` value as its
 * first frame instead, which only the devserver understands. On such a signed-in socket the
 * devserver also sends its pushes; they go to `onPush` and never reach the socket's owner.
 */
export function devServerSocket(options: DevServerSocketOptions = {}): SocketService {
  return {
    open(url, socketOptions = {}) {
      const raw = new globalThis.WebSocket(url) as unknown as RawSocket;
      const connection = wrapSocket(raw, socketOptions.authorization);
      const { onPush } = options;
      if (onPush && socketOptions.authorization !== undefined) {
        const deliver = raw.onmessage;
        raw.onmessage = (event) => {
          const message = pushOf(String(event.data));
          if (message) onPush(message);
          else deliver?.(event);
        };
      }
      return connection;
    },
  };
}

export const browserSocket: SocketService = devServerSocket();
