import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request the stub received. */
export interface StubCall {
  method: string;
  url: string;
  body: unknown;
}

/**
 * A loopback stand-in for a set of endpoints: records every call and answers from `replies`
 * (keyed "METHOD /path", 200 `{}` otherwise; status 0 drops the connection with no answer). While
 * `holding` is set, answers wait in `held` until called.
 */
export interface StubServer {
  url: string;
  calls: StubCall[];
  replies: Record<string, { status: number; body: unknown }>;
  holding: boolean;
  held: (() => void)[];
  /** Forgets the calls, replies and held answers of the previous test. */
  reset(): void;
  close(): Promise<void>;
}

export async function startStubServer(): Promise<StubServer> {
  const server = http.createServer((req, res) => {
    let text = '';
    req.on('data', (chunk) => (text += chunk));
    req.on('end', () => {
      const path = (req.url ?? '').split('?')[0];
      stub.calls.push({
        method: req.method ?? '',
        url: req.url ?? '',
        body: text ? JSON.parse(text) : undefined,
      });
      const reply = stub.replies[`${req.method} ${path}`] ?? { status: 200, body: {} };
      const answer = () => {
        if (reply.status === 0) return void req.socket.destroy();
        res.writeHead(reply.status, { 'content-type': 'application/json' });
        res.end(JSON.stringify(reply.body));
      };
      if (stub.holding) stub.held.push(answer);
      else answer();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const stub: StubServer = {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    calls: [],
    replies: {},
    holding: false,
    held: [],
    reset() {
      stub.calls = [];
      stub.replies = {};
      stub.holding = false;
      stub.held = [];
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
  return stub;
}
