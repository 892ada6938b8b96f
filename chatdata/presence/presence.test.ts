/*
 * Checks the presence workers against scripted sockets, and the devserver's presence endpoint
 * against real ones. In the first two groups start() builds a signed-in chat harness and swaps in
 * the fake socket service. Each test then dispatches actions and plays the far end by setting a
 * socket's state or calling its handlers. The harness, the fake service, the held socket and the
 * navigation refs are module-level, so a hook resets them after each test. Tests about waits turn
 * on fake timers before start(). The last group uses no harness: it connects real sockets to a
 * devserver of its own.
 */
import { Creators as AuthCreators } from '@/account/auth/actions';
import { isReadyRef, navigationRef } from '@/app/navigation';
import { NOTICE_KINDS } from '@/app/store/noticeKinds';
import { startChatHarness, type ChatHarness } from '@/chatdata/chat/testing/harness';
import { profileIdOf } from '@/chatdata/chatSync/testing';
import { constructConversationId } from '@/chatdata/database/conversationUtils';
import { startDevServer, type DevServer } from '@/devserver';
import { replaceService } from '@/platform/registry';
import { nodeSocket } from '@/platform/socket/node';
import type { SocketConnection, SocketService } from '@/platform/socket/types';
import { bannerOf, installNoticeKinds } from '@/ui/notification/notices';

import { Creators, Types } from './actions';
import { presence, presenceAddress, presenceWatchers, reconnectWaitMs } from './sagas';

/**
 * The test's view of a socket: what it was opened with, what was sent and the code it was closed
 * with, next to the handlers the workers attach.
 */
interface FakeSocket extends SocketConnection {
  url: string;
  authorization?: string;
  sent: string[];
  state: number;
  closedWith?: number;
}

/** A socket service whose sockets the test opens, feeds and closes. */
function fakeSockets() {
  // Sockets stay here in the order they were opened, even after closing, so the length counts open
  // attempts and an index picks the attempt.
  const opened: FakeSocket[] = [];
  const service: SocketService = {
    open(url, options) {
      const socket: FakeSocket = {
        url,
        authorization: options?.authorization,
        sent: [],
        state: 0,
        // A getter, so the workers see the new value as soon as a test assigns `state`. A new
        // socket starts at 0, still connecting, until the test sets it to 1.
        get readyState() {
          return socket.state;
        },
        send(text) {
          // The same message the send worker treats as a reason to retry.
          if (socket.state !== 1) throw new Error('INVALID_STATE_ERR');
          socket.sent.push(text);
        },
        // Delivers the close event synchronously, so the worker has reacted by the time close()
        // returns. A call without a code reports 1005, the WebSocket code for a close that carried
        // no status.
        close(code) {
          socket.closedWith = code;
          socket.state = 3;
          socket.onclose?.(code ?? 1005);
        },
        onopen: null,
        onmessage: null,
        onerror: null,
        onclose: null,
      };
      opened.push(socket);
      return socket;
    },
  };
  return { service, opened };
}

const ADDRESS = 'wss://presence.example/ws';
let h: ChatHarness;
let sockets: ReturnType<typeof fakeSockets>;

/**
 * Must run before the first connect: the worker asks for a socket as soon as the action arrives,
 * and without signIn() it would find no token and stop. The given settings are spread last, so a
 * test can override the address.
 */
async function start(settings: Record<string, unknown> = {}) {
  h = await startChatHarness('a', {
    watchers: presenceWatchers,
    settings: { PRESENCE_WS_PATH: ADDRESS, ...settings },
  });
  sockets = fakeSockets();
  replaceService('socket', sockets.service);
  h.signIn();
}

/**
 * Moves the fake clock in ten equal steps, 60,000 ms as ten of 6,000, and awaits each, so promise
 * callbacks run and timers armed in one step can fire in the next.
 */
const advance = async (ms: number) => {
  for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(ms / 10);
};

