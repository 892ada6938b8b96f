import type { SocketConnection } from './types';

/** What the adapters wrap: the WebSocket shape common to browsers, React Native and `ws`. */
export interface RawSocket {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: { code: number }) => void) | null;
}

const OPEN = 1;

/**
 * Our connection over a raw socket. `firstFrame` goes out as soon as the socket opens, before
 * `onopen` is told (the browser form of the sign-in).
 */
export function wrapSocket(raw: RawSocket, firstFrame?: string): SocketConnection {
  const connection: SocketConnection = {
    get readyState() {
      return raw.readyState;
    },
    send(text) {
      if (raw.readyState !== OPEN) throw new Error('INVALID_STATE_ERR');
      raw.send(text);
    },
    close: (code, reason) => raw.close(code, reason),
    onopen: null,
    onmessage: null,
    onerror: null,
    onclose: null,
  };
  raw.onopen = () => {
    if (firstFrame !== undefined) raw.send(firstFrame);
    connection.onopen?.();
  };
  raw.onmessage = (event) => connection.onmessage?.(String(event.data));
  raw.onerror = (event) => {
    const message = (event as { message?: unknown })?.message;
    connection.onerror?.(new Error(typeof message === 'string' ? message : 'socket error'));
  };
  raw.onclose = (event) => connection.onclose?.(event?.code ?? 1006);
  return connection;
}
