import { setTimeout as realDelay } from 'node:timers/promises';

import { Creators as AuthCreators } from '@/account/auth/actions';
import { axiosRefreshToken } from '@/account/auth/workers/refresh';
import { installApiReactions } from '@/app/api';
import { isReadyRef, navigationRef, routeNameRef } from '@/app/navigation';
import { connectApiReactions } from '@/app/shell/apiReactions';
import { latest } from '@/app/store/watchers';
import { Creators, Types } from '@/chatdata/chat/actions';
import { initialState } from '@/chatdata/chat/reducer';
import { chatWatchers } from '@/chatdata/chat/sagas';
import { chatImageApi, conversationService } from '@/chatdata/chat/service';
import { startChatHarness, type ChatHarness } from '@/chatdata/chat/testing/harness';
import { retryWaitMs } from '@/chatdata/chat/workers/boot';
import { sendThirdPartyAccount } from '@/chatdata/chat/workers/messages';
import * as chatSync from '@/chatdata/chatSync';
import { profileIdOf } from '@/chatdata/chatSync/testing';
import * as chatDb from '@/chatdata/database/chatDb';
import { startDevServer, type DevServer } from '@/devserver';
import { profileOf } from '@/devserver/routes/profile';
import { callAs } from '@/devserver/testing';
import { localDocumentStore } from '@/platform/documentStore/local';
import { replaceService } from '@/platform/registry';
import { nodeSocket } from '@/platform/socket/node';
import type { SocketConnection, SocketService } from '@/platform/socket/types';
import { Creators as ProfileCreators } from '@/profile/profile/actions';

const PARTNER = profileIdOf('b');
// A recorded file as the web and Node read it: the bytes sit behind the address.
const VOICE_FILE = 'data:audio/mp4;base64,AAAAGGZ0eXBtcDQy';
const PHOTO_FILE = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

let h: ChatHarness;
afterEach(async () => {
  await h?.close();
  navigationRef.current = null;
  isReadyRef.current = undefined;
  routeNameRef.current = undefined;
  installApiReactions();
});

/** Signs in, boots the chat and waits until both listeners are up. */
async function booted(harness: ChatHarness) {
  const { mirror } = harness;
  const from = { ...mirror.heard };
  harness.signIn();
  harness.store.dispatch(Creators.chatBoot(undefined));
  await harness.until(
    () => mirror.heard.conversations > from.conversations && mirror.heard.messages > from.messages,
  );
}

/** A matched conversation with the partner, seeded on the server before the boot. */
const seedPair = (harness: ChatHarness, fields: Record<string, unknown> = {}) =>
  harness.server.state.chat.addConversation(harness.profileId, PARTNER, fields);

const mine = async (harness: ChatHarness) =>
  (await harness.rows()).filter((r) => r.sender === harness.profileId);
const posts = (harness: ChatHarness, conversationId: string) =>
  harness.server.state.requestsTo(`/v2/conversations/${conversationId}/messages`, 'POST');

