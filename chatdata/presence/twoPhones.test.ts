// Two people, each on a phone of their own (its own store, workers and sockets) signed in to one
// devserver the way the web build is: their pushes come over the presence socket and go through
// the app's foreground handling into the notice queue.
import WebSocket from 'ws';

import type * as HarnessModule from '@/chatdata/chat/testing/harness';
import { profileIdOf } from '@/chatdata/chatSync/testing';
import { startDevServer, type DevServer } from '@/devserver';

type Modules = {
  harness: typeof HarnessModule;
  presence: typeof import('@/chatdata/presence/sagas');
  presenceActions: typeof import('@/chatdata/presence/actions');
  notices: typeof import('@/ui/notification/sagas');
  match: typeof import('@/discovery/match/sagas');
  matchActions: typeof import('@/discovery/match/actions');
  rootEvents: typeof import('@/app/shell/rootEvents');
  registry: typeof import('@/platform/registry');
  socket: typeof import('@/platform/socket/local');
  push: typeof import('@/platform/push/local');
};

interface Phone {
  h: HarnessModule.ChatHarness;
  m: Modules;
  stop: () => void;
  /** The types of the notices queued so far. */
  notices: () => string[];
}

let server: DevServer;
let phones: Phone[];

// Two stores and their sockets start per case.
jest.setTimeout(20_000);

/** A phone signed in as `tag`, its presence socket open and joined on the devserver. */
async function startPhone(tag: string): Promise<Phone> {
  let m!: Modules;
  jest.isolateModules(() => {
    jest.requireActual('@/test/setup.logic');
    m = {
      harness: jest.requireActual('@/chatdata/chat/testing/harness'),
      presence: jest.requireActual('@/chatdata/presence/sagas'),
      presenceActions: jest.requireActual('@/chatdata/presence/actions'),
      notices: jest.requireActual('@/ui/notification/sagas'),
      match: jest.requireActual('@/discovery/match/sagas'),
      matchActions: jest.requireActual('@/discovery/match/actions'),
      rootEvents: jest.requireActual('@/app/shell/rootEvents'),
      registry: jest.requireActual('@/platform/registry'),
      socket: jest.requireActual('@/platform/socket/local'),
      push: jest.requireActual('@/platform/push/local'),
    };
  });
  const profileId = profileIdOf(tag);
  const h = await m.harness.startChatHarness(tag, {
    server,
    watchers: [
      ...m.presence.presenceWatchers,
      ...m.notices.notificationWatchers,
      ...m.match.matchWatchers,
    ],
    settings: { PRESENCE_WS_PATH: `${server.url.replace(/^http/, 'ws')}/presence` },
    profile: { profileId },
  });
  // The browser form of the socket, on `ws`: its pushes reach the foreground handler.
  const push = m.push.localPush();
  m.registry.replaceService('push', push);
  m.registry.replaceService('socket', m.socket.devServerSocket({ onPush: push.emitForeground }));
  const stop = push.onMessage((message) => m.rootEvents.handleForegroundMessage(h.store, message));
  h.signIn();
  h.store.dispatch(m.presenceActions.Creators.connectToPresence());
  await until(() => server.state.chat.presence.has(profileId));
  const notices = () =>
    h.dispatched
      .filter((action) => action.type === 'ADD_NOTIFICATION')
      .map((action) => String((action.notification as { type?: unknown })?.type));
  return { h, m, stop, notices };
}

/** Turns of the event loop until `test` holds (a few seconds at most). */
async function until(test: () => boolean) {
  for (let turn = 0; turn < 2000 && !test(); turn += 1)
    await new Promise((go) => setTimeout(go, 2));
  expect(test()).toBe(true);
}

const g = globalThis as { WebSocket?: unknown };
const browserWebSocket = g.WebSocket;

beforeEach(async () => {
  g.WebSocket = WebSocket;
  server = await startDevServer();
  phones = [];
  for (const [tag, snapName] of [
    ['a', 'Ana'],
    ['b', 'Ben'],
  ]) {
    const account = server.state.addAccount({ profileId: profileIdOf(tag), identities: [] });
    server.state.completeProfile(account.profileId, 'onboarded');
    account.profile!.record.snapName = snapName;
  }
});

afterEach(async () => {
  for (const phone of phones) {
    phone.stop();
    phone.m.presence.presence.socket?.close(1000);
    await phone.h.close().catch(() => undefined);
  }
  await server.close();
  g.WebSocket = browserWebSocket;
});

it('B likes A and A likes B back: both phones queue the match notice', async () => {
  const [a, b] = [await startPhone('a'), await startPhone('b')];
  phones.push(a, b);
  const liked = await fetch(`${server.url}/v2/profiles/relations`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Velmo ${b.h.account.token}` },
    body: JSON.stringify({ targetProfileId: a.h.profileId, relation: 'like' }),
  });
  expect(liked.status).toBe(200);
  await until(() => a.notices().includes('like'));

  a.h.store.dispatch(a.m.matchActions.Creators.acceptRequest(b.h.profileId));
  await until(() => a.notices().includes('match') && b.notices().includes('match'));
  expect([a.notices(), b.notices()]).toEqual([['like', 'match'], ['match']]);
});

it("a like-back while A's socket is reconnecting after a drop reaches A once the socket is back", async () => {
  const [a, b] = [await startPhone('a'), await startPhone('b')];
  phones.push(a, b);
  const aLikes = await fetch(`${server.url}/v2/profiles/relations`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Velmo ${a.h.account.token}` },
    body: JSON.stringify({ targetProfileId: b.h.profileId, relation: 'like' }),
  });
  expect(aLikes.status).toBe(200);
  await until(() => b.notices().includes('like'));

  // A's socket drops; the app waits before it opens a new one.
  const dropped = a.m.presence.presence.socket!;
  dropped.close(4000);
  await until(() => !server.state.chat.presence.has(a.h.profileId));
  b.h.store.dispatch(b.m.matchActions.Creators.acceptRequest(a.h.profileId));
  await until(() => b.notices().includes('match'));
  // Back in the foreground, A's phone opens its socket at once.
  a.h.store.dispatch(a.m.presenceActions.Creators.connectToPresence());
  await until(() => a.notices().includes('match'));
  expect([a.notices(), b.notices()]).toEqual([['match'], ['like', 'match']]);
});

it("a like while one of A's two browsers is reconnecting reaches both, that one once it is back", async () => {
  const first = await startPhone('a');
  const account = server.state.accounts.get(first.h.profileId)!;
  // The second browser signs in on its own: a sign-in session beside the first one's.
  server.state.openSession(account);
  const second = await startPhone('a');
  const b = await startPhone('b');
  phones.push(first, second, b);
  const browsersOfA = () => server.state.chat.presence.get(account.profileId)?.size ?? 0;
  await until(() => browsersOfA() === 2);

  first.m.presence.presence.socket!.close(4000);
  await until(() => browsersOfA() === 1);
  const liked = await fetch(`${server.url}/v2/profiles/relations`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Velmo ${b.h.account.token}` },
    body: JSON.stringify({ targetProfileId: account.profileId, relation: 'like' }),
  });
  expect(liked.status).toBe(200);
  await until(() => second.notices().includes('like'));
  first.h.store.dispatch(first.m.presenceActions.Creators.connectToPresence());
  await until(() => first.notices().includes('like'));
  expect([first.notices(), second.notices()]).toEqual([['like'], ['like']]);
});
