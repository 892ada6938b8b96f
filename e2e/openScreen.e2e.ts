/**
 * The browser-test entry: a flow opens a screen by name, with its parameters, and dispatches an
 * action, on the real app.
 */
import { screenshot } from './support/browser';
import { startLocalRun, type LocalRun } from './support/localRun';
import { dispatchAction, openScreen } from './support/openScreen';
import { waitUntil } from './support/wait';

let run: LocalRun;

beforeAll(async () => {
  run = await startLocalRun({ browserTest: true });
});

afterAll(() => run?.close());

it('opens a screen of the shown set by name and goes back to the login screen', async () => {
  const page = await run.openApp();
  await page.getByTestId('screen-Login').waitFor();
  await openScreen(page, 'AppUpdateModal');
  await page.getByTestId('screen-AppUpdateModal').waitFor();
  await page.getByText('New Update Available').waitFor();
  await page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="modal-card"]');
    if (!card) return false;
    const { top, bottom } = card.getBoundingClientRect();
    return Math.abs((top + bottom) / 2 - window.innerHeight / 2) < 2;
  });
  await screenshot(page, 'open-screen-update');
  // The notice has no close button: a tap outside its card goes back.
  await page.getByTestId('modal-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('screen-AppUpdateModal').waitFor({ state: 'detached' });
});

it('dispatches an action to the store: a lost connection shows the offline banner', async () => {
  const page = await run.openApp();
  await page.getByTestId('screen-Login').waitFor();
  const banner = page.getByText('No internet connection!');
  // The browser's reachability reports its first state when it is ready, and that report (online)
  // may land after the action on a busy machine: the action is sent again until the banner shows.
  await waitUntil(
    'the offline banner',
    async () => {
      await dispatchAction(page, {
        type: 'UPDATE_NETWORK_CONNECTION_STATE',
        networkConnected: false,
      });
      return banner.isVisible();
    },
    30_000,
  );
});

it('the shipped export carries no browser-test hooks', async () => {
  const shipped = await startLocalRun();
  try {
    const page = await shipped.openApp();
    await page.getByTestId('screen-Login').waitFor();
    expect(await page.evaluate(() => 'velmoTest' in window)).toBe(false);
  } finally {
    await shipped.close();
  }
});
