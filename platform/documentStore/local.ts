/*
 * Implements the document store contract on top of the devserver's two store routes. A sign-in
 * only keeps the token; reads send it as a header, and the socket sends it in its first frame. All
 * listeners share one socket, and a number per listener routes incoming frames to the right
 * callbacks. Frames written before the socket is open wait in an outbox. A shared `connection`
 * variable marks the current socket, and clearing it before a close is what makes that close count
 * as intended.
 */
import { getService } from '@/platform/registry';
import type { SocketService } from '@/platform/socket/types';

import type { DocumentStoreService, StoreDocument, StoreQuery, StoreSnapshot } from './types';

export interface LocalDocumentStoreOptions {
  /** The devserver's address; empty: the page's own origin. */
  baseUrl?: string | (() => string);
  /** Opens the listeners' socket; the installed socket service when not given. */
  socket?: SocketService;
}

interface Listener {
  query: StoreQuery;
  onSnapshot: (snapshot: StoreSnapshot) => void;
  onError: (error: Error) => void;
}

type WireQuery = Omit<StoreQuery, 'startAfter'> & { startAfter?: { id: string; value: unknown } };

/**
 * Cuts the cursor document down to its id and its value in the ordering field: ordered by
 * `serverTimestamp`, a document holding 5 becomes its id with value 5. Without an order the value
 * is null.
 */
function toWire(query: StoreQuery): WireQuery {
  const { startAfter, ...rest } = query;
  if (!startAfter) return rest;
  const field = query.orderBy?.field;
  return {
    ...rest,
    startAfter: { id: startAfter.id, value: field ? startAfter.data[field] : null },
  };
}

const wsAddress = (base: string) => {
  // Only the leading "http" is replaced, so "https" turns into "wss".
  const origin = base || (globalThis as { location?: { origin?: string } }).location?.origin || '';
  return `${origin.replace(/^http/, 'ws')}/dev/store/listen`;
};

/**
 * The devserver's document store: one-shot reads over HTTP, listeners over one WebSocket (opened
 * at the first listener, signed in by its first frame).
 */
export function localDocumentStore(options: LocalDocumentStoreOptions = {}): DocumentStoreService {
  // Worked out at each use, so an address given as a function may change between requests; an open
  // socket stays where it was opened.
  const base = () =>
    typeof options.baseUrl === 'function' ? options.baseUrl() : (options.baseUrl ?? '');
  let token: string | undefined;
  let serial = 0;
  const listeners = new Map<number, Listener>();
  let connection: ReturnType<SocketService['open']> | undefined;
  let outbox: string[] = [];

  // The listeners and the connection are cleared before the callbacks run, so an `onError` that
  // listens again opens a new socket and its listener is not wiped.
  const failAll = (error: Error) => {
    const failed = [...listeners.values()];
    listeners.clear();
    connection = undefined;
    for (const listener of failed) listener.onError(error);
  };

  const sendFrame = (frame: unknown) => {
    const text = JSON.stringify(frame);
    // State 1 is an open socket; in any other state the frame waits for `onopen`.
    if (connection && connection.readyState === 1) connection.send(text);
    else outbox.push(text);
  };

  const connect = () => {
    if (connection) return;
    const socket = (options.socket ?? getService('socket')).open(wsAddress(base()));
    connection = socket;
    socket.onopen = () => {
      // The auth frame has to go ahead of the queued ones, which need the sign-in.
      socket.send(JSON.stringify({ op: 'auth', token }));
      const queued = outbox;
      outbox = [];
      for (const text of queued) socket.send(text);
    };
    socket.onmessage = (text) => {
      let frame: {
        id?: number;
        error?: string;
        changes?: { type: string; id: string; data: Record<string, unknown> }[];
        size?: number;
      };
      try {
        frame = JSON.parse(text);
      } catch {
        return;
      }
      // A frame may still arrive for a listener that was just stopped; its id is no longer found
      // and the frame is dropped.
      const listener = frame.id === undefined ? undefined : listeners.get(frame.id);
      if (!listener) return;
      if (frame.error) {
        // An error ends this one listener; the others stay on the socket.
        listeners.delete(frame.id!);
        listener.onError(new Error(frame.error));
        return;
      }
      listener.onSnapshot({
        size: frame.size ?? 0,
        changes: (frame.changes ?? []).map((c) => ({
          type: c.type as 'added' | 'modified' | 'removed',
          doc: { id: c.id, data: c.data },
        })),
      });
    };
    socket.onclose = (code) => {
      // After `signOut` or the last unsubscribe this socket is no longer the current one, so its
      // close must not fail listeners that belong to a newer socket.
      if (connection !== socket) return;
      outbox = [];
      failAll(new Error(`store socket closed (${code})`));
    };
  };

  return {
    async signInWithCustomToken(customToken) {
      if (!customToken) throw new Error('custom token missing');
      token = customToken;
    },
    async signOut() {
      token = undefined;
      const socket = connection;
      // Cleared before closing so that `onclose` sees an intended close; the listeners end without
      // an error call.
      connection = undefined;
      listeners.clear();
      socket?.close(1000);
    },
    async getDocuments(query) {
      if (!token) throw new Error('not signed in to the document store');
      const answer = await fetch(`${base()}/dev/store/query`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Store ${token}` },
        body: JSON.stringify({ query: toWire(query) }),
      });
      if (!answer.ok) throw new Error(`store query answered ${answer.status}`);
      const body = (await answer.json()) as { documents?: StoreDocument[] };
      return body.documents ?? [];
    },
    listen(query, onSnapshot, onError) {
      // Numbers are not reused, so a late frame for an old listener cannot reach a new one.
      serial += 1;
      const id = serial;
      if (!token) {
        // Deferred so that the caller already holds the unsubscribe when the error arrives.
        queueMicrotask(() => onError(new Error('not signed in to the document store')));
        return () => undefined;
      }
      listeners.set(id, { query, onSnapshot, onError });
      connect();
      sendFrame({ op: 'listen', id, query: toWire(query) });
      return () => {
        // A second call, or one after an error or sign-out, finds nothing to delete and sends
        // nothing.
        if (!listeners.delete(id)) return;
        sendFrame({ op: 'stop', id });
        // The last listener takes the socket with it; the next `listen` opens another.
        if (listeners.size === 0 && connection) {
          const socket = connection;
          connection = undefined;
          outbox = [];
          socket.close(1000);
        }
      };
    },
  };
}
