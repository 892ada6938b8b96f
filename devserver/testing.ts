// Helpers for the devserver's own tests: app code never imports this file.
import net from 'node:net';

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
