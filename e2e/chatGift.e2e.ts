/**
 * A card-theme gift between two users on the web build, by clicks: Ana picks a theme in her
 * room's gift panel and sends it, paying its price; Bob finds "You got a gift!" in his room,
 * claims it with Check it out and applies it from its preview, without a purchase. A second gift
 * of the theme Bob now owns is refused with the duplicate tip, and costs Ana nothing.
 */
// The devserver's own modules: the server-side profile and the owned themes of an account.
import { profileOf } from '@/devserver/routes/profile';
import { catalogueOf, ownedOf } from '@/devserver/routes/rewards';

import { screenshot } from './support/browser';
import { startLocalRun, type LocalRun } from './support/localRun';
import { matchOf, onboardedUser, openTab, say, signInToHome } from './support/seed';
import { cardSettled, waitUntil } from './support/wait';

let run: LocalRun;

beforeAll(async () => {
  run = await startLocalRun();
  Object.assign(run.state.config.bootstrap, { CHAT_GIFT_CARD_THEME_FEATURE_ENABLED: 'true' });
});

afterAll(() => run?.close());

const THEME = 'theme-pizza';

it('Ana sends a gift; Bob claims and applies it; a second one of that theme is refused free', async () => {
  const ana = onboardedUser(run, 'ana', 'Ana');
  const bob = onboardedUser(run, 'bob', 'Bob');
  const { conversationId } = matchOf(run, ana.profileId, bob.profileId);
  say(run, conversationId, bob.profileId, 'Hi Ana', 60_000);
  profileOf(run.state.accounts.get(ana.profileId)).point = 1000;
  const price = catalogueOf(run.state).find((theme: { id: string }) => theme.id === THEME)
    .point as number;

  const page = await run.openUser('ana');
  await signInToHome(page);
  await openTab(page, 'CHAT');
  await page.getByTestId(`dialog-row-${conversationId}`).click();
  await page.getByTestId('chat-room').waitFor();
  await cardSettled(page, 'chat-room');
  await page.getByTestId('chat-action-gift').click();
  await page.getByTestId(`gift-tile-${THEME}`).click();
  await page.getByTestId('gift-send').click();
  await page.getByTestId('send-card-theme-modal').waitFor();
  await screenshot(page, 'chat-gift-confirm');
  await page.getByTestId('send-card-theme-modal').getByText('OK').click();
  const gifts = () => run.state.requestsTo(`/v2/conversations/${conversationId}/gifts`, 'POST');
  await waitUntil('the gift sent', () => gifts().length === 1);
  // Her own gift shows in her room as sent.
  await page.locator('[data-testid^="chat-row-own-"]').getByTestId('chat-card-theme').waitFor();
  await screenshot(page, 'chat-gift-sent');
  expect(profileOf(run.state.accounts.get(ana.profileId)).point).toBe(1000 - price);

  const other = await run.openUser('bob');
  await signInToHome(other);
  await openTab(other, 'CHAT');
  await other.getByTestId(`dialog-row-${conversationId}`).click();
  await other.getByTestId('chat-room').waitFor();
  await cardSettled(other, 'chat-room');
  const got = other.locator('[data-testid^="chat-row-partner-"]').getByTestId('chat-card-theme');
  await got.getByText('You got a gift!').waitFor();
  await screenshot(other, 'chat-gift-received');
  await got.getByTestId('chat-card-theme-check').click();
  await other.getByTestId('screen-ProfileModal').waitFor();
  await waitUntil('the gift claimed', () =>
    ownedOf(run.state.accounts.get(bob.profileId)).has(THEME),
  );
  const button = other.getByTestId('theme-button');
  await button.getByText('Apply Style').waitFor();
  await screenshot(other, 'chat-gift-preview');
  await button.click();
  await button.getByText('Applied').waitFor();
  await screenshot(other, 'chat-gift-applied');
  const applied = () => run.state.requestsTo('/v2/profiles/cardThemes', 'PUT');
  await waitUntil('the theme applied', () => applied().length === 1);
  expect(profileOf(run.state.accounts.get(bob.profileId)).record.profileCardThemeId).toBe(THEME);
  expect(run.state.requestsTo(`/v1/cardThemes/${THEME}/purchases`, 'POST')).toEqual([]);

  // Bob owns the theme now: Ana's second gift of it is refused and shows the duplicate tip.
  await page.getByTestId('chat-action-gift').click();
  await page.getByTestId(`gift-tile-${THEME}`).click();
  await page.getByTestId('gift-send').click();
  await page.getByTestId('send-card-theme-modal').getByText('OK').click();
  await waitUntil('the second gift answered', () => gifts().length === 2);
  await page.getByText('Oops, Bob has already had the theme, pick another one!').waitFor();
  await screenshot(page, 'chat-gift-duplicate');
  expect(profileOf(run.state.accounts.get(ana.profileId)).point).toBe(1000 - price);
});
