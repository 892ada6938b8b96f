/*
 * Looks up the registered `socket` service on each call, so callers need not know which adapter
 * opens the connection.
 */
import { getService } from '@/platform/registry';

import type { SocketConnection, SocketOptions } from './types';

export type { SocketConnection, SocketOptions, SocketService } from './types';

/** Opens a WebSocket through the installed adapter. */
export function openSocket(url: string, options?: SocketOptions): SocketConnection {
  return getService('socket').open(url, options);
}
