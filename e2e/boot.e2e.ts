/**
 * First start in a browser: the exported web build served with a fresh devserver behind it.
 * Without a stored sign-in the login screens show; with a maintenance end ahead the maintenance
 * screen counts down; losing the network shows the offline banner until it returns; code gone
 * after a new release loads the page afresh once.
 */
import type { BrowserContext, Page, Route } from 'playwright-core';

import { screenshot } from './support/browser';
import { startLocalRun, type LocalRun } from './support/localRun';
import { cardSettled, waitUntil } from './support/wait';

let run: LocalRun;

beforeAll(async () => {
  run = await startLocalRun();
});

afterAll(() => run?.close());

afterEach(async () => {
  await run.closePage();
  delete run.state.config.bootstrap.SERVER_FIXED_UNTIL_TIMESTAMP;
});

const openApp = () => run.openApp();

/**
 * The page's look at its own address, which tells its server apart from a network or server out
 * of reach: failed while `reachable` says no, as a dropped network fails it.
 */
const pageLook = (context: BrowserContext, reachable: () => boolean) =>
  context.route(
    (url) => url.href.startsWith(run.url) && new URL(url.href).pathname === '/',
    (route: Route) =>
      reachable() || route.request().resourceType() !== 'fetch'
        ? route.continue()
        : route.abort('internetdisconnected'),
  );

/** How many times the page has loaded (its first load included). */
function loadsOf(page: Page) {
  let loads = 1;
  page.on('load', () => (loads += 1));
  return () => loads;
}

it('first start without a sign-in shows the login screens', async () => {
  const page = await openApp();
  await page.getByTestId('screen-Login').waitFor();
  // The login is drawn before the configuration answers; the boot asks for it.
  await page.getByTestId('boot-shell').waitFor();
  expect(await page.getByTestId('screen-maintenance').count()).toBe(0);
  expect(run.state.requestsTo('/dev/remote-config').length).toBeGreaterThan(0);
  await screenshot(page, 'boot-login');
});

it('the first start of a fresh browser profile sends one install event, a reload none', async () => {
  const installs = () =>
    run.state.clientEvents.filter(
      (event: { eventType?: unknown }) => event.eventType === 'APP_INSTALL',
    ).length;
  const before = installs();
  const page = await openApp();
  await page.getByTestId('screen-Login').waitFor();
  await page.waitForLoadState('networkidle');
  expect(installs()).toBe(before + 1);
  await page.reload();
  await page.getByTestId('screen-Login').waitFor();
  await page.waitForLoadState('networkidle');
  expect(installs()).toBe(before + 1);
});

it('a maintenance end ahead shows the maintenance screen, counting down', async () => {
  Object.assign(run.state.config.bootstrap, {
    SERVER_FIXED_UNTIL_TIMESTAMP: Math.round(Date.now() / 1000) + 2 * 3600,
    SERVER_FIXED_TITLE: 'We are improving Velmo',
    SERVER_FIXED_DESC: 'Back in a little while',
  });
  const page = await openApp();
  const countdown = page.getByTestId('maintenance-countdown');
  await countdown.waitFor();
  await page.getByText('We are improving Velmo').waitFor();
  const first = (await countdown.innerText()).trim();
  expect(first).toMatch(/^0[12]:\d\d:\d\d$/);
  // The next tick of the countdown.
  await page.waitForFunction(
    (shown) =>
      document.querySelector('[data-testid="maintenance-countdown"]')?.textContent?.trim() !==
      shown,
    first,
  );
  expect(await page.getByTestId('screen-Login').count()).toBe(0);
  await screenshot(page, 'boot-maintenance');
});

it('losing the network shows the offline banner until it returns', async () => {
  const page = await openApp();
  await page.getByTestId('screen-Login').waitFor();
  // Once the code that follows the first screen is in.
  await page.waitForLoadState('networkidle');
  await run.context().setOffline(true);
  await page.getByText('No internet connection!').waitFor();
  await screenshot(page, 'boot-offline');
  await run.context().setOffline(false);
  await page.getByText('No internet connection!').waitFor({ state: 'detached' });
});

it('code that fails to arrive after the first screen (a moment offline) is fetched again', async () => {
  // Every chunk but the two scripts of the page itself fails until the login is drawn, as when
  // the network drops right after the first screen.
  const failed = new Set<string>();
  let reachable = false;
  const page = await run.openApp(async (context) => {
    await pageLook(context, () => reachable);
    await context.route(/\/_expo\/static\/js\/web\/.*\.js$/, (route) => {
      const url = route.request().url();
      if (reachable || /\/(index|__expo-metro-runtime)-[^/]*\.js$/.test(url))
        return route.continue();
      failed.add(url);
      return route.abort('internetdisconnected');
    });
  });
  const loads = loadsOf(page);
  await page.getByTestId('screen-Login').waitFor();
  await waitUntil('the workers’ chunk failed to arrive', () =>
    [...failed].some((url) => url.includes('/webWorkers-')),
  );
  reachable = true;
  // The workers' and the banners' code come on a later try: the boot ends, the offline banner shows.
  await page.getByTestId('boot-shell').waitFor();
  await page.waitForLoadState('networkidle');
  await run.context().setOffline(true);
  await page.getByText('No internet connection!').waitFor();
  await run.context().setOffline(false);
  await page.getByText('No internet connection!').waitFor({ state: 'detached' });
  expect(loads()).toBe(1);
});