// Real timers come back first, so closing the harness can't hang on a fake clock. `h` is still
// undefined when only the devserver test is run, hence the optional call.
afterEach(async () => {
  jest.useRealTimers();
  installNoticeKinds({});
  presence.socket = null;
  navigationRef.current = null;
  isReadyRef.current = undefined;
  await h?.close();
});

describe('connecting', () => {
  // The square is capped at 60: reconnect 7 waits 10 + 49 = 59 s, while reconnect 8 would add 64
  // and so stays at 10 + 60 = 70 s, as does 30.
  it.each([
    [1, 11],
    [2, 14],
    [3, 19],
    [7, 59],
    [8, 70],
    [30, 70],
  ])('waits before reconnect %i for %i s', (n, seconds) => {
    expect(reconnectWaitMs(n)).toBe(seconds * 1000);
  });

  // A scheme other than wss or ws is refused even when encrypted, and plain ws passes for a
  // loopback host whatever its port.
  it.each([
    ['wss://presence.example/ws', true],
    ['ws://127.0.0.1:9180/presence', true],
    ['ws://presence.example/ws', false],
    ['https://presence.example/ws', false],
    ['', false],
  ])('takes %s as the address: %s', (address, taken) => {
    expect(presenceAddress(address) !== undefined).toBe(taken);
  });

  it('opens with the header, reconnects after abnormal closes with the back-off, and stops at 1000', async () => {
    // Faked before start() so the workers' delays run on the fake clock. The three exceptions stay
    // real so that promises and I/O still make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await start();
    h.store.dispatch(Creators.connectToPresence());
    expect(sockets.opened).toHaveLength(1);
    expect(sockets.opened[0]).toMatchObject({
      url: ADDRESS,
      authorization: `Velmo ${h.account.token}`,
    });
    // Code 1006 is an abnormal close, so reconnect 1 is due after 11 s: nothing at 10.9 s, a
    // second socket at 11.1 s.
    sockets.opened[0].close(1006);
    await advance(10_900);
    expect(sockets.opened).toHaveLength(1);
    await advance(200);
    expect(sockets.opened).toHaveLength(2);
    // The count carries on from the socket that closed, so this is reconnect 2, due after 14 s and
    // checked at 13.9 s and 14.1 s.
    sockets.opened[1].close(1006);
    await advance(13_900);
    expect(sockets.opened).toHaveLength(2);
    await advance(200);
    expect(sockets.opened).toHaveLength(3);
    sockets.opened[2].close(1000);
    // Longer than the 70 s maximum wait, so a pending reconnect would have shown up.
    await advance(120_000);
    expect(sockets.opened).toHaveLength(3);
  });

  it('a logout during the wait opens nothing, and closes the held socket normally', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await start();
    h.store.dispatch(Creators.connectToPresence());
    sockets.opened[0].close(1006);
    // The connect worker is inside its 11 s wait here, and the logout wins its race against the
    // delay.
    h.store.dispatch(AuthCreators.logoutSuccess());
    await advance(120_000);
    expect(sockets.opened).toHaveLength(1);

    h.signIn();
    h.store.dispatch(Creators.connectToPresence());
    h.store.dispatch(AuthCreators.logoutSuccess());
    // The logout closes the held socket with 1000, which the socket's loop does not answer with a
    // reconnect.
    expect(sockets.opened[1].closedWith).toBe(1000);
    await advance(120_000);
    expect(sockets.opened).toHaveLength(2);
  });

  it('a late close of the old socket keeps the new one', async () => {
    await start();
    h.store.dispatch(Creators.connectToPresence());
    const old = sockets.opened[0];
    old.state = 3; // closed, its close event not delivered yet
    // The worker finds the held socket closed, lets go of it and dispatches a fresh connect, which
    // opens the second socket without a wait.
    h.store.dispatch(Creators.connectToPresence());
    expect(sockets.opened).toHaveLength(2);
    old.onclose?.(1006);
    expect(presence.socket).toBe(sockets.opened[1]);
    // Two connects come from the test and one from the worker replacing the closed socket. A
    // fourth would mean that the late 1006 had started a reconnect.
    expect(h.types().filter((t) => t === Types.CONNECT_TO_PRESENCE)).toHaveLength(3);
  });

  it('no address: no socket, no record', async () => {
    await start({ PRESENCE_WS_PATH: '' });
    h.store.dispatch(Creators.connectToPresence());
    expect(sockets.opened).toHaveLength(0);
    expect(h.crash.records).toEqual([]);
  });
});

