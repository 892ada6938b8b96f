/**
 * The main road with two people in one browser, each in a profile of their own, on a devserver
 * with nothing seeded: A and B sign in and onboard, B finds A's card and likes it by dragging, A
 * is told over the push socket, A likes B back and both are told of the match; each opens the
 * matched room from the notice and they chat, with typing, a held post, the order of both rooms,
 * and an unread message that A reads from the chat tab. C, seeded after the match and signed in
 * beside them, is told nothing of it.
 *
 * Every step keeps a screenshot of every open profile (`road-<step>-<user>`); a failed step keeps
 * them as `failure-<step>-<user>` with the devserver's request record.
 */
import type { Page } from 'playwright-core';

import { keepingFailure, startLocalRun, type LocalRun } from './support/localRun';
import { signInWithSnapchat, walkOnboarding, type OnboardingAnswers } from './support/onboarding';
import { dismissCardHint } from './support/seed';
import { waitUntil } from './support/wait';
// The devserver's own modules: the photo hook and the match record.
import { worldOf } from '../devserver/routes/match';
import { moderateImage, profileOf } from '../devserver/routes/profile';

const ANA: OnboardingAnswers = {
  birth: { day: '15', month: '06', year: '1995' },
  nickname: 'Ana',
  gender: 'female',
  countrySearch: 'germ',
  country: 'DE',
  countryName: 'Germany',
};
/**
 * `birth` is spread a second time because the outer spread would otherwise be replaced whole by an
 * object holding just the year; day and month stay those of Ana.
 */
const BEN: OnboardingAnswers = {
  ...ANA,
  birth: { ...ANA.birth, year: '1993' },
  nickname: 'Ben',
  gender: 'male',
};

/**
 * `to` is the profile id of the receiver. In a match push, `data.type` is "match" and
 * `data.profileId` names the other person.
 */
type Push = { to: string; data: Record<string, string> };

const EMPTY_DECK = 'Oops, out of profiles';
const REFRESH = 'Refresh';
const LIKE_NOTICE = 'Friend Request';
const MATCH_NOTICE = 'New Match!';

/**
 * The run and the pages live across all tests of the file. Each step starts from the screens and
 * server state the one before it left, so the steps must run in order and none can be run alone.
 */
let run: LocalRun;
let pageA: Page;
let pageB: Page;

beforeAll(async () => {
  // With no seeded profiles the first deck is empty, and the counts of likes, matches and pushes
  // below start at zero.
  run = await startLocalRun({ seeded: false });
});

afterAll(() => run?.close());

/**
 * `run` is handed over as a function because `step` is called while the tests are being declared,
 * before `beforeAll` has assigned it.
 */
const step = (name: string, body: () => Promise<void>) => keepingFailure(() => run, name, body);

/** Until the devserver's state satisfies `test` (checked each turn of the event loop, 10 s at most). */
const until = (what: string, test: () => boolean) => waitUntil(`devserver: ${what}`, test);

/**
 * Finds an account by the Snapchat identity it signed in with, not by nickname. It throws when
 * there is none, so a step that asks before sign-in fails with the key in its message.
 */
const accountOf = (key: string) => {
  const account = [...run.state.accounts.values()].find((entry) =>
    (entry.identities ?? []).includes(`snapchat:${key}`),
  );
  if (!account) throw new Error(`no account for ${key}`);
  return account;
};

/**
 * The bodies of every relation post so far, in the order they came in, whoever sent them. The
 * steps rely on this: one entry after B's drag, and A's like at index 1 after that.
 */
const likes = () =>
  run.state
    .requestsTo('/v2/profiles/relations', 'POST')
    .map((request: { body?: Record<string, unknown> }) => request.body);

/** Signs in as `key`, walks onboarding, presses "Let's start!"; the devserver then approves the photo. */
async function onboard(key: string, answers: OnboardingAnswers, stepName: string) {
  const page = await run.openUser(key);
  await signInWithSnapchat(page);
  await walkOnboarding(page, answers, (at) => run.screenshotAll(`road-${stepName}-${at}`));
  await page.getByText("Let's start!").click();
  await page.getByTestId('screen-Home').waitFor();
  const account = accountOf(key);
  const record = profileOf(account).record;
  // The answers typed in the browser are compared with the server's own record, so a form that
  // looks right but sends the wrong values fails here.
  expect(record).toMatchObject({ snapName: answers.nickname, gender: answers.gender });
  // The image id comes from the record, so this can run only after onboarding has stored the
  // photo. Step 2 then expects Ana's photo in B's deck.
  moderateImage(
    run.state,
    account.profileId,
    record.profileImages.primaryImage.imageId,
    'approved',
  );
  return page;
}

