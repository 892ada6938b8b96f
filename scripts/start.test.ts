/*
 * Covers the start script from its options to a running pair of servers. Flags and ports are
 * checked as plain functions, the local run's configuration on a fresh state, and the failure
 * lines by real calls through `serveWeb` to a devserver.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { createState, startDevServer } from '@/devserver';

/* eslint-disable @typescript-eslint/no-require-imports */
const { parseArgs, ports } = require('./start') as {
  parseArgs: (argv: string[]) => { build: boolean; pendingPhotos: boolean; set: object };
  ports: (env: Record<string, string>) => { web: number; api: number };
};
const { serveWeb } = require('./serve-web');
const { prepareLocalRun } = require('../devserver/localRun');
/* eslint-enable @typescript-eslint/no-require-imports */

describe('npm start options', () => {
  it.each([
    ['nothing: build, photos approved at once', [], { build: true, pendingPhotos: false, set: {} }],
    [
      '--set keeps the value as the text the configuration service sends',
      ['--set', 'CHAT_GIPHY_FEATURE_ENABLED=true', '--set', 'API_TIMEOUT=60000'],
      { set: { CHAT_GIPHY_FEATURE_ENABLED: 'true', API_TIMEOUT: '60000' } },
    ],
    [
      '--set KEY= switches a flag off',
      ['--set', 'SHOW_HMUV4_TAB='],
      { set: { SHOW_HMUV4_TAB: '' } },
    ],
    [
      '--pending-photos keeps uploads for moderation',
      ['--pending-photos'],
      { pendingPhotos: true },
    ],
    ['--no-build reuses the last build', ['--no-build'], { build: false }],
  ])('%s', (_case, argv, expected) => {
    // Each row names just the options it is about; `toMatchObject` ignores the rest, such as
    // `verbose`.
    expect(parseArgs(argv)).toMatchObject(expected);
  });

  it('refuses a flag it does not know', () => {
    expect(() => parseArgs(['--approve-everything'])).toThrow('unknown flag');
  });

  // The devserver takes the next port, so 9000 gives 9001. Zero stays zero for both, since it asks
  // the system for a free port and 0 + 1 would be a fixed one.
  it.each([
    [{}, { web: 8080, api: 8081 }],
    [{ PORT: '9000' }, { web: 9000, api: 9001 }],
    [{ PORT: '0' }, { web: 0, api: 0 }],
  ])('PORT %j chooses both ports', (env, expected) => {
    expect(ports(env)).toEqual(expected);
  });

  it('the local run shows every feature, read by the app as switched on, and --set wins', () => {
    const state = prepareLocalRun(createState(), { set: { CHAT_IMAGE_FEATURE_ENABLED: '' } });
    const bootstrap = state.config.bootstrap as Record<string, unknown>;
    expect(bootstrap).toMatchObject({
      SHOW_HMUV4_TAB: 'true',
      CHAT_GIPHY_FEATURE_ENABLED: 'true',
      DISTANCE_FILTER_BETA: 'true',
      CHAT_IMAGE_FEATURE_ENABLED: '',
    });
    // `pendingPhotos` was left out above, which counts as approving at once.
    expect(state.approvePhotos).toBe(true);
    expect(prepareLocalRun(createState(), { pendingPhotos: true }).approvePhotos).toBe(false);
    // The tests' own configuration is left as it was.
    expect((createState().config.bootstrap as Record<string, unknown>).SHOW_HMUV4_TAB).toBe(
      undefined,
    );
  });
});

describe('the local run while in use', () => {
  it('tells one line per failed call, without its query, body or token', async () => {
    const api = await startDevServer();
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
    const lines: string[] = [];
    const web = await serveWeb({
      webRoot: root,
      apiUrl: api.url,
      onFailure: (l: string) => lines.push(l),
    });
    const call = (method: string, where: string) =>
      new Promise<number>((resolve, reject) => {
        const req = http.request(`${web.url}${where}`, {
          method,
          headers: { authorization: 'Velmo secret-token-value' },
        });
        req.on('response', (res) => {
          // The body must be drained even though nobody reads it; otherwise `end` never comes and
          // the call hangs.
          res.resume();
          res.on('end', () => resolve(res.statusCode ?? 0));
        });
        req.on('error', reject);
        req.end(method === 'POST' ? '{"nickname":"Ana"}' : undefined);
      });
    try {
      // An answer below 400 adds no line, which the exact list further down relies on.
      expect(await call('GET', '/dev/remote-config')).toBeLessThan(400);
      expect(await call('GET', '/v1/upvoty?token=abc')).toBe(401);
      expect(await call('POST', '/v1/no-such-route')).toBe(404);
      // The calls are awaited in turn, and the proxy reports a failure before it passes the answer
      // on, so both lines are present and in order. `?token=abc` is cut off at the question mark.
      expect(lines).toEqual(['GET /v1/upvoty → 401', 'POST /v1/no-such-route → 404']);
    } finally {
      await web.close();
      await api.close();
      fs.rmSync(root, { recursive: true });
    }
  });
});