describe('sending', () => {
  it('shows the row "sending", then "sent" with the server copy', async () => {
    h = await startChatHarness('a');
    const { conversationId } = seedPair(h);
    await booted(h);
    h.store.dispatch(Creators.sendMessage(conversationId, PARTNER, 'text', 'hello'));
    expect(await mine(h)).toEqual([
      expect.objectContaining({ status: 'sending', content: 'hello' }),
    ]);
    await h.until(async () => (await mine(h))[0]?.status === 'sent');
    const [row] = await mine(h);
    expect(row.messageId).toMatch(/^msg-/);
    expect(posts(h, conversationId)[0].body).toMatchObject({
      sender: h.profileId,
      conversationId,
      content: 'hello',
    });
  });

  it('offline: the row fails, no tab switch; it survives a restart and its resend lands once', async () => {
    h = await startChatHarness('a');
    const { conversationId } = seedPair(h, { type: 'hmu' });
    await booted(h);
    h.store.dispatch(
      Creators.updateHMUConvoMessages([{ message: 'hmu?', sentTime: 1 }], conversationId),
    );
    h.server.state.dropNext({ path: `/v2/hitMeUps/conversations/${conversationId}/messages` });
    const done = h.next(Types.SEND_MESSAGE);
    h.store.dispatch(Creators.sendMessage(conversationId, PARTNER, 'text', 'lost'));
    await done;
    await h.until(async () => (await mine(h))[0]?.status === 'failed');
    expect(h.types()).not.toContain(Types.UPDATE_CHAT_TAB);
    await h.runWorker(chatSync.fetchConversations, h.mirror, h.profileId);
    const [failed] = await mine(h);
    expect(failed.status).toBe('failed');
    h.store.dispatch(Creators.updateHMUConvoMessages([], conversationId));
    h.store.dispatch(Creators.resendMessage(conversationId, failed.timestamp));
    await h.until(async () => (await mine(h))[0]?.status === 'sent');
    expect(await mine(h)).toHaveLength(1);
    expect(h.server.state.chat.messages.size).toBe(1);
  });

  it.each([
    ['403 muted: the mute end is set, the dialog stays', 'muted', 'active'],
    ['404 unmatched: the dialog ends', 'unmatched', 'unmatched'],
    ['404 "talk_is_over": nothing more', 'talk_is_over', 'active'],
  ])('%s', async (_name, refusal, status) => {
    h = await startChatHarness('a');
    const conversation = seedPair(h);
    await booted(h);
    const chat = h.server.state.chat;
    // Changed behind the listeners' back, as a server would refuse.
    if (refusal === 'muted') chat.mute(h.profileId, chat.now() + 60_000);
    if (refusal === 'unmatched') chat.conversations.delete(conversation.conversationId);
    if (refusal === 'talk_is_over') conversation.status = 'deactivated';
    h.store.dispatch(Creators.sendMessage(conversation.conversationId, PARTNER, 'text', 'x'));
    await h.until(async () => (await mine(h))[0]?.status === 'failed');
    await h.db.sqlRead('SELECT 1');
    expect((await chatDb.getDialog(conversation.conversationId))?.status).toBe(status);
    expect(h.store.getState().chat.expiredTimestampMs > 0).toBe(refusal === 'muted');
  });

  it('HMU replies: only the room of the request replies; a 403 falls back to the plain post', async () => {
    h = await startChatHarness('a');
    const hmu = seedPair(h);
    await booted(h);
    h.store.dispatch(
      Creators.updateHMUConvoMessages([{ message: 'hmu?', sentTime: 1 }], 'another-room'),
    );
    h.store.dispatch(Creators.sendMessage(hmu.conversationId, PARTNER, 'text', 'plain'));
    await h.until(async () => (await mine(h))[0]?.status === 'sent');
    expect(
      h.server.state.requestsTo(`/v2/hitMeUps/conversations/${hmu.conversationId}/messages`),
    ).toHaveLength(0);
    h.store.dispatch(
      Creators.updateHMUConvoMessages([{ message: 'hmu?', sentTime: 1 }], hmu.conversationId),
    );
    const switched = h.next('DELETE_MATCH_SUCCESS');
    h.store.dispatch(Creators.sendMessage(hmu.conversationId, PARTNER, 'text', 'reply'));
    await switched;
    // Not an HMU conversation on the server: 403, then the plain post succeeds.
    expect(
      h.server.state.requestsTo(`/v2/hitMeUps/conversations/${hmu.conversationId}/messages`),
    ).toHaveLength(1);
    expect(posts(h, hmu.conversationId)).toHaveLength(2);
    expect(h.store.getState().chat.tab).toBe('match');
  });

  it.each([
    [999, 0],
    [1000, 1],
  ])('a voice message of %i ms is uploaded %i times', async (duration, uploads) => {
    h = await startChatHarness('a');
    const { conversationId } = seedPair(h);
    await booted(h);
    const ended = uploads ? h.next(Types.SEND_MESSAGE) : h.next(Types.UPDATE_CHAT_FOOTER_TIP);
    h.store.dispatch(Creators.uploadChatAudio(conversationId, PARTNER, VOICE_FILE, duration));
    const action = await ended;
    expect(h.server.state.requestsTo(`/v2/conversations/${conversationId}/audios`)).toHaveLength(
      uploads,
    );
    if (uploads)
      expect(JSON.parse(String(action.content))).toEqual({ audioId: expect.any(String), duration });
    else expect(h.store.getState().chat.chatFooterTipsType).toBe('AUDIO_TOO_SHORT');
  });
});