it('a screen whose code does not arrive says so, leaves the screen below usable, and opens when the network is back', async () => {
  // The code of the more-options sheet and of the onboarding's first page does not arrive.
  let reachable = false;
  const page = await run.openApp(async (context) => {
    await pageLook(context, () => reachable);
    await context.route(/\/(LoginMoreOptionsModal|OnboardingV2Root)-[^/]*\.js$/, (route) =>
      reachable ? route.continue() : route.abort('internetdisconnected'),
    );
  });
  const loads = loadsOf(page);
  await page.getByTestId('screen-Login').waitFor();
  await page.waitForLoadState('networkidle');

  // An overlay: the notice in the middle, over the login, which still takes taps.
  await page.getByTestId('signin-moreOptions').click();
  const notice = page.getByTestId('screen-pending-offline');
  await notice.waitFor();
  expect(await notice.innerText()).toBe(
    'No internet connection!\nCheck your connection or try again',
  );
  await screenshot(page, 'boot-overlay-code-missing');
  expect(
    await page.evaluate(() => {
      const button = document.querySelector('[data-testid="signin-google"]')!;
      const { x, y, width, height } = button.getBoundingClientRect();
      return button.contains(document.elementFromPoint(x + width / 2, y + height / 2));
    }),
  ).toBe(true);
  await page.getByTestId('signin-google').click();

  // A full screen: the onboarding's first page, a white page with the notice.
  await page.getByTestId('screen-Login').waitFor({ state: 'detached' });
  await notice.waitFor();
  await screenshot(page, 'boot-screen-code-missing');

  // The network drops and comes back: the page is fetched again and opens.
  await run.context().setOffline(true);
  reachable = true;
  await run.context().setOffline(false);
  await page.locator('[data-testid^="onboarding-"]').first().waitFor();
  await screenshot(page, 'boot-screen-code-arrived');
  expect(await page.getByTestId('screen-pending').count()).toBe(0);
  expect(loads()).toBe(1);
});

describe('code gone after a new release (its chunk answers 404)', () => {
  const SHEET_CHUNK = /\/LoginMoreOptionsModal-[^/]*\.js$/;

  /**
   * The more-options sheet's chunk answers 404 while `gone` says so, or nothing at all while the
   * server is out of reach; each of its fetches counted.
   */
  async function openWithSheetGone(gone: (loads: number) => boolean, serverAnswers = true) {
    const fetched: number[] = [];
    let loads = () => 1;
    const page = await run.openApp(async (context) => {
      await pageLook(context, () => serverAnswers);
      await context.route(SHEET_CHUNK, (route) => {
        fetched.push(loads());
        if (!serverAnswers) return route.abort('connectionrefused');
        return gone(loads()) ? route.fulfill({ status: 404, body: 'Not found' }) : route.continue();
      });
    });
    loads = loadsOf(page);
    await page.getByTestId('screen-Login').waitFor();
    await page.waitForLoadState('networkidle');
    return { page, loads: () => loads(), fetched };
  }

  it('the page loads afresh once, and the sheet opens from the fresh page', async () => {
    // The fresh page knows the new chunk names: here, its chunk answers.
    const { page, loads } = await openWithSheetGone((load) => load === 1);
    await page.getByTestId('signin-moreOptions').click();
    await waitUntil('the page loaded afresh', () => loads() === 2);
    await page.getByTestId('screen-Login').waitFor();
    await page.waitForLoadState('networkidle');
    await page.getByTestId('signin-moreOptions').click();
    await cardSettled(page, 'login-more-options');
    expect(await page.getByTestId('screen-pending').count()).toBe(0);
    await screenshot(page, 'boot-new-release-sheet');
    expect(loads()).toBe(2);
  });

  it.each([
    ['still missing after the fresh load: the notice, and no second load', true, 2],
    ['with the server out of reach: the notice, and no fresh load', false, 1],
  ])('%s', async (_name, serverAnswers, pageLoads) => {
    const { page, loads, fetched } = await openWithSheetGone(() => true, serverAnswers);
    await page.getByTestId('signin-moreOptions').click();
    if (pageLoads === 2) {
      await waitUntil('the page loaded afresh', () => loads() === 2);
      await page.getByTestId('screen-Login').waitFor();
      await page.waitForLoadState('networkidle');
      await page.getByTestId('signin-moreOptions').click();
    }
    await page.getByTestId('screen-pending-offline').waitFor();
    // Two more tries on the page that shows the notice: neither loads it again.
    const shownOn = fetched.length;
    await waitUntil('two more tries', () => fetched.length >= shownOn + 2, 15_000);
    await screenshot(page, `boot-code-gone-${pageLoads}`);
    expect(loads()).toBe(pageLoads);
    expect(await page.getByTestId('screen-pending-offline').count()).toBe(1);
  });
});
