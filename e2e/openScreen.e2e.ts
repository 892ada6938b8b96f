/**
 * The browser-test entry: a flow opens a screen by name, with its parameters, and dispatches an
 * action, on the real app.
 */
import { screenshot } from './support/browser';
import { startLocalRun, type LocalRun } from './support/localRun';
import { dispatchAction, openScreen } from './support/openScreen';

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
  await screenshot(page, 'open-screen-update');
  await page.getByTestId('screen-AppUpdateModal-back').click();
  await page.getByTestId('screen-AppUpdateModal').waitFor({ state: 'detached' });
});

it('dispatches an action to the store: a lost connection shows the offline banner', async () => {
  const page = await run.openApp();
  await page.getByTestId('screen-Login').waitFor();
  await dispatchAction(page, {
    type: 'UPDATE_NETWORK_CONNECTION_STATE',
    networkConnected: false,
  });
  await page.getByText('No internet connection!').waitFor();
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
