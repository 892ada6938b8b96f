/*
 * Runs `devServerSocket` against a real devserver to check how incoming frames are split between
 * `onPush` and the socket's own `onmessage`. One user listens on the adapter's socket while the
 * other sends a like over HTTP and then a typing frame over a second socket.
 */
import WebSocket from 'ws';

import { startDevServer, type DevServer } from '@/devserver';
import type { RemoteMessage } from '@/platform/push/types';

import { devServerSocket } from './local';

let server: DevServer;
const globals = globalThis as { WebSocket?: unknown };
const browserWebSocket = globals.WebSocket;

beforeEach(async () => {
  // The adapter reads `globalThis.WebSocket` when `open` runs, so the replacement must be in place
  // before the test opens its socket.
  globals.WebSocket = WebSocket;
  server = await startDevServer({ port: 0 });
  server.state.noSeedProfiles = true;
});
afterEach(async () => {
  globals.WebSocket = browserWebSocket;
  await server.close();
});

it("a signed-in browser socket hands the devserver's pushes to the push service and passes the rest on", async () => {
  const ana = server.state.addLocalUser('a', 'onboarded', { snapName: 'Ana' });
  const ben = server.state.addLocalUser('b', 'onboarded', { snapName: 'Ben' });
  server.state.chat.addConversation(ana.profileId, ben.profileId);
  const pushes: RemoteMessage[] = [];
  const texts: string[] = [];
  const socket = devServerSocket({ onPush: (message) => pushes.push(message) }).open(
    `${server.url.replace(/^http/, 'ws')}/presence`,
    { authorization: `Velmo ${ana.token}` },
  );
  socket.onmessage = (text) => texts.push(text);
  // `wrapSocket` sends the sign-in frame before it calls `onopen`, so the frame has gone out once
  // this resolves, though the server may not have handled it.
  await new Promise<void>((resolve) => (socket.onopen = resolve));
  // The first frame signs in; wait until the devserver has taken it.
  while (!server.state.chat.presence.has(ana.profileId)) await new Promise(setImmediate);

  const answer = await fetch(`${server.url}/v2/profiles/relations`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Velmo ${ben.token}` },
    body: JSON.stringify({ targetProfileId: ana.profileId, relation: 'like' }),
  });
  expect(answer.status).toBe(200);
  const partner = new WebSocket(`${server.url.replace(/^http/, 'ws')}/presence`, {
    headers: { authorization: `Velmo ${ben.token}` },
  });
  await new Promise((resolve) => partner.once('open', resolve));
  partner.send(JSON.stringify({ type: 'typing', value: ana.profileId }));
  // Two texts are due: `online` from the partner connecting and `typing` from its frame. The like
  // must not be among them.
  while (texts.length < 2) await new Promise(setImmediate);
  partner.close();
  socket.close();

  expect(pushes).toEqual([
    { data: expect.objectContaining({ type: 'like', profileId: ben.profileId, snapName: 'Ben' }) },
  ]);
  expect(texts.map((text) => JSON.parse(text))).toEqual([
    { type: 'online', profileId: ben.profileId },
    { type: 'typing', srcProfileId: ben.profileId },
  ]);
});