it.each([
  [
    'voice',
    (conversationId: string, path: string) =>
      Creators.uploadChatAudio(conversationId, PARTNER, path, 2000),
    'audios',
    'audioFile',
    VOICE_FILE,
  ],
  [
    'photo',
    (conversationId: string, path: string) =>
      Creators.uploadChatImage(
        { path, mime: 'image/jpeg', width: 4, height: 3 },
        conversationId,
        PARTNER,
      ),
    'images',
    'binaryJpegImage',
    PHOTO_FILE,
  ],
])(
  'a %s upload carries the file itself; an unreadable file sends nothing',
  async (_kind, upload, route, part, file) => {
    h = await startChatHarness('a');
    const { conversationId } = seedPair(h);
    await booted(h);
    const uploads = () =>
      h.server.state.requests.filter((request: { path: string }) =>
        request.path.endsWith(`/${conversationId}/${route}`),
      );
    const sent = h.next(Types.SEND_MESSAGE);
    h.store.dispatch(upload(conversationId, file));
    await sent;
    const [request] = uploads();
    const named = request.body.parts.find((each: { name: string }) => each.name === part);
    expect(named.data).toEqual(Buffer.from(file.split(',')[1], 'base64'));

    const token = h.store.getState().auth.JWTToken;
    const nowhere = 'file:///nowhere/on/this/machine';
    await expect(
      conversationService.uploadAudio(token, conversationId, nowhere),
    ).resolves.toBeUndefined();
    await expect(
      chatImageApi.uploadChatImage({ path: nowhere }, conversationId, token),
    ).resolves.toBeUndefined();
    expect(uploads()).toHaveLength(1);
  },
);

it.each([
  ['answered', undefined, { sent: true }],
  ['not answered when the card fails', 500, {}],
])('a social-account request is marked %s', async (_name, failure, metadata) => {
  h = await startChatHarness('a', {
    profile: {
      thirdPartyAccounts: {
        instagram: { username: 'ann', isPublicToMatched: true, formattedUsername: 'ann' },
      },
    },
  });
  const conversation = seedPair(h);
  h.server.state.chat.addMessage(conversation, PARTNER, {
    messageType: 'contact_request',
    content: JSON.stringify({ accountType: 'instagram' }),
    timestamp: 77,
  });
  await booted(h);
  if (failure)
    h.server.state.failNext({
      path: `/v2/conversations/${conversation.conversationId}/messages`,
      status: failure,
    });
  await h.runWorker(
    sendThirdPartyAccount,
    Creators.sendThirdPartyAccountMessage(conversation.conversationId, PARTNER, 'instagram', 77),
  );
  await h.db.sqlRead('SELECT 1');
  const request = (await h.rows()).find((r) => r.messageType === 'contact_request');
  expect(JSON.parse(request!.metadata ?? '{}')).toEqual(metadata);
  expect(JSON.parse(String(posts(h, conversation.conversationId)[0].body.content))).toEqual({
    accountType: 'instagram',
    username: 'ann',
  });
});

