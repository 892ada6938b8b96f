/*
 * Runs `serveWeb` in front of a real devserver and checks what passes through it: a WebSocket with
 * its authorization header, and refusals of malformed request targets. The web root stays an empty
 * folder, as no test here asks for a page.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startDevServer } from '@/devserver';
import { statusLineOf } from '@/devserver/testing';
import { nodeSocket } from '@/platform/socket/node';

import { serveWeb } from './serve-web';

it('forwards WebSocket upgrades to the devserver, the header included', async () => {
  const api = await startDevServer();
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
  const web = await serveWeb({ webRoot: root, apiUrl: api.url });
  const a = api.state.addAccount({ profileId: 'a'.repeat(36) });
  const b = api.state.addAccount({ profileId: 'b'.repeat(36) });
  api.state.chat.addConversation(a.profileId, b.profileId);
  const through = nodeSocket.open(`${web.url.replace('http', 'ws')}/presence`, {
    authorization: `Velmo ${b.token}`,
  });
  // The handler is set before the wait for the opening, so an early frame is not lost. The second
  // account connects only once this socket is open, and its arrival is the news expected here.
  const frame = new Promise<string>((resolve) => (through.onmessage = resolve));
  await new Promise<void>((resolve) => (through.onopen = resolve));
  const direct = nodeSocket.open(`${api.url.replace('http', 'ws')}/presence`, {
    authorization: `Velmo ${a.token}`,
  });
  expect(JSON.parse(await frame)).toEqual({ type: 'online', profileId: a.profileId });
  // Sockets go first: a server's `close` calls back only after its open connections have ended.
  through.close(1000);
  direct.close(1000);
  await api.close();
  await web.close();
  fs.rmSync(root, { recursive: true });
});

it('passes on the devserver’s 400 for a request target that is no address, and both stay up', async () => {
  const api = await startDevServer();
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
  const web = await serveWeb({ webRoot: root, apiUrl: api.url });
  try {
    // With these headers the second request takes the proxy's upgrade path; the first is a POST
    // because a plain GET outside the API paths would be answered with index.html.
    const upgrade = [
      'Upgrade: websocket',
      'Connection: Upgrade',
      'Sec-WebSocket-Version: 13',
      'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==',
    ];
    for (const [line, headers] of [
      ['POST //[ HTTP/1.1', ['Content-Length: 0']],
      ['GET //[ HTTP/1.1', upgrade],
    ] as const)
      expect(await statusLineOf(web.url, [line, 'Host: 127.0.0.1', ...headers])).toMatch(
        /^HTTP\/1\.1 400 /,
      );
    expect((await fetch(`${web.url}/dev/remote-config`)).status).toBe(200);
  } finally {
    await web.close();
    await api.close();
    fs.rmSync(root, { recursive: true });
  }
});
