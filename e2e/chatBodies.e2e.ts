/**
 * The message bodies on the web build: the partner has written one message of every kind. Their
 * photo is blurred until the user trusts them; their shared account is revealed; their gift opens
 * its preview; their GIF shows; a voice message is recorded by holding the button, sent, and
 * played, while the 8-day-old one reads "Expired". The room opens from its row on the chat tab.
 * The banner strip is on: the room leaves its height free below the toolbar; the social-account
 * strip, opened with the voice message newest, stands on the toolbar with that message above it.
 * A landscape photo from the file chooser is sent whole, in the bubble and in the viewer. The
 * claimed gift is applied from its preview without a purchase.
 */
import type { Page } from 'playwright-core';

// The devserver's own module: the server-side profile of an account.
import { profileOf } from '@/devserver/routes/profile';

import { screenshot } from './support/browser';
import { startLocalRun, type LocalRun } from './support/localRun';
import { adsReady } from './support/openScreen';
import { matchedPair, openTab, signInToHome } from './support/seed';
import { cardSettled, pageAtRest, waitUntil } from './support/wait';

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
    CHAT_SOCIAL_ACCOUNTS_FEATURE_ENABLED: 'true',
    CHAT_IMAGE_FEATURE_ENABLED: 'true',
  });
});

afterAll(() => run?.close());

const partnerRows = () => page.locator('[data-testid^="chat-row-partner-"]');
const ownRows = () => page.locator('[data-testid^="chat-row-own-"]');

