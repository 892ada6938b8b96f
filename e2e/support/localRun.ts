import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from './browser';

// Plain Node modules of the local run.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createState, startDevServer } = require('../../devserver');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveWeb } = require('../../scripts/serve-web');

// VELMO_WEB_ROOT points at another export of the web build.
const WEB_ROOT = process.env.VELMO_WEB_ROOT ?? path.join(__dirname, '..', '..', 'dist/web');
// The export with the browser-test entry (npm run export:web:test).
const TEST_WEB_ROOT =
  process.env.VELMO_TEST_WEB_ROOT ?? path.join(__dirname, '..', '..', 'dist/web-test');
const PHONE = { width: 390, height: 844 };

type Server = { url: string; close: () => Promise<void> };
type DevState = ReturnType<typeof createState>;

export interface LocalRun {
  /** The devserver's in-memory state: accounts, configuration, request log, test hooks. */
  state: DevState;
  /** The app's address. */
  url: string;
  /** The current page's browser profile, for network switches. */
  context(): BrowserContext;
  /** A fresh browser profile (no stored sign-in) on the app's address. */
  openApp(): Promise<Page>;
  /** Closes the current profile; the next `openApp` starts clean. */
  closePage(): Promise<void>;
  close(): Promise<void>;
}

export interface LocalRunOptions {
  /**
   * Serve the export with the browser-test entry, whose hooks `openScreen` and `dispatchAction`
   * use, instead of the shipped one.
   */
  browserTest?: boolean;
}

/** A fresh devserver with the exported web build in front of it, and a browser. */
export async function startLocalRun(options: LocalRunOptions = {}): Promise<LocalRun> {
  const api: Server & { state: DevState } = await startDevServer({ state: createState() });
  const webRoot = options.browserTest ? TEST_WEB_ROOT : WEB_ROOT;
  const web: Server = await serveWeb({ webRoot, apiUrl: api.url });
  api.state.publicUrl = web.url;
  const browser: Browser = await launchBrowser();
  let context: BrowserContext | undefined;

  const closePage = async () => {
    await context?.close();
    context = undefined;
  };
  return {
    state: api.state,
    url: web.url,
    context: () => {
      if (!context) throw new Error('no page is open');
      return context;
    },
    async openApp() {
      await closePage();
      context = await browser.newContext({ viewport: PHONE });
      const page = await context.newPage();
      await page.goto(web.url);
      return page;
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
