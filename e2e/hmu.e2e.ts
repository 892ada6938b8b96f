/**
 * The HMU dialogs on the web build, with the board configured: the post dialog posts the user's
 * text and the notice follows; the request dialog for a seeded poster sends one request, paid in
 * gems, and "Message sent!" shows. The dialogs open from the board's own row and from the
 * poster's row.
 */
import { screenshot } from './support/browser';
import { startLocalRun, type LocalRun } from './support/localRun';
import { openTab, signInToHome } from './support/seed';
import { cardSettled, requestsOnce } from './support/wait';
// The devserver's own modules: the board's posts and the server-side profiles.
import { hmuOf } from '../devserver/routes/hmu';
import { profileOf } from '../devserver/routes/profile';

let run: LocalRun;

beforeAll(async () => {
  run = await startLocalRun({ browserTest: true });
  run.state.config.bootstrap = { ...run.state.config.bootstrap, SHOW_HMUV4_TAB: 'true' };
});

afterAll(() => run?.close());

const requests = (path: string, method: string, count: number) =>
  requestsOnce(run, path, method, count);

async function signIn() {
  const account = run.state.addAccount({ identities: ['snapchat:snap-user'], displayName: 'Ann' });
  run.state.completeProfile(account.profileId, 'onboarded');
  const page = await run.openApp();
  await signInToHome(page);
  return { page, account };
}

it('posts the typed text, then sends a request to a seeded poster', async () => {
  const { page, account } = await signIn();

  await openTab(page, 'HMUV4');
  await page.getByTestId('hmu-me-editor').fill('Coffee downtown tonight?');
  await page.getByTestId('web-hmuStart').click();
  await page.getByText('Stay decent').waitFor();
  await cardSettled(page, 'modal-card');
  await screenshot(page, 'hmu-post-dialog');
  await page.getByTestId('hmu-post').click();
  const [posted] = await requests('/v2/hitMeUps', 'POST', 1);
  expect(posted.body).toEqual({ content: 'Coffee downtown tonight?', boost: false });
  await page.getByText('HMU Posted!').waitFor();
  await cardSettled(page, 'snackbar');
  await screenshot(page, 'hmu-posted');

  const [first] = hmuOf(run.state).posts;
  await page.getByTestId(`hmu-row-${first.profileId}`).click();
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
  await cardSettled(page, 'snackbar');
  await screenshot(page, 'hmu-request-sent');
  expect(profileOf(account).point).toBe(70);
});
