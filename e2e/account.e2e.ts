/**
 * Account notices, links and the feature board on the web build: a refused registration counts
 * down on CoolDown and Okay returns to Login; a 426 lays the update notice over Login; an
 * onboarded Snapchat user links Google (refused while another account holds it, then linked and
 * rewarded); the feature board opens with its sign-on token. The link prompt, the Google link
 * (the web build shows no Google button in the prompt) and the board row are reached through the
 * browser-test entry.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './support/browser';
import { startLocalRun, type LocalRun } from './support/localRun';
import { dispatchAction, openScreen } from './support/openScreen';

/**
 * One local server and its state serve all the tests here, so accounts added by one test are still
 * there in the next; only the page is closed in between.
 */
let run: LocalRun;

beforeAll(async () => {
  run = await startLocalRun({ browserTest: true });
});

// The optional chaining covers a start that failed: run is then unset, and the teardown must not
// throw an error of its own over the real one.
afterAll(() => run?.close());

afterEach(() => run.closePage());

/** A centred card has slid into the middle of the screen. */
const cardSettled = (page: Page) =>
  page.waitForFunction(() => {
    const cards = document.querySelectorAll('[data-testid="modal-card"]');
    // Takes the last card in the document, so with several modals mounted it is the one added
    // latest that is measured.
    const card = cards[cards.length - 1];
    if (!card) return false;
    const { top, bottom } = card.getBoundingClientRect();
    // Compares the card's middle with the window's, allowing under 2 pixels for rounding. In a
    // window 800 high, a card from 250 to 550 has its middle at 400 and counts as settled; one
    // still sliding at 300 to 600 is 50 off, and the wait goes on.
    return Math.abs((top + bottom) / 2 - window.innerHeight / 2) < 2;
  });

/** More options (unless its sheet is still open), then the Snapchat button of the sheet. */
async function signInWithSnapchat(page: Page): Promise<void> {
  // isVisible answers at once instead of waiting, so call this only when the Login screen already
  // stands. The check matters for a second sign-in on the same page, where the sheet may still be
  // open.
  if (!(await page.getByTestId('signin-snapchat').isVisible()))
    await page.getByTestId('signin-moreOptions').click();
  await page.getByTestId('signin-snapchat').click();
}

/**
 * Picks the first hh:mm:ss out of the notice, or undefined when the text holds none.
 */
const timeLeft = (page: Page) =>
  page
    .getByTestId('cool-down-text')
    .evaluate((node) => /\d{2}:\d{2}:\d{2}/.exec(node.textContent ?? '')?.[0]);

it('a refused registration counts down on CoolDown, Okay returns to Login; a 426 shows the update notice', async () => {
  const page = await run.openApp();
  await page.getByTestId('screen-Login').waitFor();
  // Set before the sign-in so that the registration request it triggers meets the refusal. The
  // next permitted time lies two hours ahead of now, which gives the countdown a known start.
  run.state.failNext({
    path: '/v1/auth/register/snapchat',
    status: 409,
    body: {
      reason: 'Repeat registration within 24 hours',
      nextAvailableAt: new Date(Date.now() + 2 * 3600 * 1000).toISOString(),
    },
  });
  await signInWithSnapchat(page);
  await page.getByTestId('screen-CoolDown').waitFor();
  await page.getByText('OOPS!').waitFor();
  const first = await timeLeft(page);
  // Some time passes between preparing the answer and reading the screen, so a little under two
  // hours is expected; exactly two hours is accepted too. A delay of more than a minute would fail
  // the match.
  expect(first).toMatch(/^01:59:\d{2}$|^02:00:00$/);
  expect(await page.getByTestId('cool-down-text').textContent()).toContain(
    'you just created an account',
  );
  // The callback runs in the browser and cannot see the test's variables, so the first reading is
  // passed in as an argument. The wait ends once the text no longer contains it, which shows that
  // the countdown ticks.
  await page.waitForFunction((shown) => {
    const text = document.querySelector('[data-testid="cool-down-text"]')?.textContent ?? '';
    return !text.includes(shown);
  }, first!);
  // The failed sign-in's notice goes away by itself; the close icon sits beneath it until then.
  await page.getByTestId('snackbar').waitFor({ state: 'hidden', timeout: 15000 });
  await page.getByTestId('cool-down-close').waitFor();
  await screenshot(page, 'account-cool-down');

  await page.getByText('Okay').click();
  await page.getByTestId('screen-CoolDown').waitFor({ state: 'detached' });
  await page.getByTestId('screen-Login').waitFor();
  await screenshot(page, 'account-cool-down-okay-login');

  // The first refusal was used up by the earlier sign-in, so the second attempt needs its own.
  run.state.failNext({
    path: '/v1/auth/register/snapchat',
    status: 426,
    body: { type: 'UPGRADE_REQUIRED' },
  });
  await signInWithSnapchat(page);
  await page.getByTestId('screen-AppUpdateModal').waitFor();
  await page.getByText('New Update Available').waitFor();
  await page.getByText('Velmo. Thanks!').waitFor();
  await cardSettled(page);
  // Login must still be mounted: the notice lies over it and does not replace it.
  expect(await page.getByTestId('screen-Login').count()).toBe(1);
  await screenshot(page, 'account-update-notice');
});