/** The top card of a deck, once its name and first photo have shown. */
async function topCard(page: Page, name: string) {
  const card = page.getByTestId('swipe-card-top');
  await card.getByTestId('card-name').getByText(name, { exact: true }).waitFor();
  // The test id may sit on the image itself or on an element around it, hence the two selectors.
  // `complete` is also true for an image that failed to load, so a natural width above 0 is needed
  // to prove that the picture is there.
  await page.waitForFunction(() => {
    const photo = document.querySelector(
      '[data-testid="swipe-card-top"] [data-testid="photo-1-shown"] img, [data-testid="swipe-card-top"] img[data-testid="photo-1-shown"]',
    );
    return photo instanceof HTMLImageElement && photo.complete && photo.naturalWidth > 0;
  });
  return card;
}

/** Until a notice with this title and text has slid fully into view. */
async function noticeShown(page: Page, title: string, text: string) {
  // Playwright counts an element as visible even while it lies outside the viewport, so this wait
  // alone could end before the notice has slid in. The second wait checks its position: a top edge
  // at -40 is still on its way, 0 or more is in view. Both texts must be in the same banner, as
  // several may be open.
  await page.getByTestId('snackbar').filter({ hasText: title }).filter({ hasText: text }).waitFor();
  await page.waitForFunction(
    ([wanted, words]) =>
      Array.from(document.querySelectorAll('[data-testid="snackbar"]')).some((banner) => {
        const shown = banner.textContent ?? '';
        return (
          shown.includes(wanted) && shown.includes(words) && banner.getBoundingClientRect().top >= 0
        );
      }),
    [title, text],
  );
}

it(
  '1. A signs in with Snapchat, onboards as Ana and lands on Home',
  step('1', async () => {
    pageA = await onboard('a', ANA, '1');
    await run.screenshotAll('road-1-home');
  }),
);

it(
  "1. A's swipe tab shows the empty view",
  step('1-empty', async () => {
    await pageA.getByTestId('swipe-empty').getByText(EMPTY_DECK).waitFor();
    await run.screenshotAll('road-1-empty');
  }),
);

it(
  "2. B onboards as Ben; B's deck shows A's card with her photo, name and age",
  step('2', async () => {
    // B signs up after A is on Home with an approved photo, so Ana is there to be found by B's
    // first search.
    pageB = await onboard('b', BEN, '2');
    const card = await topCard(pageB, 'Ana');
    await expect(card.getByTestId('card-age').innerText()).resolves.toMatch(/^31 \|$/);
    await run.screenshotAll('road-2-deck-hint');
    // The hint is closed here, after its own screenshot, so that the drag of the next step begins
    // on the card with nothing left over it.
    await dismissCardHint(pageB);
    await run.screenshotAll('road-2-deck');
  }),
);

it(
  "3. B drags A's card right with LIKE: one like on record, and A sees the like notice",
  step('3', async () => {
    // `boundingBox` gives null for an element that is not visible, which would otherwise surface
    // as an unclear error in the sums below.
    const box = await pageB.getByTestId('swipe-card-top').boundingBox();
    if (!box) throw new Error('no top card');
    // The drag starts at the middle of the width and 60% of the way down. For a card 400 wide and
    // 600 high at (0, 100) that is (200, 460).
    const x = box.x + box.width / 2;
    const y = box.y + box.height * 0.6;
    await pageB.mouse.move(x, y);
    await pageB.mouse.down();
    // Twenty small moves of 8 pixels, 160 in all, instead of one jump, so the gesture receives a
    // run of move events like those of a real drag.
    await pageB.mouse.move(x + 80, y, { steps: 10 });
    await pageB.mouse.move(x + 160, y, { steps: 10 });
    // Read while the button is still down: the stamp belongs to the drag, and the release below
    // ends it.
    const stamp = pageB.getByTestId('swipe-card-top').getByTestId('stamp-like');
    expect(await stamp.evaluate((node) => Number(getComputedStyle(node).opacity))).toBeGreaterThan(
      0.9,
    );
    await run.screenshotAll('road-3-drag-like');
    // Letting go is what turns the drag into a like, so the request is awaited only from here on.
    await pageB.mouse.up();

    await until('one like', () => likes().length === 1);
    expect(likes()).toEqual([
      expect.objectContaining({ targetProfileId: accountOf('a').profileId, relation: 'like' }),
    ]);
    await noticeShown(pageA, LIKE_NOTICE, "Tap to check Ben's profile");
    await run.screenshotAll('road-3-like-notice');
  }),
);

