// Helpers for the devserver's own tests: app code never imports this file.
import net from 'node:net';
import WebSocket from 'ws';

import type { DevAccount, DevServer } from './index';

/** One JSON call to `server` as `account`: the status and the parsed body (none when empty). */
export async function callAs(
  server: DevServer,
  account: DevAccount,
  method: string,
  path: string,
  json?: unknown,
) {
  const answer = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Velmo ${account.token}` },
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  const text = await answer.text();
  return { status: answer.status, body: text ? JSON.parse(text) : undefined };
}

/** The id of the conversation (and the match) of two accounts. */
export const pairIdOf = (a: DevAccount, b: DevAccount) =>
  a.profileId < b.profileId ? `${a.profileId}-${b.profileId}` : `${b.profileId}-${a.profileId}`;

/** `from` likes `to`. */
export const likeAs = (server: DevServer, from: DevAccount, to: DevAccount) =>
  callAs(server, from, 'POST', '/v2/profiles/relations', {
    targetProfileId: to.profileId,
    relation: 'like',
  });

let sent = 0;
/** `from` writes to `to` in their conversation, each message a moment after the one before. */
export const postAs = (
  server: DevServer,
  from: DevAccount,
  to: DevAccount,
  content: string,
  messageType = 'text',
) =>
  callAs(server, from, 'POST', `/v2/conversations/${pairIdOf(from, to)}/messages`, {
    targetProfileId: to.profileId,
    messageType,
    content,
    timestamp: Date.now() + sent++,
  });

/** Matches two users and writes their first message, which opens their conversation. */
export async function talkingAs(server: DevServer, a: DevAccount, b: DevAccount) {
  expect((await likeAs(server, a, b)).status).toBe(200);
  expect((await likeAs(server, b, a)).status).toBe(200);
  expect((await postAs(server, a, b, 'Hi')).status).toBe(200);
}

export type Frame = Record<string, any>;

/** A socket of the devserver with every frame it received. */
export interface SocketClient {
  socket: WebSocket;
  frames: Frame[];
  /** The first frame (received or to come) that `test` accepts. */
  next(test: (frame: Frame) => boolean): Promise<Frame>;
  /** Resolves with the close code once the server or the client has closed the socket. */
  closed: Promise<number>;
}

/**
 * A socket of `server` at `path`, opened with `headers`; once open it sends `first`, if given.
 */
export async function socketOf(
  server: DevServer,
  path: string,
  { first, headers }: { first?: string; headers?: Record<string, string> } = {},
): Promise<SocketClient> {
  const socket = new WebSocket(
    `${server.url.replace(/^http/, 'ws')}${path}`,
    headers ? { headers } : undefined,
  );
  const frames: Frame[] = [];
  const waiting = new Set<() => void>();
  const closed = new Promise<number>((resolve) => socket.once('close', resolve));
  socket.on('message', (data) => {
    frames.push(JSON.parse(String(data)));
    for (const wake of [...waiting]) wake();
  });
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  if (first !== undefined) socket.send(first);
  return {
    socket,
    frames,
    closed,
    next: (test) =>
      new Promise((resolve) => {
        const look = () => {
          const found = frames.find(test);
          if (!found) return;
          waiting.delete(look);
          resolve(found);
        };
        waiting.add(look);
        look();
      }),
  };
}

/**
 * A presence socket of `server` signed in with `token`: as a browser does, by its first frame,
 * or, with `phone`, by its header.
 */
export const presenceAs = (server: DevServer, token: string, { phone = false } = {}) =>
  socketOf(
    server,
    '/presence',
    phone ? { headers: { authorization: `Velmo ${token}` } } : { first: `Velmo ${token}` },
  );

/** The status line the server answers a raw request of these header lines with. */
export const statusLineOf = (url: string, lines: string[]) =>
  new Promise<string>((resolve, reject) => {
    const socket = net.connect(Number(new URL(url).port), '127.0.0.1', () =>
      socket.write(`${lines.join('\r\n')}\r\n\r\n`),
    );
    let text = '';
    socket.on('data', (chunk) => {
      text += chunk;
      if (text.includes('\r\n')) socket.destroy();
    });
    socket.on('close', () => resolve(text.split('\r\n')[0]));
    socket.on('error', reject);
  });
