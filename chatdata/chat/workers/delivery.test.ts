// Two phones, each its own store, chat workers and SQLite file, against one devserver: every
// message arrives once, whatever answers are lost and whenever a phone is killed.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type * as ActionsModule from '@/chatdata/chat/actions';
import type * as HarnessModule from '@/chatdata/chat/testing/harness';
import type * as MessagesModule from '@/chatdata/chat/workers/messages';
import { profileIdOf } from '@/chatdata/chatSync/testing';
import { startDevServer, type DevServer } from '@/devserver';

interface Phone {
  h: HarnessModule.ChatHarness;
  Creators: typeof ActionsModule.Creators;
  send: typeof MessagesModule.send;
}

/**
 * One phone: the app's modules loaded afresh (their own store holder, database handle and
 * services), signed in as `tag` on the shared devserver, its database on `file`.
 */
async function startPhone(server: DevServer, tag: string, file: string): Promise<Phone> {
  let modules!: [typeof HarnessModule, typeof ActionsModule, typeof MessagesModule];
  jest.isolateModules(() => {
    // The platform set the test setup installs, in this phone's own registry.
    jest.requireActual('@/test/setup.logic');
    modules = [
      jest.requireActual('@/chatdata/chat/testing/harness'),
      jest.requireActual('@/chatdata/chat/actions'),
      jest.requireActual('@/chatdata/chat/workers/messages'),
    ];
  });
  const [harness, actions, messages] = modules;
  const h = await harness.startChatHarness(tag, { server, databaseFile: file });
  const { mirror } = h;
  const from = { ...mirror.heard };
  h.signIn();
  h.store.dispatch(actions.Creators.chatBoot(undefined));
  await h.until(
    () => mirror.heard.conversations > from.conversations && mirror.heard.messages > from.messages,
  );
  return { h, Creators: actions.Creators, send: messages.send };
}

// Two stores and their workers start per case: more than the default time on a busy machine.
jest.setTimeout(20_000);

const A = profileIdOf('a');
const B = profileIdOf('b');

let server: DevServer;
let folder: string;
let phones: Phone[];
let conversationId: string;

beforeEach(async () => {
  server = await startDevServer();
  folder = mkdtempSync(join(tmpdir(), 'velmo-delivery-'));
  phones = [];
  for (const id of [A, B]) server.state.addAccount({ profileId: id });
  conversationId = server.state.chat.addConversation(A, B).conversationId;
});

afterEach(async () => {
  for (const phone of phones) await phone.h.close().catch(() => undefined);
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

const fileOf = (tag: string) => join(folder, `${tag}.sqlite`);
const phone = async (tag: string) => {
  const started = await startPhone(server, tag, fileOf(tag));
  phones.push(started);
  return started;
};
const rowsOf = async ({ h }: Phone) =>
  (await h.rows()).map((row) => ({
    sender: row.sender,
    content: row.content,
    status: row.status,
    timestamp: row.timestamp,
  }));
const postPath = () => `/v2/conversations/${conversationId}/messages`;
const serverCopies = () =>
  [...server.state.chat.messages.values()].filter((doc) => doc.conversationId === conversationId);

describe('delivery between two phones', () => {
  it('a post stored by the server whose answer is lost stays "sent", once on both phones', async () => {
    const a = await phone('a');
    const b = await phone('b');
    server.state.loseAnswerNext({ path: postPath(), hold: true });
    const sending = a.h.runWorker(a.send, a.Creators.sendMessage(conversationId, B, 'text', 'hi'));
    // The copy reaches both phones before the post's answer is lost.
    await a.h.until(async () => (await rowsOf(a))[0]?.status === 'sent');
    await b.h.until(async () => (await rowsOf(b)).length === 1);
    server.state.releaseHeld();
    await sending;
    await a.h.db.sqlRead('SELECT 1');
    expect(await rowsOf(a)).toEqual([expect.objectContaining({ content: 'hi', status: 'sent' })]);
    expect(await rowsOf(b)).toEqual([expect.objectContaining({ content: 'hi', sender: A })]);
    expect(serverCopies()).toHaveLength(1);
  });

  it('two sends in one millisecond are two messages, each "sent", on both phones', async () => {
    const a = await phone('a');
    const b = await phone('b');
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      a.h.store.dispatch(a.Creators.sendMessage(conversationId, B, 'text', 'one'));
      a.h.store.dispatch(a.Creators.sendMessage(conversationId, B, 'text', 'two'));
    } finally {
      clock.mockRestore();
    }
    const settled = async (p: Phone) => {
      const rows = await rowsOf(p);
      return rows.length === 2 && rows.every((row) => row.status === 'sent');
    };
    await a.h.until(() => settled(a));
    await b.h.until(() => settled(b));
    const contents = async (p: Phone) => (await rowsOf(p)).map((row) => row.content).sort();
    expect(await contents(a)).toEqual(['one', 'two']);
    expect(await contents(b)).toEqual(['one', 'two']);
    expect(new Set((await rowsOf(a)).map((row) => row.timestamp)).size).toBe(2);
  });
});

describe('a phone killed mid-send', () => {
  it('before the server got the post: after restart the row is "failed", and its resend lands once', async () => {
    let a = await phone('a');
    const b = await phone('b');
    // The post never reaches the server's handler.
    server.state.holdNext({ path: postPath(), drop: true });
    a.h.store.dispatch(a.Creators.sendMessage(conversationId, B, 'text', 'lost'));
    await a.h.db.sqlRead('SELECT 1');
    expect(await rowsOf(a)).toEqual([expect.objectContaining({ status: 'sending' })]);
    await a.h.kill();
    phones.splice(phones.indexOf(a), 1);
    server.state.releaseHeld();

    a = await phone('a');
    const [row] = await rowsOf(a);
    expect(row).toMatchObject({ content: 'lost', status: 'failed' });
    a.h.store.dispatch(a.Creators.resendMessage(conversationId, row.timestamp));
    await a.h.until(async () => (await rowsOf(a))[0]?.status === 'sent');
    await b.h.until(async () => (await rowsOf(b)).length === 1);
    expect(await rowsOf(a)).toEqual([{ ...row, status: 'sent' }]);
    expect(serverCopies()).toEqual([expect.objectContaining({ timestamp: row.timestamp })]);
  });

  it('after the server stored the post: after restart the row is "sent" once, no resend needed', async () => {
    let a = await phone('a');
    // Stored, but the answer and the copy come after the kill.
    server.state.loseAnswerNext({ path: postPath(), hold: true });
    a.h.store.dispatch(a.Creators.sendMessage(conversationId, B, 'text', 'kept'));
    await a.h.db.sqlRead('SELECT 1');
    await a.h.kill();
    phones.splice(phones.indexOf(a), 1);
    server.state.releaseHeld();

    a = await phone('a');
    await a.h.until(async () => (await rowsOf(a))[0]?.status === 'sent');
    expect(await rowsOf(a)).toEqual([expect.objectContaining({ content: 'kept', status: 'sent' })]);
    expect(serverCopies()).toHaveLength(1);
  });
});

describe('the devserver keeps one message per conversation, sender and client time', () => {
  it('answers a repeat post as the first one and stores nothing more', async () => {
    const token = server.state.accounts.get(A)!.token;
    const post = (content: string) =>
      fetch(`${server.url}${postPath()}`, {
        method: 'POST',
        headers: { authorization: `Velmo ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ timestamp: 1234, messageType: 'text', content }),
      });
    expect((await post('first')).status).toBe(200);
    expect((await post('again')).status).toBe(200);
    expect(serverCopies()).toEqual([expect.objectContaining({ content: 'first', sender: A })]);
  });
});
