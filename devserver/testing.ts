// Helpers for the devserver's own tests: app code never imports this file.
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