describe('sending and receiving', () => {
  it('tries a frame six times, 3 s apart, while the socket is still opening', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await start();
    h.store.dispatch(Creators.connectToPresence());
    h.store.dispatch(Creators.sendToPresence({ type: 'typing', value: 'x' }, undefined));
    await advance(60_000);
    const tries = h.dispatched
      .filter((a) => a.type === Types.SEND_TO_PRESENCE)
      .map((a) => a.retryTimes ?? 0);
    // Attempts 0 to 5 are the six tries, the last one 15 s in. The action carrying 6 is dispatched
    // too, but the worker drops it without trying.
    expect(tries).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(sockets.opened[0].sent).toEqual([]);
  });

  it('routes frames: typing to the typing map, unknown frames by their field names only', async () => {
    await start();
    h.store.dispatch(Creators.connectToPresence());
    const socket = sockets.opened[0];
    // The fake never opens by itself. Frames are handled in any state, but the send at the end of
    // this test needs state 1.
    socket.state = 1;
    const partner = profileIdOf('b');
    const before = Date.now();
    socket.onmessage?.(JSON.stringify({ type: 'typing', srcProfileId: partner }));
    socket.onmessage?.(JSON.stringify({ hello: 'secret text' }));
    socket.onmessage?.('not json');
    const typedAt =
      h.store.getState().chat.typingMap[constructConversationId(h.profileId, partner)];
    expect(typedAt).toBeGreaterThanOrEqual(before);
    const errors = h.crash.records.filter((r) => r.kind === 'error').map((r) => r.message);
    // The second record names the field `hello` and leaves out its value. Text that is not JSON is
    // recorded as well and does not end the loop, as the send below still works.
    expect(errors).toEqual(['ws/onmessage/missingtype hello', 'ws/onmessage/parse failed']);
    h.store.dispatch(Creators.sendToPresence({ type: 'typing', value: partner }, undefined));
    expect(socket.sent).toEqual([JSON.stringify({ type: 'typing', value: partner })]);
  });

  it.each([
    [{}, 1],
    [{ SHOW_HMUV4_TAB: 'true' }, 0],
  ])(
    'an "accepted" frame with settings %j puts the older board action %i times',
    async (settings, times) => {
      const opened: { name: string; params?: object }[] = [];
      // navigate() is given a ready navigator that claims to know every route, so the room it
      // opens lands in `opened`.
      isReadyRef.current = true;
      navigationRef.current = {
        getRootState: () => ({ routeNames: { includes: () => true }, routes: [] }),
        navigate: (name: string, params?: object) => opened.push({ name, params }),
      } as never;
      await start(settings);
      h.store.dispatch(Creators.connectToPresence());
      sockets.opened[0].onmessage?.(
        JSON.stringify({ status: 'accepted', profileId: profileIdOf('b') }),
      );
      // With SHOW_HMUV4_TAB set the worker returns before it looks at the status, so neither the
      // board action nor the navigation happens.
      expect(h.types().filter((t) => t === 'REPLACE_HMU')).toHaveLength(times);
      const room = {
        name: 'ConvoChatRoom',
        params: { conversationId: constructConversationId(h.profileId, profileIdOf('b')) },
      };
      expect(opened).toEqual(times ? [room] : []);
    },
  );

  it.each([
    [{}, 1],
    [{ SHOW_HMUV4_TAB: 'true' }, 0],
  ])('an "asked" frame with settings %j shows %i banners of the ask', async (settings, count) => {
    // Installed before the frame arrives, so that bannerOf can turn the queued notice into a
    // banner. The hook after each test empties the kinds again.
    installNoticeKinds(NOTICE_KINDS);
    await start(settings);
    h.store.dispatch(Creators.connectToPresence());
    sockets.opened[0].onmessage?.(
      JSON.stringify({
        status: 'asked',
        profileId: profileIdOf('b'),
        content: 'coffee later?',
        primaryImage: { imageId: 'img-7' },
      }),
    );
    const banners = h.store
      .getState()
      .notification.messages.map(bannerOf)
      .filter((banner) => banner !== null);
    expect(banners).toHaveLength(count);
    if (count) {
      expect(banners[0]).toMatchObject({
        theme: 'REQUEST',
        text: 'coffee later?',
        imageUrl: expect.stringContaining('img-7'),
      });
    }
    // The ask reaches the board through an action separate from the banner, and the setting holds
    // back both.
    expect(h.types().filter((t) => t === 'INSERT_ACCEPTING_EVENT')).toHaveLength(count);
  });
});