it(
  "4. A presses the empty view's refresh: B's card shows",
  step('4-refresh', async () => {
    // A's deck was found empty before Ben existed. The refresh makes the app search again, and
    // this time there is someone to find.
    await pageA.getByTestId('swipe-empty').getByText(REFRESH, { exact: true }).click();
    await topCard(pageA, 'Ben');
  }),
);

it(
  '4. A likes B: one match on record, a "match" push to each, both see the match notice',
  step('4', async () => {
    const card = await topCard(pageA, 'Ben');
    // Ben is born two years before Ana on the same day, hence 33 against her 31.
    await expect(card.getByTestId('card-age').innerText()).resolves.toMatch(/^33 \|$/);
    await run.screenshotAll('road-4-deck-hint');
    await dismissCardHint(pageA);
    await run.screenshotAll('road-4-deck');
    await card.getByTestId('bar-like').click();

    await until('two likes', () => likes().length === 2);
    const a = accountOf('a').profileId;
    const b = accountOf('b').profileId;
    // A answers with a plain "like", not an "accept"; the match comes from the server finding that
    // both have liked each other.
    expect(likes()[1]).toMatchObject({ targetProfileId: b, relation: 'like' });
    // The whole list is compared, so a second match record would fail too. The order of the ids
    // counts: A, whose like completed the match, is expected first.
    expect([...worldOf(run.state).matches.values()]).toEqual([
      expect.objectContaining({ profileIds: [a, b] }),
    ]);
    // Each pair reads receiver, then the person named: `[a, b]` is the push that tells A about B.
    // Comparing the full list shows that each got exactly one, A's first.
    expect(
      run.state.pushes
        .filter((push: Push) => push.data.type === 'match')
        .map((push: Push) => [push.to, push.data.profileId]),
    ).toEqual([
      [a, b],
      [b, a],
    ]);
    // Both pages are watched at the same time; one after the other, B's notice could be gone
    // before A's had been checked.
    await Promise.all([
      noticeShown(pageA, MATCH_NOTICE, 'Tap to chat with Ben'),
      noticeShown(pageB, MATCH_NOTICE, 'Tap to chat with Ana'),
    ]);
    await run.screenshotAll('road-4-match-notice');
  }),
);

/**
 * Set in step 5 from the match record and used by the later steps to build the message path and
 * the test ids of the dialog row.
 */
let conversationId: string;
const ownRows = (page: Page) => page.locator('[data-testid^="chat-row-own-"]');
const partnerRows = (page: Page) => page.locator('[data-testid^="chat-row-partner-"]');

/** The texts of a room's rows top to bottom, each with whose it is and its bubble's side. */
async function roomRows(page: Page) {
  // Measures everything in a single call inside the page, so all rows come from the same moment
  // and no message can arrive between two readings. A room that is not open gives an empty list.
  return page.evaluate(() => {
    const room = document.querySelector('[data-testid="chat-room"]');
    if (!room) return [];
    const middle = room.getBoundingClientRect().left + room.getBoundingClientRect().width / 2;
    // The rows are later sorted by their top edge, because the order of elements in the document
    // need not be the order on screen. What the test checks is the order a person sees.
    return Array.from(room.querySelectorAll('[data-testid^="chat-row-"]'))
      .map((row) => {
        // The bubble text is measured where there is one, since a row may span the full width and
        // its centre would then say nothing about the side. Rows without text fall back to their
        // own box.
        const text = row.querySelector('[data-testid="chat-text"]');
        const box = (text ?? row).getBoundingClientRect();
        // Rows that belong to neither person keep their full test id as `who`, such as
        // `chat-row-MatchedAt`, so callers can tell them apart or filter them out.
        const who = /^chat-row-own-/.test(row.getAttribute('data-testid') ?? '')
          ? 'own'
          : /^chat-row-partner-/.test(row.getAttribute('data-testid') ?? '')
            ? 'partner'
            : (row.getAttribute('data-testid') ?? '');
        // The side is judged by the bubble's centre. In a room from 0 to 400 the middle is 200; a
        // bubble from 250 to 380 has its centre at 315 and is "right". `top` serves for sorting
        // and is dropped afterwards.
        return {
          who,
          text: text?.textContent ?? '',
          top: box.top,
          side: box.left + box.width / 2 > middle ? 'right' : 'left',
        };
      })
      .sort((x, y) => x.top - y.top)
      .map(({ top: _top, ...rest }) => rest);
  });
}

