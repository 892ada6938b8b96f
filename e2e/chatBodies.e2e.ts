/**
 * The message bodies on the web build: the partner has written one message of every kind. Their
 * photo is blurred until the user trusts them; their shared account is revealed; their gift opens
 * its preview; their GIF shows; a voice message is recorded by holding the button, sent, and
 * played, while the 8-day-old one reads "Expired". No click opens the room yet, so the flow opens
 * it through the browser-test entry. The banner strip is on: the room leaves its height free below
 * the toolbar. The claimed gift is applied from its preview without a purchase.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';

// The devserver's own module: the server-side profile of an account.
import { profileOf } from '@/devserver/routes/profile';

import { screenshot } from './support/browser';
import { startLocalRun, type LocalRun } from './support/localRun';
import { adsReady, openScreen } from './support/openScreen';

let run: LocalRun;
let page: Page;
let me: string;
let partner: string;
let conversationId: string;

beforeAll(async () => {
  run = await startLocalRun({ browserTest: true });
  Object.assign(run.state.config.bootstrap, {
    CHAT_SEND_VOICE_FEATURE_ENABLED: 'true',
    CHAT_IMAGE_BASE_URL: `${run.url}/dev/chat/images/`,
    CHAT_AUDIO_BASE_URL: `${run.url}/dev/chat/audios/`,
    BANNER_AD: 'true',
  });
});

afterAll(() => run?.close());

const partnerRows = () => page.locator('[data-testid^="chat-row-partner-"]');
const ownRows = () => page.locator('[data-testid^="chat-row-own-"]');

const waitFor = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i += 1) await page.waitForTimeout(50);
  expect(check()).toBe(true);
};

it('signs in and opens the conversation with a message of every kind', async () => {
  const account = run.state.addAccount({
    profileId: randomUUID(),
    identities: ['snapchat:snap-user'],
    displayName: 'Ann',
  });
  run.state.completeProfile(account.profileId, 'onboarded');
  const kim = run.state.addAccount({ profileId: randomUUID(), displayName: 'Kim' });
  run.state.completeProfile(kim.profileId, 'onboarded');
  me = account.profileId;
  partner = kim.profileId;
  conversationId = run.state.chat.addConversation(me, partner).conversationId;
  run.state.chat.seedEveryKind(conversationId, partner);

  page = await run.openApp();
  await page.getByTestId('screen-Login').waitFor();
  await page.getByTestId('signin-moreOptions').click();
  await page.getByTestId('signin-snapchat').click();
  await page.getByTestId('screen-Home').waitFor();
  // The room hands the banner strip to its frame as it opens: the ads are started first.
  await adsReady(page);

  await openScreen(page, 'MatchedChatRoom', {
    conversationId,
    targetProfile: { profileId: partner, snapName: 'Kim' },
    matchedAt: Date.now(),
  });
  await page.getByTestId('chat-room').waitFor();
  await partnerRows().getByTestId('chat-audio').waitFor();
  // The banner strip slid in with the room, and sits below the toolbar, never over it.
  const strip = page.getByTestId('floating-banner');
  await strip.getByText(/^Test ad: banner/).waitFor();
  // It has slid in with the room: at the bottom edge, not shifted sideways.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="floating-banner"]')?.getBoundingClientRect();
    return (
      Boolean(box) && Math.abs(box!.left) < 1 && Math.abs(box!.bottom - window.innerHeight) < 1
    );
  });
  const stripBox = await strip.boundingBox();
  const toolbarBox = await page.getByTestId('chat-toolbar').boundingBox();
  expect(stripBox && toolbarBox).toBeTruthy();
  expect(stripBox!.height).toBe(50);
  expect(toolbarBox!.y + toolbarBox!.height).toBeLessThanOrEqual(stripBox!.y + 0.5);
  await screenshot(page, 'chat-bodies-open');
});

it("the partner's photo is blurred until Trust, Yes", async () => {
  const blur = partnerRows().getByTestId('chat-photo-blur');
  await blur.scrollIntoViewIfNeeded();
  await page.getByText('Tap to view').waitFor();
  await screenshot(page, 'chat-bodies-photo-blurred');
  await blur.click();
  await page.getByText('Do you trust the user?').waitFor();
  // The card slides in for 200 ms.
  await page.waitForTimeout(400);
  await screenshot(page, 'chat-bodies-trust');
  await page.getByTestId('trust-yes').click();
  await page.getByTestId('trust-modal').waitFor({ state: 'detached' });
  await page.getByText('Tap to view').waitFor({ state: 'detached' });
  await screenshot(page, 'chat-bodies-photo-trusted');
});

it('the GIF shows, and the shared account is revealed after the interstitial', async () => {
  await partnerRows().getByTestId('chat-gif').waitFor();
  const reveal = partnerRows().getByTestId('chat-contact-reveal');
  await reveal.scrollIntoViewIfNeeded();
  await expect(reveal.innerText()).resolves.toContain('Snapchat');
  await reveal.click();
  await partnerRows().getByTestId('chat-contact-username').waitFor();
  await expect(partnerRows().getByTestId('chat-contact-username').innerText()).resolves.toBe(
    'kim.snap',
  );
  await screenshot(page, 'chat-bodies-account-revealed');
});

it('the old voice message reads Expired; a 2 s hold sends a new one, which plays', async () => {
  await expect(partnerRows().getByTestId('chat-audio-expired').innerText()).resolves.toContain(
    'Expired',
  );
  await page.getByTestId('chat-voice').click();
  const button = page.getByTestId('record-audio-button');
  await button.waitFor();
  await screenshot(page, 'chat-bodies-voice-panel');
  const box = (await button.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(2000);
  await page.getByText('Drag out to cancel').waitFor();
  await screenshot(page, 'chat-bodies-voice-recording');
  await page.mouse.up();

  const uploads = () =>
    run.state.requestsTo(`/v2/conversations/${conversationId}/audios`, 'POST').length;
  await waitFor(() => uploads() === 1);
  const control = ownRows().getByTestId('chat-audio-control');
  await control.waitFor();
  await control.click();
  await ownRows().getByTestId('chat-audio-pause').waitFor();
  await screenshot(page, 'chat-bodies-voice-playing');
});

it('Check it out claims the gift and opens its preview', async () => {
  const check = partnerRows().getByTestId('chat-card-theme-check');
  await check.scrollIntoViewIfNeeded();
  await check.click();
  const claims = () =>
    run.state.requestsTo(`/v2/conversations/${conversationId}/gifts/theme_spring/claim`, 'POST')
      .length;
  await waitFor(() => claims() === 1);
  await page.getByTestId('screen-ProfileModal').waitFor();
  await screenshot(page, 'chat-bodies-gift-preview');
});

it('the gift is applied from its preview, without a purchase: the balance stays', async () => {
  const balance = profileOf(run.state.accounts.get(me)).point;
  const button = page.getByTestId('theme-button');
  await button.getByText('Apply Style').waitFor();
  await button.click();
  await button.getByText('Applied').waitFor();
  await screenshot(page, 'chat-bodies-gift-applied');
  await page.getByTestId('screen-ProfileModal').waitFor({ state: 'detached' });
  const applied = () => run.state.requestsTo('/v2/profiles/cardThemes', 'PUT');
  await waitFor(() => applied().length === 1);
  expect(applied()[0].body).toEqual({ cardThemeId: 'theme_spring' });
  expect(profileOf(run.state.accounts.get(me)).record.profileCardThemeId).toBe('theme_spring');
  expect(run.state.requestsTo('/v1/cardThemes/theme_spring/purchases', 'POST')).toEqual([]);
  expect(profileOf(run.state.accounts.get(me)).point).toBe(balance);
});