describe('the devserver presence socket', () => {
  let server: DevServer;
  beforeEach(async () => {
    server = await startDevServer();
  });
  afterEach(() => server.close());

  /** Opens a socket as the account and collects its frames. */
  function connectAs(token: string, firstFrame = false) {
    const frames: Record<string, unknown>[] = [];
    const address = `${server.url.replace('http', 'ws')}/presence`;
    // The devserver takes the sign-in either as a header or as the first frame, the way for a
    // client that can't set headers.
    const socket = firstFrame
      ? nodeSocket.open(address)
      : nodeSocket.open(address, { authorization: `Velmo ${token}` });
    socket.onmessage = (text) => frames.push(JSON.parse(text));
    // With `firstFrame`, this resolves once the token frame has been handed to the socket, not
    // when the server has answered it.
    const opened = new Promise<void>((resolve) => {
      socket.onopen = () => {
        if (firstFrame) socket.send(`Velmo ${token}`);
        resolve();
      };
    });
    return { socket, frames, opened };
  }

  it('tells partners who comes online and passes typing between members only', async () => {
    const a = server.state.addAccount({ profileId: profileIdOf('a') });
    const b = server.state.addAccount({ profileId: profileIdOf('b') });
    const c = server.state.addAccount({ profileId: profileIdOf('c') });
    server.state.chat.addConversation(a.profileId, b.profileId);
    // B connects before A, because the online frame goes to partners who are already connected.
    const bSide = connectAs(b.token, true);
    await bSide.opened;
    const got = new Promise<void>((resolve) => {
      // Replaces the collecting handler with one that also counts, so the test waits for exactly
      // two frames instead of for a fixed time.
      bSide.socket.onmessage = (text) => {
        bSide.frames.push(JSON.parse(text));
        if (bSide.frames.length === 2) resolve();
      };
    });
    const aSide = connectAs(a.token);
    await aSide.opened;
    const cSide = connectAs(c.token);
    await cSide.opened;
    // C shares no conversation with B, so neither its arrival nor its typing may appear among B's
    // frames.
    cSide.socket.send(JSON.stringify({ type: 'typing', value: b.profileId }));
    aSide.socket.send(JSON.stringify({ type: 'typing', value: b.profileId }));
    await got;
    expect(bSide.frames).toEqual([
      { type: 'online', profileId: a.profileId },
      { type: 'typing', srcProfileId: a.profileId },
    ]);
    // The devserver's request log must hold no headers for this path, since A and C sent their
    // tokens in one.
    expect(
      server.state.requestsTo('/presence').every((r) => Object.keys(r.headers).length === 0),
    ).toBe(true);
    for (const side of [aSide, bSide, cSide]) side.socket.close(1000);
  });
});