/** Until the room of `page` shows exactly these text rows, in this order. */
async function roomShows(page: Page, wanted: { who: string; text: string; side: string }[]) {
  let rows = await roomRows(page);
  // Leaves out rows such as the matched line, so callers list just the messages they expect.
  const texts = () => rows.filter((row) => row.who === 'own' || row.who === 'partner');
  // The comparison is on JSON text, so the objects in `wanted` must name their keys in the order
  // who, text, side. If the wait runs out, the `expect` in the catch compares the last reading
  // again and fails with a readable difference instead of a bare timeout.
  await waitUntil('the room shows the texts', async () => {
    rows = await roomRows(page);
    return JSON.stringify(texts()) === JSON.stringify(wanted);
  }).catch(() => expect(texts()).toEqual(wanted));
  // Returns the rows unfiltered, so step 7 can check what stands above the first message.
  return rows;
}

/** Until the room has slid fully into place. */
const roomSettled = (page: Page) =>
  page.waitForFunction(() => {
    // Under one pixel from the left edge counts as arrived, which allows for rounding at the end
    // of the slide. While no room exists the box is undefined and the wait goes on.
    const box = document.querySelector('[data-testid="chat-room"]')?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.left) < 1;
  });

it(
  '5. Each taps the match notice: the matched room opens with the empty-conversation card',
  step('5', async () => {
    // The key of the match record is also the id of the conversation. Step 4 proved that there is
    // exactly one, so the first key is the right one.
    conversationId = [...worldOf(run.state).matches.keys()][0];
    // Both at once: a notice hides by itself after a few seconds.
    await Promise.all(
      [pageA, pageB].map(async (page) => {
        await page.getByTestId('snackbar').filter({ hasText: MATCH_NOTICE }).click();
        await page.getByTestId('chat-room').waitFor();
        await page.getByTestId('chat-empty-convo').waitFor();
        await page.getByTestId('chat-input').waitFor();
      }),
    );
    // Each header must name the other person; two rooms opened with swapped or own names would
    // fail here.
    await expect(pageA.getByTestId('chat-header-name').innerText()).resolves.toBe('Ben');
    await expect(pageB.getByTestId('chat-header-name').innerText()).resolves.toBe('Ana');
    await Promise.all([roomSettled(pageA), roomSettled(pageB)]);
    await run.screenshotAll('road-5-rooms');
  }),
);

let pageC: Page;

/** Whatever a received frame names of A, B or their conversation. */
const aboutThePair = (frames: string[]) => {
  // A frame counts when either profile id occurs anywhere in its raw text, so the check does not
  // depend on the shape or type of the frame.
  const ids = [accountOf('a').profileId, accountOf('b').profileId];
  return frames.filter((frame) => ids.some((id) => frame.includes(id)));
};

it(
  'C, seeded after the match, signs in in a third profile beside them and is told of nothing',
  step('c', async () => {
    // Added as already onboarded and under the same key as the browser profile opened next, so the
    // Snapchat sign-in leads straight to Home without the onboarding walk.
    const c = run.state.addLocalUser('c', 'onboarded', { snapName: 'Cleo' });
    pageC = await run.openUser('c');
    await signInWithSnapchat(pageC);
    await pageC.getByTestId('screen-Home').waitFor();
    // A and B are in C's deck: C has no relation with either.
    await pageC.getByTestId('swipe-card-top').getByTestId('card-name').waitFor();
    await run.screenshotAll('road-c-home');
    // C's top card has shown by now, so the app is up and running when the absence of pushes and
    // notices is checked.
    expect(run.state.pushes.filter((push: Push) => push.to === c.profileId)).toEqual([]);
    await expect(
      pageC
        .getByTestId('snackbar')
        .filter({ hasText: /Friend Request|New Match!/ })
        .count(),
    ).resolves.toBe(0);
    expect([...worldOf(run.state).matches.values()]).toHaveLength(1);
  }),
);

