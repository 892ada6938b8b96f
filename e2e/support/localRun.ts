import fs from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, screenshot } from './browser';
// Plain Node modules of the local run.
import { createState, startDevServer, type DevState } from '../../devserver';
import { serveWeb } from '../../scripts/serve-web';

// VELMO_WEB_ROOT points at another export of the web build.
const WEB_ROOT = process.env.VELMO_WEB_ROOT ?? path.join(__dirname, '..', '..', 'dist/web');
// The export with the browser-test entry (npm run export:web:test).
const TEST_WEB_ROOT =
  process.env.VELMO_TEST_WEB_ROOT ?? path.join(__dirname, '..', '..', 'dist/web-test');
const ARTIFACTS = path.join(__dirname, '..', 'artifacts');
const PHONE = { width: 390, height: 844 };

type Server = { url: string; close: () => Promise<void> };

export interface LocalRun {
  /** The devserver's in-memory state: accounts, configuration, request log, test hooks. */
  state: DevState;
  /** The app's address. */
  url: string;
  /** The current page's browser profile, for network switches. */
  context(): BrowserContext;
  /**
   * A fresh browser profile (no stored sign-in) on the app's address; `prepare` runs on the
   * profile before the page opens (routes, offline switches).
   */
  openApp(prepare?: (context: BrowserContext) => Promise<unknown>): Promise<Page>;
  /**
   * The app in a browser profile of its own for local user `key` (`?localUser=key`), open beside
   * the others until `closePage`; the same key again gives the same page. `locale` sets the
   * browser's language ("de-DE" …), which the app follows; `phone` makes the profile a phone's
   * (a touch screen and a phone's handling of the page width and zoom) instead of a narrow window.
   */
  openUser(key: string, options?: { locale?: string; phone?: boolean }): Promise<Page>;
  /** The WebSocket frames the page of user `key` received so far (texts), oldest first. */
  framesOf(key: string): string[];
  /** Every open page, by user key ("app" for the one of `openApp`). */
  pages(): [string, Page][];
  /** A screenshot of every open page, named `<name>-<key>`. */
  screenshotAll(name: string): Promise<void>;
  /**
   * Keeps what shows a failed step: a screenshot of every open page and the devserver's request
   * record (without headers, which hold sign-in tokens).
   */
  keepFailure(name: string): Promise<void>;
  /** Closes every open profile; the next `openApp` or `openUser` starts clean. */
  closePage(): Promise<void>;
  close(): Promise<void>;
}

export interface LocalRunOptions {
  /**
   * Serve the export with the browser-test entry, whose hooks `openScreen` and `dispatchAction`
   * use, instead of the shipped one.
   */
  browserTest?: boolean;
  /** false: the devserver seeds no deck profiles. */
  seeded?: boolean;
}

/** A recorded body as kept on failure: no file bytes, no tokens. */
function shownBody(body: unknown): unknown {
  if (!body || typeof body !== 'object') return body;
  if ('parts' in body) return '(multipart)';
  return Object.fromEntries(
    Object.entries(body).map(([name, value]) => [name, /token/i.test(name) ? '(token)' : value]),
  );
}

/** A fresh devserver with the exported web build in front of it, and a browser. */
export async function startLocalRun(options: LocalRunOptions = {}): Promise<LocalRun> {
  const api: Server & { state: DevState } = await startDevServer({ state: createState() });
  if (options.seeded === false) api.state.noSeedProfiles = true;
  const webRoot = options.browserTest ? TEST_WEB_ROOT : WEB_ROOT;
  const web: Server = await serveWeb({ webRoot, apiUrl: api.url });
  api.state.publicUrl = web.url;
  // As in `npm start`: the presence socket through the page's origin.
  api.state.config.bootstrap.PRESENCE_WS_PATH ??= `${web.url.replace(/^http/, 'ws')}/presence`;
  const browser: Browser = await launchBrowser();
  let context: BrowserContext | undefined;
  const users = new Map<string, { context: BrowserContext; page: Page; frames: string[] }>();
  let appPage: Page | undefined;

  const closePage = async () => {
    await context?.close();
    context = undefined;
    appPage = undefined;
    for (const user of users.values()) await user.context.close();
    users.clear();
  };
  const pages = (): [string, Page][] => [
    ...(appPage ? ([['app', appPage]] as [string, Page][]) : []),
    ...[...users].map(([key, user]): [string, Page] => [key, user.page]),
  ];
  const screenshotAll = async (name: string) => {
    for (const [key, page] of pages()) await screenshot(page, `${name}-${key}`);
  };
  return {
    state: api.state,
    url: web.url,
    context: () => {
      if (!context) throw new Error('no page is open');
      return context;
    },
    async openApp(prepare) {
      await context?.close();
      context = await browser.newContext({ viewport: PHONE });
      await prepare?.(context);
      appPage = await context.newPage();
      await appPage.goto(web.url);
      return appPage;
    },
    async openUser(key, { locale, phone } = {}) {
      const open = users.get(key);
      if (open) return open.page;
      const own = await browser.newContext({
        viewport: PHONE,
        ...(locale ? { locale } : {}),
        ...(phone ? { isMobile: true, hasTouch: true } : {}),
      });
      const page = await own.newPage();
      const frames: string[] = [];
      page.on('websocket', (socket) =>
        socket.on('framereceived', ({ payload }) => frames.push(String(payload))),
      );
      users.set(key, { context: own, page, frames });
      await page.goto(`${web.url}/?localUser=${encodeURIComponent(key)}`);
      return page;
    },
    framesOf: (key) => [...(users.get(key)?.frames ?? [])],
    pages,
    screenshotAll,
    async keepFailure(name) {
      for (const [key, page] of pages()) {
        await screenshot(page, `failure-${name}-${key}`).catch(() => undefined);
      }
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      const record = api.state.requests.map(({ method, path: at, query, body }) => ({
        method,
        path: at,
        query,
        body: shownBody(body),
      }));
      fs.writeFileSync(
        path.join(ARTIFACTS, `failure-${name.replace(/[^a-z0-9-]+/gi, '-')}-requests.json`),
        JSON.stringify(record, null, 2),
      );
    },
    closePage,
    async close() {
      await closePage();
      await browser.close();
      await web.close();
      await api.close();
    },
  };
}

/**
 * A flow step that keeps the run's screenshots and request record under `name` when it throws.
 * The run is read when the step runs: flows start it in `beforeAll`, after the steps are listed.
 */
export function keepingFailure(
  run: () => LocalRun,
  name: string,
  body: () => Promise<void>,
): () => Promise<void> {
  return async () => {
    try {
      await body();
    } catch (error) {
      await run().keepFailure(name);
      throw error;
    }
  };
}
