/**
 * The HMU dialogs on the web build, with the board configured: the post dialog posts the user's
 * text and the notice follows; the request dialog for a seeded poster sends one request, paid in
 * gems, and "Message sent!" shows. The flow opens the dialogs through the browser-test entry, as
 * the board's rows and own row do.
 */
import { screenshot } from './support/browser';
import { startLocalRun, type LocalRun } from './support/localRun';
import { openScreen } from './support/openScreen';
// The devserver's own modules: the board's posts and the server-side profiles.
import { hmuOf } from '../devserver/routes/hmu';
import { profileOf } from '../devserver/routes/profile';

let run: LocalRun;

beforeAll(async () => {
  run = await startLocalRun({ browserTest: true });
  run.state.config.bootstrap = { ...run.state.config.bootstrap, SHOW_HMUV4_TAB: 'true' };
});

afterAll(() => run?.close());

async function requests(path: string, method: string, count: number) {
  for (let i = 0; i < 100 && run.state.requestsTo(path, method).length < count; i += 1)
    await new Promise((resolve) => setTimeout(resolve, 50));
  return run.state.requestsTo(path, method);
}

/** Lets a sliding card or notice come to rest before a screenshot. */
const rest = (page: import('playwright-core').Page) => page.waitForTimeout(600);

async function signIn() {
  const account = run.state.addAccount({ identities: ['snapchat:snap-user'], displayName: 'Ann' });
  run.state.completeProfile(account.profileId, 'onboarded');
  const page = await run.openApp();
  await page.getByTestId('screen-Login').waitFor();
  await page.getByTestId('signin-moreOptions').click();
  await page.getByTestId('signin-snapchat').click();
  await page.getByTestId('screen-Home').waitFor();
  return { page, account };
}

it('posts the typed text, then sends a request to a seeded poster', async () => {
  const { page, account } = await signIn();

  await openScreen(page, 'BoostHMUModalV4', { content: 'Coffee downtown tonight?' });
  await page.getByText('Stay decent').waitFor();
  await rest(page);
  await screenshot(page, 'hmu-post-dialog');
  await page.getByTestId('hmu-post').click();
  const [posted] = await requests('/v2/hitMeUps', 'POST', 1);
  expect(posted.body).toEqual({ content: 'Coffee downtown tonight?', boost: false });
  await page.getByText('HMU Posted!').waitFor();
  await rest(page);
  await screenshot(page, 'hmu-posted');

  const [first] = hmuOf(run.state).posts;
  const poster = profileOf(run.state.accounts.get(first.profileId)).record;
  await openScreen(page, 'SendHMURequestModalV4', { profileInfo: poster, hitMeUp: first.hitMeUp });
  await page.getByText('Send Message').waitFor();
  await page.getByTestId('hmu-request-box').fill('Count me in!');
  await screenshot(page, 'hmu-request-dialog');
  await page.getByTestId('hmu-request-send').click();
  const [sent] = await requests('/v2/hitMeUps/messageRequests', 'POST', 1);
  expect(sent.body).toEqual({
    targetProfileId: first.profileId,
    eventTime: first.hitMeUp.eventTimeMs,
    message: 'Count me in!',
  });
  await page.getByText('Message sent!').waitFor();
  await rest(page);
  await screenshot(page, 'hmu-request-sent');
  expect(profileOf(account).point).toBe(70);
});