it(
  '6. B types and A sees it; A sends "Hi Ben" while the post is held: "Sending", then one "Sent" row',
  step('6', async () => {
    // Typed key by key with pauses, as `fill` would set the whole text in one go and not resemble
    // someone typing.
    await pageB.getByTestId('chat-input').pressSequentially('Hi', { delay: 30 });
    await pageA.getByTestId('chat-typing-indicator').waitFor();
    await run.screenshotAll('road-6-typing');
    // Keeps who sent each typing frame and its `value`, which is the profile id of the person
    // being written to.
    const typing = run.state.chat.presenceFrames
      .filter(({ frame }: { frame?: { type?: string } }) => frame?.type === 'typing')
      .map(({ profileId, frame }: { profileId: string; frame: { value: string } }) => [
        profileId,
        frame.value,
      ]);
    expect(typing.length).toBeGreaterThan(0);
    // Two arrays with equal contents are still different members of a Set, so each pair becomes
    // text first. Frames from B to A all turn into the same "b-id,a-id" and collapse into one; a
    // frame from or to anyone else would add a second member.
    expect(new Set(typing.map(String))).toEqual(
      new Set([[accountOf('b').profileId, accountOf('a').profileId].map(String).join(',')]),
    );
    // Clears the draft without sending it, so "Hi" never becomes a message and the message counts
    // below stay right.
    await pageB.getByTestId('chat-input').fill('');

    const postPath = `/v2/conversations/${conversationId}/messages`;
    // The hold must be set before the click. Otherwise the post could be answered at once and
    // "Sending" might be gone before it is read.
    run.state.holdNext({ path: postPath, method: 'POST' });
    await pageA.getByTestId('chat-input').fill('Hi Ben');
    await pageA.getByTestId('chat-send').click();
    await expect(ownRows(pageA).first().getByTestId('chat-status').innerText()).resolves.toBe(
      'Sending',
    );
    await until('the post held', () => run.state.held.length === 1);
    await run.screenshotAll('road-6-sending');
    run.state.releaseHeld({ path: postPath });
    // Asks for one row and "Sent" in the same look at the page. If the row drawn at the click
    // stayed beside the stored message, there would be two rows and the wait would not end.
    await pageA.waitForFunction(() => {
      const rows = document.querySelectorAll('[data-testid^="chat-row-own-"]');
      const status = rows[0]?.querySelector('[data-testid="chat-status"]');
      return rows.length === 1 && status?.textContent === 'Sent';
    });
    await expect(ownRows(pageA).getByTestId('chat-text').innerText()).resolves.toBe('Hi Ben');
    // The delay must not have made the app post a second time.
    expect(run.state.requestsTo(postPath, 'POST')).toHaveLength(1);
    await run.screenshotAll('road-6-sent');
  }),
);

it(
  '7. B sees it and answers "Hi Ana": both rooms show both in order, own rows on the right',
  step('7', async () => {
    await partnerRows(pageB).getByTestId('chat-text').getByText('Hi Ben').waitFor();
    await pageB.getByTestId('chat-input').fill('Hi Ana');
    await pageB.getByTestId('chat-send').click();
    // The same two messages are expected in the same order in both rooms, with owner and side
    // mirrored: what is own and right for A is partner and left for B.
    const roomA = await roomShows(pageA, [
      { who: 'own', text: 'Hi Ben', side: 'right' },
      { who: 'partner', text: 'Hi Ana', side: 'left' },
    ]);
    const roomB = await roomShows(pageB, [
      { who: 'partner', text: 'Hi Ben', side: 'left' },
      { who: 'own', text: 'Hi Ana', side: 'right' },
    ]);
    // The matched line heads both, above the oldest message.
    for (const rows of [roomA, roomB]) expect(rows[0].who).toBe('chat-row-MatchedAt');
    await pageA
      .getByTestId('chat-row-MatchedAt')
      .getByText(/^Matched with Ben/)
      .waitFor();
    await pageB
      .getByTestId('chat-row-MatchedAt')
      .getByText(/^Matched with Ana/)
      .waitFor();
    // Only the newest message, when it is one's own, carries its status.
    await ownRows(pageB).getByTestId('chat-status').getByText('Sent', { exact: true }).waitFor();
    // B now has one own message, and it is the newest, so one status shows. On A's side the newest
    // is B's, so the "Sent" seen under "Hi Ben" in step 6 has to be gone.
    await expect(pageB.getByTestId('chat-status').count()).resolves.toBe(1);
    await expect(pageA.getByTestId('chat-status').count()).resolves.toBe(0);
    await run.screenshotAll('road-7-both');
  }),
);

