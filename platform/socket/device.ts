/*
 * Opens a React Native socket with the `Authorization` value in its opening request, so
 * `wrapSocket` gets no first frame to send.
 */
import { type RawSocket, wrapSocket } from './shared';
import type { SocketService } from './types';

type NativeWebSocket = new (
  url: string,
  protocols: string[] | undefined,
  options: { headers: Record<string, string> },
) => RawSocket;

/** React Native's WebSocket, which sends headers with the opening request. */
export const nativeSocket: SocketService = {
  open(url, options = {}) {
    // The cast is needed because the standard constructor type takes no third argument.
    const Socket = globalThis.WebSocket as unknown as NativeWebSocket;
    const headers: Record<string, string> = options.authorization
      ? { Authorization: options.authorization }
      : {};
    return wrapSocket(new Socket(url, undefined, { headers }));
  },
};