it('Google is refused while another account holds it, then links: the reward overlay and a balance request', async () => {
  // Ann holds only the Snapchat identity, the one the local sign-in uses, and her finished profile
  // takes her straight to Home. Bea holds the Google identity that Ann will try to link, which
  // brings about the refusal.
  const account = run.state.addAccount({ identities: ['snapchat:snap-user'], displayName: 'Ann' });
  run.state.completeProfile(account.profileId, 'onboarded');
  const holder = run.state.addAccount({ identities: ['google:google-user'], displayName: 'Bea' });
  const page = await run.openApp();
  await page.getByTestId('screen-Login').waitFor();
  await signInWithSnapchat(page);
  await page.getByTestId('screen-Home').waitFor();

  await openScreen(page, 'LinkSnapAccountModal', { fromLogout: false });
  await page.getByTestId('link-snap-prompt').waitFor();
  await dispatchAction(page, { type: 'UPDATE_AUTH_LINK', source: 'google' });
  await page.getByTestId('screen-AccountExistsModal').waitFor();
  await page.getByText('This credential is linked to an existing account.').waitFor();
  await cardSettled(page);
  await screenshot(page, 'account-link-exists');
  await page.getByTestId('account-exists-okay').click();
  await page.getByTestId('screen-AccountExistsModal').waitFor({ state: 'detached' });
  await page.getByTestId('link-snap-prompt').waitFor();
  // The refusal must leave Ann's identities as they were, and the prompt is still open underneath
  // for another attempt.
  expect(run.state.accounts.get(account.profileId)?.identities).toEqual(['snapchat:snap-user']);

  // The other account lets the Google user go.
  holder.identities = [];
  // The same action as before; only the server's state has changed, so the different outcome comes
  // from the identity having been released.
  await dispatchAction(page, { type: 'UPDATE_AUTH_LINK', source: 'google' });
  await page.getByTestId('screen-AccountLinkedModal').waitFor();
  await page.getByText('Account Linked!').waitFor();
  // Success also removes the prompt, whereas the refusal left it in place.
  await page.getByTestId('link-snap-prompt').waitFor({ state: 'detached' });
  expect(await page.getByTestId('screen-Home').count()).toBe(1);
  await cardSettled(page);
  await screenshot(page, 'account-linked');
  expect(run.state.accounts.get(account.profileId)?.identities).toEqual([
    'snapchat:snap-user',
    'google:google-user',
  ]);

  // The count and the response wait are both set up before the click. Home may have read the
  // balance already, so only a rise in the count proves a new request, and a wait begun after the
  // click could miss a quick answer.
  const balanceReads = run.state.requestsTo('/v1/profiles/point', 'GET').length;
  const balanceRead = page.waitForResponse(
    (answer) => new URL(answer.url()).pathname === '/v1/profiles/point',
  );
  await page.getByText('Claim 100 gems').click();
  await page.getByTestId('screen-RewardModal').waitFor();
  await balanceRead;
  expect(run.state.requestsTo('/v1/profiles/point', 'GET').length).toBeGreaterThan(balanceReads);
  await screenshot(page, 'account-link-reward');
});