it(
  '8. A leaves; B sends "Coffee?": A\'s chat badge shows 1 and the row unread; A opens it and reads',
  step('8', async () => {
    await pageA.getByTestId('chat-header-close').click();
    // B writes only once A's room is gone; were it still open, the message could be read on
    // arrival and no badge would appear.
    await pageA.getByTestId('chat-room').waitFor({ state: 'detached' });
    await pageB.getByTestId('chat-input').fill('Coffee?');
    await pageB.getByTestId('chat-send').click();
    // Waits until the server has stored the message and then returns that document, whose
    // `serverTimestamp` is what A's read time is compared with further down.
    const coffee = await (async () => {
      await until('"Coffee?" stored', () =>
        [...run.state.chat.messages.values()].some((doc) => doc.content === 'Coffee?'),
      );
      return [...run.state.chat.messages.values()].find((doc) => doc.content === 'Coffee?');
    })();
    const badge = pageA.getByTestId('footer-tab-CHAT');
    await badge.getByText('1', { exact: true }).waitFor();
    await run.screenshotAll('road-8-badge');

    await badge.click();
    const row = pageA.getByTestId(`dialog-row-${conversationId}`);
    await row.waitFor();
    await pageA.getByTestId(`dialog-unread-${conversationId}`).getByText('1').waitFor();
    // Now a conversation, Ben is no longer a new match.
    await expect(pageA.getByTestId(`new-match-${accountOf('b').profileId}`).count()).resolves.toBe(
      0,
    );
    await run.screenshotAll('road-8-chat-tab');

    await row.click();
    await pageA.getByTestId('chat-room').waitFor();
    await partnerRows(pageA).getByTestId('chat-text').getByText('Coffee?').waitFor();
    const a = accountOf('a').profileId;
    // A conversation without a read time for A counts as 0, so the wait goes on until one is
    // recorded. It must reach the message's own server time: an earlier value would only cover the
    // messages before "Coffee?".
    await until(
      "A's read time",
      () =>
        (run.state.chat.conversations.get(conversationId)?.memberStatus?.[a]?.lastReadTimestamp ??
          0) >= coffee.serverTimestamp,
    );
    await roomSettled(pageA);
    await run.screenshotAll('road-8-read');
    // Back on the chat tab, the row's unread mark and the footer count must both disappear, which
    // shows that reading in the room reached the list and the badge too.
    await pageA.getByTestId('chat-header-close').click();
    await pageA.getByTestId('chat-room').waitFor({ state: 'detached' });
    await pageA.getByTestId(`dialog-unread-${conversationId}`).getByText('1').waitFor({
      state: 'detached',
    });
    // With nothing unread the footer tab has no text at all, so an empty string means that the
    // count is gone and not merely changed.
    await expect(badge.innerText()).resolves.toBe('');
    await run.screenshotAll('road-8-cleared');
  }),
);

it(
  'C was told nothing of their chat: no frame names them, no push, no notice, an empty chat tab',
  step('c-after', async () => {
    const c = accountOf('c').profileId;
    expect(aboutThePair(run.framesOf('c'))).toEqual([]);
    // The counter-check for the line above: A's frames do contain the message, so the recording
    // works and an empty result for C means something.
    expect(run.framesOf('a').some((frame) => frame.includes('Coffee?'))).toBe(true);
    expect(run.state.pushes.filter((push: Push) => push.to === c)).toEqual([]);
    // Wider than the earlier check on C: the names Ana and Ben are included, so a notice about a
    // chat message would be caught as well.
    await expect(
      pageC
        .getByTestId('snackbar')
        .filter({ hasText: /Friend Request|New Match!|Ana|Ben/ })
        .count(),
    ).resolves.toBe(0);
    await pageC.getByTestId('footer-tab-CHAT').click();
    // The tab has to be open before its rows are counted, as a count of 0 would also be true of a
    // tab not yet drawn.
    await pageC.getByTestId('chat-tab').waitFor();
    await expect(pageC.locator('[data-testid^="dialog-row-"]').count()).resolves.toBe(0);
    await expect(pageC.locator('[data-testid^="new-match-"]').count()).resolves.toBe(0);
    await run.screenshotAll('road-c-chat-tab');
  }),
);
