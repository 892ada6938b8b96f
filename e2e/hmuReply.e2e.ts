/**
 * An HMU request answered by clicks, by two users on the web build: Bob's request waits on Ana's
 * requests tab; she opens it, and her reply, which opens their conversation, shows in her room
 * at once, under his request, and reaches Bob's room.
 */
import { screenshot } from './support/browser';
import { startLocalRun, type LocalRun } from './support/localRun';
import { onboardedUser, openTab, signInToHome } from './support/seed';
import { cardSettled, requestsOnce } from './support/wait';
// The devserver's own modules: a request as the board's send leaves it, and the pair's id.
import { addRequest } from '../devserver/routes/hmu';
import { conversationIdOf } from '../devserver/routes/match';

let run: LocalRun;

beforeAll(async () => {
  run = await startLocalRun();
  run.state.config.bootstrap = { ...run.state.config.bootstrap, SHOW_HMUV4_TAB: 'true' };
});

afterAll(() => run?.close());

it("the poster's first reply shows in her open room at once and reaches the requester", async () => {
  const ana = onboardedUser(run, 'ana', 'Ana');
  const bob = onboardedUser(run, 'bob', 'Bob');
  addRequest(run.state, ana.profileId, bob.profileId, 'Coffee at noon?');
  const conversationId = conversationIdOf(ana.profileId, bob.profileId);

  const page = await run.openUser('ana');
  await signInToHome(page);
  await openTab(page, 'CHAT');
  await page.getByTestId('chat-subtab-hmu').click();
  await page.getByTestId(`hmu-request-${bob.profileId}`).click();
  await page.getByTestId('chat-room').waitFor();
  await cardSettled(page, 'chat-room');
  const room = page.getByTestId('chat-room');
  await room.getByText('Coffee at noon?').waitFor();
  await page.getByTestId('chat-input').click();
  await page.keyboard.type('Yes, see you there');
  await page.getByTestId('chat-send').click();
  await requestsOnce(run, `/v2/hitMeUps/conversations/${conversationId}/messages`, 'POST');

  // In the same room, without leaving it: her reply under his request, each once.
  const own = room.locator('[data-testid^="chat-row-own-"]');
  await own.getByText('Yes, see you there').waitFor();
  await room.getByTestId('chat-read-receipt-button').waitFor();
  await expect(own.count()).resolves.toBe(1);
  await expect(room.getByText('Coffee at noon?').count()).resolves.toBe(1);
  const order = await room
    .locator('[data-testid^="chat-row-"] [data-testid="chat-text"]')
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText));
  expect(order).toEqual(['Coffee at noon?', 'Yes, see you there']);
  await screenshot(page, 'hmu-reply-room');

  const other = await run.openUser('bob');
  await signInToHome(other);
  await openTab(other, 'CHAT');
  await other.getByTestId(`dialog-row-${conversationId}`).click();
  await other
    .locator('[data-testid^="chat-row-partner-"]')
    .getByText('Yes, see you there')
    .waitFor();
  await screenshot(other, 'hmu-reply-requester');
});