it('the feature board opens signed in with the token of "/v1/upvoty"', async () => {
  // Reuses the Snapchat user when an earlier test has already added one, and adds it otherwise, so
  // the test works both on its own and after the others without two accounts sharing an identity.
  const account =
    [...run.state.accounts.values()].find((known) =>
      (known.identities as string[] | undefined)?.includes('snapchat:snap-user'),
    ) ?? run.state.addAccount({ identities: ['snapchat:snap-user'], displayName: 'Ann' });
  run.state.completeProfile(account.profileId, 'onboarded');
  const page = await run.openApp();
  await page.getByTestId('screen-Login').waitFor();
  await signInWithSnapchat(page);
  await page.getByTestId('screen-Home').waitFor();

  await dispatchAction(page, { type: 'GET_UPVOTY_TOKEN' });
  await page.getByTestId('screen-UpvotyModal').waitFor();
  // The panel has slid in and covers the screen.
  await page.waitForFunction(() => {
    // A missing panel counts as not ready, so the wait covers both its mounting and its slide to
    // the top edge.
    const panel = document.querySelector('[data-testid="full-screen-modal"]');
    return panel !== null && Math.abs(panel.getBoundingClientRect().top) < 1;
  });
  // The board is a page inside a frame, so its text has to be looked up through a frame locator;
  // locators on the outer page do not reach into it.
  const board = page.frameLocator('[data-testid="upvoty-webview"]');
  await board.getByText('Signed in: the board token is valid.').waitFor();
  await page.getByTestId('upvoty-loading').waitFor({ state: 'detached' });
  const [opened] = run.state.requestsTo('/dev/upvoty', 'GET');
  // The board's address must carry the token issued for this very account, and nothing else in the
  // query.
  expect(opened.query).toEqual({ t: run.state.boardTokenOf(account.profileId) });
  await screenshot(page, 'account-feature-board');
});

it('the permission explanations close with their buttons; Notify me registers the messaging token', async () => {
  const account =
    [...run.state.accounts.values()].find((known) =>
      (known.identities as string[] | undefined)?.includes('snapchat:snap-user'),
    ) ?? run.state.addAccount({ identities: ['snapchat:snap-user'], displayName: 'Ann' });
  run.state.completeProfile(account.profileId, 'onboarded');
  const page = await run.openApp();
  await page.getByTestId('screen-Login').waitFor();
  await signInWithSnapchat(page);
  await page.getByTestId('screen-Home').waitFor();

  await openScreen(page, 'ATTPermissionModal');
  await page.getByText('Personalize Your Experience').waitFor();
  // The sheet counts as open once its top is within a pixel of the window's, so the screenshot
  // does not catch it halfway.
  await page.waitForFunction(() => {
    const sheet = document.querySelector('[data-testid="bottom-sheet"]');
    return sheet !== null && Math.abs(sheet.getBoundingClientRect().top) < 1;
  });
  await screenshot(page, 'account-att-permission');
  await page.getByTestId('att-permission-continue').click();
  await page.getByTestId('screen-ATTPermissionModal').waitFor({ state: 'detached' });

  // Listening starts before the modal opens, so the registration answer cannot slip by, and it is
  // awaited only after the modal has closed.
  const registered = page.waitForResponse(
    (answer) => new URL(answer.url()).pathname === '/v1/push-notification/register-token',
  );
  await openScreen(page, 'NotificationPermissionModal');
  await page.getByText('Never Miss A Match!').waitFor();
  await cardSettled(page);
  await screenshot(page, 'account-notify-permission');
  await page.getByTestId('notify-permission-notify-me').click();
  await page.getByTestId('screen-NotificationPermissionModal').waitFor({ state: 'detached' });
  await registered;
  // Takes the latest registration, as earlier ones on the shared server may be in the record too.
  expect(run.state.requestsTo('/v1/push-notification/register-token', 'POST').at(-1)?.body).toEqual(
    {
      authToken: 'local-messaging-token',
    },
  );
});