describe('gifts, read times, logout', () => {
  it('a second gift of a theme shows the duplicate tip; a claim answered 409 still opens the preview', async () => {
    h = await startChatHarness('a');
    const conversation = seedPair(h);
    const { conversationId } = conversation;
    // A theme of the gift list, and one the partner gave.
    h.server.state.cardThemes = [{ id: 'theme-1', point: 0, config: { enable: true } }];
    h.server.state.chat.addGift(conversation, PARTNER, 'theme-2');
    await booted(h);
    const loadingOff = (a: { type: string; key?: unknown; isLoading?: unknown }) =>
      a.type === 'TOGGLE_LOADING' && a.key === 'GENERAL_LOADING_OVERLAY' && a.isLoading === false;
    let done = h.next(loadingOff);
    h.store.dispatch(Creators.sendGift(conversationId, 'theme-1'));
    await done;
    expect(h.types()).toContain('GET_COIN');
    done = h.next(loadingOff);
    h.store.dispatch(Creators.sendGift(conversationId, 'theme-1'));
    await done;
    expect(h.store.getState().chat.chatFooterTipsType).toBe('GIFT_DUPLICATE');

    const navigate = jest.fn();
    navigationRef.current = {
      navigate,
      getRootState: () => ({ routeNames: ['ProfileModal'], routes: [] }),
    } as never;
    isReadyRef.current = true;
    for (let i = 0; i < 2; i += 1) {
      done = h.next(loadingOff);
      h.store.dispatch(Creators.claimGift(conversationId, 'theme-2'));
      await done;
    }
    expect(navigate).toHaveBeenCalledTimes(2);
    // The preview of a claimed gift is the apply kind (its value, which the preview compares).
    expect(navigate.mock.calls[1]).toEqual([
      'ProfileModal',
      {
        type: 'cardThemePreview',
        profile: expect.objectContaining({
          profileCardThemeId: 'theme-2',
          viewSetting: {
            cardInitIndex: 1,
            price: 0,
            cardThemeId: 'theme-2',
            buttonType: 'cardtheme_gift_profile_apply_style',
          },
        }),
      },
      // Opened above the room: a profile lying below the room is not returned to.
      { merge: true },
    ]);
  });

  it('a theme another match has given the partner, not yet claimed, shows the duplicate tip and costs nothing', async () => {
    h = await startChatHarness('a');
    const { conversationId } = seedPair(h);
    h.server.state.cardThemes = [{ id: 'theme-1', point: 100, config: { enable: true } }];
    // Cleo, the partner's other match, gives the theme first.
    const cleo = h.server.state.addAccount({ profileId: profileIdOf('c') });
    profileOf(cleo).point = 500;
    const theirs = h.server.state.chat.addConversation(cleo.profileId, PARTNER);
    const given = await callAs(
      h.server,
      cleo,
      'POST',
      `/v2/conversations/${theirs.conversationId}/gifts`,
      {
        targetProfileId: PARTNER,
        type: 'cardTheme',
        cardThemeId: 'theme-1',
      },
    );
    expect(given).toEqual({ status: 200, body: { point: 400 } });
    profileOf(h.account).point = 300;
    await booted(h);
    const done = h.next(
      (a) =>
        a.type === 'TOGGLE_LOADING' && a.key === 'GENERAL_LOADING_OVERLAY' && a.isLoading === false,
    );
    h.store.dispatch(Creators.sendGift(conversationId, 'theme-1'));
    await done;
    expect(h.store.getState().chat.chatFooterTipsType).toBe('GIFT_DUPLICATE');
    expect(profileOf(h.account).point).toBe(300);
    const gifts = [...h.server.state.chat.messages.values()].filter(
      (doc) => doc.messageType === 'cardTheme',
    );
    expect(gifts.map((doc) => doc.sender)).toEqual([cleo.profileId]);
  });

  it.each([
    // The server's one free read receipt is spent by this activation.
    ['the count the server gives', undefined, 0],
    ['the count as it was when the reply has none', { point: 40 }, 5],
  ])('activating read receipts stores %s', async (_, body, count) => {
    h = await startChatHarness('a');
    const { conversationId } = seedPair(h);
    await booted(h);
    h.store.dispatch(ProfileCreators.updateFreeReadReceipt(5));
    if (body) {
      h.server.state.failNext({
        path: `/v2/conversations/${conversationId}/isReadReceiptActive`,
        status: 200,
        body,
      });
    }
    const done = h.next(
      (a: { type: string; key?: unknown; isLoading?: unknown }) =>
        a.type === 'TOGGLE_LOADING' &&
        a.key === 'ACTIVATE_READ_RECEIPT_BTN_LOADING' &&
        a.isLoading === false,
    );
    h.store.dispatch(Creators.activateReadReceipt(conversationId, undefined));
    await done;
    expect(h.store.getState().profile.freeReadReceipt).toBe(count);
  });

  it.each([
    ['the balance the server holds for the account', false, 37],
    // Logout clears the balance; a late reply for the old account does not bring it back.
    ['nothing when the account signed out meanwhile', true, undefined],
  ])('activating read receipts shows %s', async (_, signOut, coin) => {
    h = await startChatHarness('a');
    const { conversationId } = seedPair(h);
    await booted(h);
    profileOf(h.account).point = 37;
    h.store.dispatch(ProfileCreators.updateCoin(12));
    const path = `/v2/conversations/${conversationId}/isReadReceiptActive`;
    h.server.state.holdNext({ path });
    const done = h.next(
      (a: { type: string; key?: unknown; isLoading?: unknown }) =>
        a.type === 'TOGGLE_LOADING' &&
        a.key === 'ACTIVATE_READ_RECEIPT_BTN_LOADING' &&
        a.isLoading === false,
    );
    h.store.dispatch(Creators.activateReadReceipt(conversationId, undefined));
    while (h.server.state.held.length === 0) await new Promise((go) => setImmediate(go));
    if (signOut) h.store.dispatch(AuthCreators.logoutSuccess());
    h.server.state.releaseHeld({ path });
    await done;
    expect(h.store.getState().profile.coin).toBe(coin);
  });

  it('activating read receipts with a token renewed on the way still shows the balance and the notice', async () => {
    // With the shell's reaction to a refused call and the sign-in's renewal worker.
    connectApiReactions();
    h = await startChatHarness('a', {
      watchers: [...chatWatchers, latest(AuthCreators.axiosRefreshToken, axiosRefreshToken)],
    });
    const { conversationId } = seedPair(h);
    await booted(h);
    profileOf(h.account).point = 37;
    h.store.dispatch(ProfileCreators.updateCoin(12));
    const old = h.account.token;
    // The call is refused once (401), the token renewed and the call replayed.
    h.server.state.expireToken(old);
    const done = h.next(
      (a: { type: string; key?: unknown; isLoading?: unknown }) =>
        a.type === 'TOGGLE_LOADING' &&
        a.key === 'ACTIVATE_READ_RECEIPT_BTN_LOADING' &&
        a.isLoading === false,
    );
    h.store.dispatch(Creators.activateReadReceipt(conversationId, undefined));
    await done;
    expect(h.store.getState().auth.JWTToken).not.toBe(old);
    expect(h.store.getState().profile.coin).toBe(37);
    expect(h.dispatched).toContainEqual(
      expect.objectContaining({
        type: 'ADD_NOTIFICATION',
        notification: expect.objectContaining({ title: 'snackbar_receipt_activated_title' }),
      }),
    );
  });

  it.each([
    ['closes the dialog while it is still on top', 'ActivateReadReceiptModal', 1],
    ['leaves the room alone once the dialog was cancelled', 'ConvoChatRoom', 0],
  ])('the read-receipt answer %s', async (_, top, backs) => {
    h = await startChatHarness('a');
    const { conversationId } = seedPair(h);
    await booted(h);
    const goBack = jest.fn();
    navigationRef.current = { canGoBack: () => true, goBack } as never;
    const path = `/v2/conversations/${conversationId}/isReadReceiptActive`;
    h.server.state.holdNext({ path });
    routeNameRef.current = 'ActivateReadReceiptModal';
    const done = h.next(
      (a: { type: string; key?: unknown; isLoading?: unknown }) =>
        a.type === 'TOGGLE_LOADING' &&
        a.key === 'ACTIVATE_READ_RECEIPT_BTN_LOADING' &&
        a.isLoading === false,
    );
    h.store.dispatch(Creators.activateReadReceipt(conversationId, undefined));
    while (h.server.state.held.length === 0) await new Promise((go) => setImmediate(go));
    routeNameRef.current = top;
    h.server.state.releaseHeld({ path });
    await done;
    expect(goBack).toHaveBeenCalledTimes(backs);
  });

  it('logout resets the slice, the mirror and the sign-in', async () => {
    h = await startChatHarness('a');
    seedPair(h);
    await booted(h);
    h.store.dispatch(Creators.updateTypingMap('c', 5));
    h.store.dispatch(Creators.getMuteStatusSuccess({ expiredTimestampMs: 9_000 }));
    const running = h.mirror.task;
    h.store.dispatch(AuthCreators.logoutSuccess());
    expect(h.store.getState().chat).toEqual(initialState);
    expect([h.mirror.task, running?.isRunning(), h.mirror.cache.size]).toEqual([null, false, 0]);
    // The store sign-in went with it: the next boot asks for a store token again.
    const tokenCalls = () => h.server.state.requestsTo('/v1/conversations/auth', 'GET').length;
    const before = tokenCalls();
    await booted(h);
    expect(tokenCalls()).toBe(before + 1);
  });

  it('renews the store sign-in once the refresh time has passed, looking every 60 s', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      h = await startChatHarness('a', { settings: { FIREBASE_AUTH_REFRESH_SECS: 150 } });
      const tokenCalls = () => h.server.state.requestsTo('/v1/conversations/auth', 'GET').length;
      const settle = async (ms: number) => {
        for (let i = 0; i < 20; i += 1) await jest.advanceTimersByTimeAsync(ms / 20);
      };
      h.signIn();
      h.store.dispatch(Creators.chatBoot(undefined));
      const listening = () => h.mirror.heard.conversations > 0;
      for (let i = 0; i < 50 && !listening(); i += 1) await settle(100);
      expect([listening(), tokenCalls()]).toEqual([true, 1]);
      await settle(120_000);
      expect(tokenCalls()).toBe(1);
      await settle(60_000);
      expect(tokenCalls()).toBe(2);
      h.store.dispatch(AuthCreators.logoutSuccess());
      await settle(600_000);
      expect(tokenCalls()).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('retries a refused store sign-in after 0.5, 1, 2 … s, and stops once logged out', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      h = await startChatHarness('a');
      const path = '/v1/conversations/auth';
      h.server.state.failNext({ path, method: 'GET', status: 500, times: 100 });
      const calls = () => h.server.state.requestsTo(path, 'GET').length;
      const after = async (ms: number) => {
        for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(ms / 10);
        return calls();
      };
      h.signIn();
      h.store.dispatch(Creators.chatBoot(undefined));
      expect(await after(400)).toBe(1);
      expect(await after(200)).toBe(2); // 0.5 s
      expect(await after(900)).toBe(2);
      expect(await after(200)).toBe(3); // then 1 s
      expect(await after(2_000)).toBe(4); // then 2 s
      h.store.dispatch(AuthCreators.logoutSuccess());
      expect(await after(120_000)).toBe(4);
      expect(h.mirror.heard.conversations).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('each short drop of the store socket waits 10 s, however many came before; failures in a row wait longer', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      h = await startChatHarness('a');
      const storeSockets: SocketConnection[] = [];
      const recording: SocketService = {
        open(url, options) {
          const socket = nodeSocket.open(url, options);
          storeSockets.push(socket);
          return socket;
        },
      };
      replaceService(
        'documentStore',
        localDocumentStore({ baseUrl: h.server.url, socket: recording }),
      );
      const conversation = seedPair(h);
      const listening = () => h.mirror.task !== null && storeSockets.at(-1)?.readyState === 1;
      const handled = () => h.mirror.handled.conversations + h.mirror.handled.messages;
      /** Real turns of the event loop, no fake time passing, until `test` holds. */
      const settled = async (test: () => boolean | Promise<boolean>) => {
        for (let turn = 0; turn < 2000 && !(await test()); turn += 1) await realDelay(5);
        expect(await test()).toBe(true);
      };
      const advance = async (ms: number) => {
        for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(ms / 10);
      };
      const partnerRows = async () =>
        (await h.rows()).filter((row) => row.sender === PARTNER).map((row) => row.content);

      h.signIn();
      h.store.dispatch(Creators.chatBoot(undefined));
      const up = () => listening() && h.mirror.handled.messages > 0;
      for (let i = 0; i < 100 && !up(); i += 1) {
        await advance(100);
        await realDelay(5);
      }
      expect(up()).toBe(true);

      // Seven short drops, each followed by a message of the partner while the listeners are down.
      for (let drop = 1; drop <= 7; drop += 1) {
        const before = handled();
        storeSockets.at(-1)!.close(4000);
        await settled(() => h.dispatched.some((a) => a.type === Types.CHAT_BOOT && a.isRetry));
        h.server.state.chat.addMessage(conversation, PARTNER, { content: `m${drop}` });
        await advance(9_500);
        expect(await partnerRows()).not.toContain(`m${drop}`);
        await advance(600);
        await settled(async () => (await partnerRows()).includes(`m${drop}`));
        await settled(() => handled() >= before + 2 && listening());
        h.dispatched.length = 0;
      }

      // Restarts that fail before the listeners are up are a row: the sixth waits 20 s.
      h.server.state.failNext({ path: '/dev/store/query', status: 500, times: 1000 });
      const queries = () => h.server.state.requestsTo('/dev/store/query').length;
      const retried = () => h.dispatched.some((a) => a.type === Types.CHAT_BOOT && a.isRetry);
      h.dispatched.length = 0;
      storeSockets.at(-1)!.close(4000);
      for (const wait of [10_000, 10_000, 10_000, 10_000, 10_000, 20_000]) {
        await settled(retried);
        h.dispatched.length = 0;
        const asked = queries();
        await advance(wait - 500);
        await realDelay(20);
        expect(queries()).toBe(asked);
        await advance(600);
        await settled(() => queries() > asked);
      }
    } finally {
      jest.useRealTimers();
    }
  }, 30_000);

  it('never posts to a conversation id that does not hold my own id', async () => {
    h = await startChatHarness('a');
    await booted(h);
    const foreign = `${profileIdOf('c')}-${profileIdOf('d')}`;
    const done = h.next(Types.SEND_MESSAGE);
    h.store.dispatch(Creators.sendMessage(foreign, profileIdOf('d'), 'text', 'x'));
    await done;
    await h.until(async () => (await mine(h))[0]?.status === 'failed');
    expect(h.server.state.requests.filter((r) => r.path.includes(profileIdOf('c')))).toEqual([]);
  });

  it('waits 10 s for each of the first five retries in a row, then doubles to at most 5 min', () => {
    expect([1, 5, 6, 7, 9, 10, 20].map(retryWaitMs)).toEqual([
      10_000, 10_000, 20_000, 40_000, 160_000, 300_000, 300_000,
    ]);
  });
});

