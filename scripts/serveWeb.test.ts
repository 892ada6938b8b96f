import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startDevServer } from '@/devserver';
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
  const frame = new Promise<string>((resolve) => (through.onmessage = resolve));
  await new Promise<void>((resolve) => (through.onopen = resolve));
  const direct = nodeSocket.open(`${api.url.replace('http', 'ws')}/presence`, {
    authorization: `Velmo ${a.token}`,
  });
  expect(JSON.parse(await frame)).toEqual({ type: 'online', profileId: a.profileId });
  through.close(1000);
  direct.close(1000);
  await api.close();
  await web.close();
  fs.rmSync(root, { recursive: true });
});