it('signs in and opens the conversation with a message of every kind', async () => {
  ({ me, partner, conversationId } = matchedPair(run, {
    me: 'Ann',
    partner: 'Kim',
    messages: true,
  }));
  run.state.chat.seedEveryKind(conversationId, partner);
  profileOf(run.state.accounts.get(me)).record.thirdPartyAccounts = {
    snapchat: { username: 'ann.snap', isPublicToMatched: true },
  };

  page = await run.openApp();
  await signInToHome(page);
  // The room hands the banner strip to its frame as it opens: the ads are started first.
  await adsReady(page);

  await openTab(page, 'CHAT');
  await page.getByTestId(`dialog-row-${conversationId}`).click();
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

it('the social-account strip stands on the toolbar, under the newest message, a voice message', async () => {
  await page.getByTestId('chat-action-social').click();
  const panel = page.getByTestId('social-contact-panel');
  await panel.getByTestId('social-item-snapchat').waitFor();
  await pageAtRest(page);
  const boxes = await page.evaluate(() => {
    const box = (element: Element | null | undefined) => {
      const { top, bottom } = element!.getBoundingClientRect();
      return { top, bottom };
    };
    const rows = Array.from(document.querySelectorAll('[data-testid^="chat-row-"]'));
    const newest = rows.reduce((low, row) => (box(row).top > box(low).top ? row : low));
    return {
      list: box(document.querySelector('[data-testid="chat-list"]')),
      newest: {
        ...box(newest),
        voice: Boolean(newest.querySelector('[data-testid="chat-audio"]')),
      },
      strip: box(document.querySelector('[data-testid="social-contact-panel"]')),
      toolbar: box(document.querySelector('[data-testid="chat-toolbar"]')),
    };
  });
  expect(boxes.newest.voice).toBe(true);
  // The newest message is whole and above the strip; the strip is on the toolbar, not over it.
  expect(boxes.newest.top).toBeGreaterThanOrEqual(boxes.list.top - 0.5);
  expect(boxes.newest.bottom).toBeLessThanOrEqual(boxes.strip.top + 0.5);
  expect(Math.abs(boxes.strip.bottom - boxes.toolbar.top)).toBeLessThan(1);
  await screenshot(page, 'chat-bodies-social-panel');
  await page.getByTestId('chat-action-social-active').click();
  await panel.waitFor({ state: 'detached' });
});

it("the partner's photo is blurred until Trust, Yes", async () => {
  const blur = partnerRows().getByTestId('chat-photo-blur');
  await blur.scrollIntoViewIfNeeded();
  await page.getByText('Tap to view').waitFor();
  await screenshot(page, 'chat-bodies-photo-blurred');
  await blur.click();
  await page.getByText('Do you trust the user?').waitFor();
  await cardSettled(page, 'trust-modal');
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
  // Held until the recording's clock reads two seconds.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="record-audio-time"]')?.textContent ?? '') >= '00:02',
  );
  await page.getByText('Drag out to cancel').waitFor();
  await screenshot(page, 'chat-bodies-voice-recording');
  await page.mouse.up();

  const uploads = () =>
    run.state.requestsTo(`/v2/conversations/${conversationId}/audios`, 'POST').length;
  await waitUntil('the voice upload', () => uploads() === 1);
  const control = ownRows().getByTestId('chat-audio-control');
  await control.waitFor();
  await control.click();
  await ownRows().getByTestId('chat-audio-pause').waitFor();
  await screenshot(page, 'chat-bodies-voice-playing');
});

it('a landscape photo from the file chooser is sent whole, in the bubble and the viewer', async () => {
  // 640 x 480, a third in each colour: a frame of the profile aspect would keep the middle only.
  const jpeg = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const context = canvas.getContext('2d')!;
    ['#d33', '#3a3', '#36d'].forEach((colour, third) => {
      context.fillStyle = colour;
      context.fillRect((third * 640) / 3, 0, 640 / 3 + 1, 480);
    });
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  await page.getByTestId('chat-action-photo').click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('photo-gallery').click(),
  ]);
  await chooser.setFiles({
    name: 'landscape.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from(jpeg, 'base64'),
  });
  const photo = ownRows().getByTestId('chat-photo');
  await photo.waitFor();
  const shown = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="chat-row-own-"] img'))
        .map((img) => img as HTMLImageElement)
        .filter((img) => img.complete && img.naturalWidth > 0)
        .map((img) => ({ width: img.naturalWidth, height: img.naturalHeight })),
    );
  await waitUntil('the sent photo loaded', async () => (await shown()).length > 0);
  expect(await shown()).toEqual([{ width: 640, height: 480 }]);
  // The bubble's box: 180 high, as wide as the photo's proportions give.
  await page.waitForFunction(() => {
    const box = document
      .querySelector('[data-testid^="chat-row-own-"] [data-testid="chat-photo"]')
      ?.getBoundingClientRect();
    return Boolean(box) && Math.round(box!.width) === 240 && Math.round(box!.height) === 180;
  });
  await screenshot(page, 'chat-bodies-landscape-photo');
  await photo.click();
  const viewer = page.getByTestId('photo-viewer');
  await viewer.waitFor();
  await waitUntil('the photo in the viewer', () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="photo-viewer"] img')).some(
        (img) =>
          (img as HTMLImageElement).naturalWidth === 640 &&
          (img as HTMLImageElement).naturalHeight === 480,
      ),
    ),
  );
  await pageAtRest(page);
  await screenshot(page, 'chat-bodies-landscape-photo-viewer');
  // A swipe down closes it.
  const box = (await viewer.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3 + 200, { steps: 10 });
  await page.mouse.up();
  await viewer.waitFor({ state: 'detached' });
});

it('Check it out claims the gift and opens its preview', async () => {
  const check = partnerRows().getByTestId('chat-card-theme-check');
  await check.scrollIntoViewIfNeeded();
  await check.click();
  const claims = () =>
    run.state.requestsTo(`/v2/conversations/${conversationId}/gifts/theme_spring/claim`, 'POST')
      .length;
  await waitUntil('the gift claim', () => claims() === 1);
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
  await waitUntil('the theme applied', () => applied().length === 1);
  expect(applied()[0].body).toEqual({ cardThemeId: 'theme_spring' });
  expect(profileOf(run.state.accounts.get(me)).record.profileCardThemeId).toBe('theme_spring');
  expect(run.state.requestsTo('/v1/cardThemes/theme_spring/purchases', 'POST')).toEqual([]);
  expect(profileOf(run.state.accounts.get(me)).point).toBe(balance);
});