describe('two clients of one devserver', () => {
  let server: DevServer;
  beforeEach(async () => {
    server = await startDevServer();
  });
  afterEach(() => server.close());

  it("A posts, B stores it unread and reports reading it, and B's read time reaches A's row", async () => {
    const a = profileIdOf('a');
    const b = profileIdOf('b');
    server.state.addAccount({ profileId: a });
    server.state.addAccount({ profileId: b });
    const { conversationId } = server.state.chat.addConversation(a, b);

    h = await startChatHarness('a', { server });
    await booted(h);
    h.store.dispatch(Creators.sendMessage(conversationId, b, 'text', 'hi B'));
    await h.until(async () => (await mine(h))[0]?.status === 'sent');
    const sentAt = [...server.state.chat.messages.values()][0].serverTimestamp;
    await h.close();

    h = await startChatHarness('b', { server });
    await booted(h);
    expect(await chatDb.getDialog(conversationId)).toMatchObject({ unreadCount: 1 });
    h.store.dispatch(Creators.checkIfUpdateReadTimeIsNeeded(conversationId));
    await h.until(async () => (await chatDb.getDialog(conversationId))?.lastReadTime === sentAt);
    // Already read: a second look sends nothing.
    const reads = () => server.state.requestsTo('/v2/conversations/lastReadTimestamps').length;
    expect(reads()).toBe(1);
    const again = h.next(Types.CHECK_IF_UPDATE_READ_TIME_IS_NEEDED);
    h.store.dispatch(Creators.checkIfUpdateReadTimeIsNeeded(conversationId));
    await again;
    await h.db.sqlRead('SELECT 1');
    expect(reads()).toBe(1);
    await h.close();

    h = await startChatHarness('a', { server });
    await booted(h);
    const row = await chatDb.getDialog(conversationId);
    expect(JSON.parse(row!.memberStatusStr)[b]).toEqual({ lastReadTimestamp: sentAt });
  });
});

describe('a room opening', () => {
  it("clears its conversation's unread count; leaving it clears nothing", async () => {
    h = await startChatHarness('a');
    const conversation = seedPair(h);
    const { conversationId } = conversation;
    h.server.state.chat.addMessage(conversation, PARTNER, { content: 'unread' });
    await booted(h);
    const unread = async () => (await chatDb.getDialog(conversationId))?.unreadCount;
    await h.until(async () => (await unread()) === 1);
    h.store.dispatch(Creators.updateCurrDialogId(conversationId));
    await h.until(async () => (await unread()) === 0);
    h.store.dispatch(Creators.updateCurrDialogId(null));
    await h.db.sqlRead('SELECT 1');
    expect(await unread()).toBe(0);
  });
});
