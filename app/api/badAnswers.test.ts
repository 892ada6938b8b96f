/*
 * Runs the real API client against a small local HTTP server whose paths each answer badly in one
 * way. The set-up starts the server, registers an in-memory crash reporter and counting reactions,
 * and only then loads the configuration with the server's address and builds the client. Each
 * failing answer must reject with its status and leave exactly one record and one notice. Silence
 * must leave neither, and an odd body under a 2xx status must resolve.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { resetAppConfig, init as loadConfig } from '@/app/config';
import { memoryCrashReporter } from '@/platform/crash/local';
import { replaceService } from '@/platform/registry';
import { localRemoteConfig } from '@/platform/remoteConfig/local';

import { apiClient, init, isNoAnswer } from './client';
import { installApiReactions } from './reactions';

/** Answers by path: each one a way a server can answer badly. */
const ANSWERS: Record<string, (res: import('node:http').ServerResponse) => void> = {
  '/html': (res) => {
    res.writeHead(500, { 'content-type': 'text/html' });
    res.end('<html><body>Internal error</body></html>');
  },
  '/empty': (res) => {
    res.writeHead(502, { 'content-type': 'application/json' });
    res.end();
  },
  '/large': (res) => {
    res.writeHead(500, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ type: 'X'.repeat(200000), detail: 'y'.repeat(1_000_000) }));
  },
  '/cut': (res) => {
    // Promises 1000 bytes and sends 12, so the client gets the status but never a complete body.
    res.writeHead(500, { 'content-type': 'application/json', 'content-length': '1000' });
    res.write('{"type":"CUT');
    // Waits a turn before cutting the connection, to let the head and the first bytes go out.
    setImmediate(() => res.socket?.destroy());
  },
  '/encoding': (res) => {
    res.writeHead(400, { 'content-type': 'application/json; charset=utf-16' });
    res.end(Buffer.from([0xff, 0xfe, 0x7b, 0x00, 0xd8, 0x00]));
  },
  '/odd-json': (res) => {
    res.writeHead(409, { 'content-type': 'application/json' });
    res.end('{"type":{"nested":["list"]},"__proto__":{"polluted":true}}');
  },
  '/odd-ok': (res) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end('"just a text"');
  },
  '/silent': () => undefined,
};

let server: Server;
let url: string;
const reporter = memoryCrashReporter();
let notices = 0;

beforeAll(async () => {
  // A path without an entry gets the `/empty` answer.
  server = createServer((req, res) => (ANSWERS[req.url ?? ''] ?? ANSWERS['/empty'])(res));
  // Port 0 lets the system pick a free port; the real one is read back for the base address.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  replaceService('crashReporters', [reporter]);
  installApiReactions({
    currentToken: () => 't',
    profileId: () => 'p-1',
    refreshNeeded: () => undefined,
    upgradeRequired: () => undefined,
    banned: () => undefined,
    failureNotice: () => {
      notices += 1;
    },
  });
  resetAppConfig();
  replaceService(
    'remoteConfig',
    localRemoteConfig({
      remote: { bootstrap: JSON.stringify({ API_BASE_URL: url, API_TIMEOUT: 300 }), abtest: '{}' },
    }),
  );
  await loadConfig();
  await init();
});

afterAll(async () => {
  installApiReactions();
  // `close` calls back only when every connection has ended, so those still open are ended first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // Emptied in place, because the registered reporter is this same object in all cases.
  reporter.records.length = 0;
  notices = 0;
});

describe('a server that answers badly', () => {
  it.each([
    ['HTML', '/html', 500],
    ['an empty body', '/empty', 502],
    ['a very large body', '/large', 500],
    ['a body in another encoding', '/encoding', 400],
    ['odd JSON', '/odd-json', 409],
    ['a body cut off after the status', '/cut', 500],
  ])(
    '%s: the call fails with its status, one record in the fixed shape, one notice',
    async (_, path, status) => {
      // A call that wrongly succeeds yields the text `resolved`, which fails the match on
      // `response.status` below.
      const failure = await apiClient()
        .get(path)
        .then(
          () => 'resolved',
          (error: { response?: { status?: number } }) => error,
        );
      expect(failure).toMatchObject({ response: { status } });
      expect(reporter.records).toHaveLength(1);
      expect(reporter.records[0].message).toMatch(
        new RegExp(
          `^API failed\\. RequestConfig: .* ,ResponseStatus: ${status} ,ProfileId: p-1 , ResponseErrorType: \\S+$`,
        ),
      );
      // The error type sent by `/large` is 200,000 characters long by itself, so this bound holds
      // only if the record shortens it.
      expect(reporter.records[0].message.length).toBeLessThan(5000);
      expect(notices).toBe(1);
      // A fresh object would show `polluted` if the `__proto__` key of `/odd-json` had been merged
      // into the shared prototype.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    },
  );

  it('silent: the call fails as no answer at its time-out, without record or notice', async () => {
    const failure = await apiClient()
      .get('/silent')
      .catch((error: unknown) => error);
    // With `API_TIMEOUT` at 300, this comes after about a third of a second.
    expect(isNoAnswer(failure)).toBe(true);
    expect([reporter.records, notices]).toEqual([[], 0]);
  });

  it('a 2xx answer with an odd body resolves with it', async () => {
    const answer = await apiClient().get('/odd-ok');
    expect([answer.status, answer.data]).toEqual([200, 'just a text']);
  });
});
