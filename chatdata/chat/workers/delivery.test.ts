// Two phones, each its own store, chat workers and SQLite file, against one devserver: every
// message arrives once, whatever answers are lost and whenever a phone is killed; and what one
// of them still shows of the other once their conversation has ended.
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildMessageList, emptyMemory } from '@/chat/room/list/buildMessageList';
import type * as ActionsModule from '@/chatdata/chat/actions';
import type * as HarnessModule from '@/chatdata/chat/testing/harness';
import type * as MessagesModule from '@/chatdata/chat/workers/messages';
import { profileIdOf } from '@/chatdata/chatSync/testing';
import { toDialogPojo, toMessagePojo } from '@/chatdata/database/chatConvert';
import { startDevServer, type DevServer } from '@/devserver';
import { keepStateInFile } from '@/devserver/stateFile';

/**
 * Action creators and `send` travel with the harness because each phone has its own module
 * registry: a worker taken from one phone's registry would work on that registry's mirror and
 * database, not on the other's.
 */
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
  // The `!` holds because `jest.isolateModules` runs its callback synchronously, so the array is
  // filled before it is destructured below.
  let modules!: [typeof HarnessModule, typeof ActionsModule, typeof MessagesModule];
  jest.isolateModules(() => {
    // The platform set the test setup installs, in this phone's own registry.
    jest.requireActual('@/test/setup.logic');
    // All three load in one isolated registry, after the setup, so harness, creators and workers
    // share the same module instances.
    modules = [
      jest.requireActual('@/chatdata/chat/testing/harness'),
      jest.requireActual('@/chatdata/chat/actions'),
      jest.requireActual('@/chatdata/chat/workers/messages'),
    ];
  });
  const [harness, actions, messages] = modules;
  const h = await harness.startChatHarness(tag, { server, databaseFile: file });
  const { mirror } = h;
  // A copy, taken before sign-in: if `from` were the same object as `mirror.heard`, counts raised
  // in place would change both sides of the comparison and the wait would never end.
  const from = { ...mirror.heard };
  h.signIn();
  h.store.dispatch(actions.Creators.chatBoot(undefined));
  // Returns once conversations and messages have both been heard at least once since sign-in.
  // Cases rely on this when they read rows straight after a restart, without a wait of their own.
  await h.until(
    () => mirror.heard.conversations > from.conversations && mirror.heard.messages > from.messages,
  );
  return { h, Creators: actions.Creators, send: messages.send };
}

// The devserver's own module: an HMU request as its route would store it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addRequest } = require('@/devserver/routes/hmu');

// Two stores and their workers start per case: more than the default time on a busy machine.
jest.setTimeout(20_000);

const A = profileIdOf('a');
const B = profileIdOf('b');

/**
 * Not a constant per case: the restart case puts a second server here, and `afterEach` closes
 * whichever one it finds.
 */
let server: DevServer;
let folder: string;
/**
 * The phones `afterEach` still has to close. A case that kills a phone takes it out of this list
 * itself.
 */
let phones: Phone[];
let conversationId: string;

beforeEach(async () => {
  server = await startDevServer();
  folder = mkdtempSync(join(tmpdir(), 'velmo-delivery-'));
  phones = [];
  for (const id of [A, B]) server.state.addAccount({ profileId: id });
  conversationId = server.state.chat.addConversation(A, B).conversationId;
});

// Phones close first, then the server they talk to, and the folder goes last because the SQLite
// files lie in it. A failing close is swallowed so that the remaining steps still run.
afterEach(async () => {
  for (const phone of phones) await phone.h.close().catch(() => undefined);
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * The name alone decides the database: starting 'a' twice in one case reopens `a.sqlite` with the
 * rows the first run left, while 'a1' and 'a2' are two separate files.
 */
const fileOf = (tag: string) => join(folder, `${tag}.sqlite`);
/** A phone signed in as `tag`; a second phone of the same account needs a `file` of its own. */
const phone = async (tag: string, file = tag) => {
  const started = await startPhone(server, tag, fileOf(file));
  phones.push(started);
  return started;
};
/**
 * Keeps four columns, so that whole-row comparisons with `toEqual` are not disturbed by ids or
 * server times, which may change when the server's copy comes in.
 */
const rowsOf = async ({ h }: Phone) =>
  (await h.rows()).map((row) => ({
    sender: row.sender,
    content: row.content,
    status: row.status,
    timestamp: row.timestamp,
  }));
/**
 * A function, because `conversationId` is set anew in `beforeEach`; a constant would be built
 * while it is still undefined.
 */
const postPath = () => `/v2/conversations/${conversationId}/messages`;
/** The conversation's messages as the room shows them, oldest first. */
const shown = async ({ h }: Phone) => {
  const stored = (await h.rows()).map(toMessagePojo);
  const inputs = {
    profileId: h.profileId,
    partnerName: 'Partner',
    targetProfile: null,
    showUnknownUser: false,
    status: 'active',
    isReadReceiptActive: false,
  };
  // `emptyMemory()` is new on every call, so nothing carries over from an earlier build. Rows
  // without a timestamp are dropped, and the reversal turns the room's newest-first list into
  // sending order.
  return buildMessageList(stored, [], inputs, emptyMemory())
    .rows.filter((row) => row.timestamp !== undefined)
    .map((row) => row.text)
    .reverse();
};
/**
 * The exact count matters twice: a duplicate row keeps this false, and an empty table does not
 * pass, although `every` is true for an empty array.
 */
const allSent = async (p: Phone, count: number) => {
  const rows = await rowsOf(p);
  return rows.length === count && rows.every((row) => row.status === 'sent');
};
/** Runs `act` with the clock of the phones' code set `shift` ms off (the server's is not). */
const withClock = (shift: number, act: () => void) => {
  // Read before the spy is installed, as `Date.now()` gives the fixed value afterwards. The clock
  // stands still during `act`, and is back as soon as `act` returns, so code that runs after an
  // asynchronous wait sees the real time.
  const now = Date.now() + shift;
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
  try {
    act();
  } finally {
    clock.mockRestore();
  }
};
/**
 * Takes the first dialog, which is enough where the phone has one conversation. Before that row
 * exists the result is undefined, so a wait for a number simply goes on.
 */
const unreadOf = async ({ h }: Phone) => {
  const [row] = await h.db.get('dialogs').query().fetch();
  return row?.unreadCount;
};
/**
 * Limited to the conversation made in `beforeEach`; the HMU cases, which use another id, have to
 * filter the server's messages themselves.
 */
const serverCopies = () =>
  [...server.state.chat.messages.values()].filter((doc) => doc.conversationId === conversationId);

describe('delivery between two phones', () => {
  it('a post stored by the server whose answer is lost stays "sent", once on both phones', async () => {
    const a = await phone('a');
    const b = await phone('b');
    // With `hold`, the post is stored but its answer stays back until `releaseHeld()`, which
    // leaves time for the copy to arrive by the listener first.
    server.state.loseAnswerNext({ path: postPath(), hold: true });
    // Runs the worker directly instead of dispatching, which gives a promise for its end. By then
    // `send` has taken the lost answer as a failure and called `markFailed`, and the row must
    // still be "sent".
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
    // Both sends read the same millisecond, so equal client times would come out unless
    // `nextClientTime` steps on. The last check of the case shows that it does: two rows, two
    // timestamps.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      a.h.store.dispatch(a.Creators.sendMessage(conversationId, B, 'text', 'one'));
      a.h.store.dispatch(a.Creators.sendMessage(conversationId, B, 'text', 'two'));
    } finally {
      clock.mockRestore();
    }
    // Needs two rows, not just sent ones, so a message that replaced the other would leave the
    // wait hanging instead of passing.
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
    // The result is not used; awaiting it makes one round trip to the database between the
    // dispatch and the check that the row is there as "sending".
    await a.h.db.sqlRead('SELECT 1');
    expect(await rowsOf(a)).toEqual([expect.objectContaining({ status: 'sending' })]);
    await a.h.kill();
    // The killed phone leaves the list, so `afterEach` does not close it a second time.
    phones.splice(phones.indexOf(a), 1);
    // Released after the kill, so the phone that sent the post is no longer there to hear how it
    // ended.
    server.state.releaseHeld();

    // Same tag and same file: the new phone finds the "sending" row of the killed one, and must
    // show it as "failed" without any further event.
    a = await phone('a');
    const [row] = await rowsOf(a);
    expect(row).toMatchObject({ content: 'lost', status: 'failed' });
    // The row's client timestamp is what names the message to the resend worker.
    a.h.store.dispatch(a.Creators.resendMessage(conversationId, row.timestamp));
    await a.h.until(async () => (await rowsOf(a))[0]?.status === 'sent');
    await b.h.until(async () => (await rowsOf(b)).length === 1);
    // A resend changes nothing but the status: sender, content and client timestamp stay those of
    // the first try, and the server's copy carries that same timestamp.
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
    // Nothing is dispatched after the restart, so the change to "sent" has to come from the
    // server's copy heard by the new phone.
    await a.h.until(async () => (await rowsOf(a))[0]?.status === 'sent');
    expect(await rowsOf(a)).toEqual([expect.objectContaining({ content: 'kept', status: 'sent' })]);
    expect(serverCopies()).toHaveLength(1);
  });
});

describe('a server that keeps its state in a file', () => {
  it('killed right after answering posts: after its restart both phones show every message and the next', async () => {
    const disk = join(folder, 'disk');
    keepStateInFile(server, join(disk, 'state.json'), { log: () => {} }).flush();
    const a = await phone('a');
    const b = await phone('b');
    // The disk as a kill leaves it: taken once the third post is answered.
    const atKill = join(folder, 'at-kill');
    // The `existsSync` guard keeps the first copy: later calls with three messages would otherwise
    // overwrite it with a state written after the supposed kill. `cpSync` blocks, so this process
    // changes no file while it copies.
    server.onSettled(() => {
      if (serverCopies().length === 3 && !existsSync(atKill))
        cpSync(disk, atKill, { recursive: true });
    });
    for (const text of ['one', 'two', 'three'])
      a.h.store.dispatch(a.Creators.sendMessage(conversationId, B, 'text', text));
    for (const p of [a, b]) await p.h.until(() => allSent(p, 3));

    await server.close();
    // The old server's port is read from its URL and used again, because the running phones keep
    // the address they were started with and reconnect there.
    server = await startDevServer({ port: Number(new URL(server.url).port) });
    // Starts from the copy, not from `disk`, so whatever the first server wrote after the third
    // answer, or while closing, is missing here as it would be after a kill.
    keepStateInFile(server, join(atKill, 'state.json'), { log: () => {} });
    // Each phone listens again after the wait that follows a dropped listener.
    await a.h.until(() => server.state.requestsTo('/dev/store/listen', 'UPGRADE').length >= 2);
    // Sent only after the listeners are back, so 'four' tests the restored state and not the
    // reconnection.
    a.h.store.dispatch(a.Creators.sendMessage(conversationId, B, 'text', 'four'));
    for (const p of [a, b]) await p.h.until(() => allSent(p, 4));
    for (const p of [a, b]) expect(await shown(p)).toEqual(['one', 'two', 'three', 'four']);
    // Counts distinct ids: if the restarted server gave 'four' an id that a restored message
    // already has, the set would hold fewer than 4.
    expect(new Set(serverCopies().map((doc) => doc.messageId)).size).toBe(4);
  }, 40_000);
});

describe("one order on both phones: the server's", () => {
  it('a message that failed and is resent an hour later shows last on both phones, once', async () => {
    const a = await phone('a');
    const b = await phone('b');
    server.state.dropNext({ path: postPath() });
    // 3,600,000 ms is one hour, so with a real time of 12:00 'lost' is stamped 11:00. Sorted by
    // client time it would stay above 'since' and 'and since' even after the resend.
    withClock(-3600_000, () =>
      a.h.store.dispatch(a.Creators.sendMessage(conversationId, B, 'text', 'lost')),
    );
    await a.h.until(async () => (await rowsOf(a))[0]?.status === 'failed');
    b.h.store.dispatch(b.Creators.sendMessage(conversationId, A, 'text', 'since'));
    await a.h.until(async () => (await rowsOf(a)).length === 2);
    a.h.store.dispatch(a.Creators.sendMessage(conversationId, B, 'text', 'and since'));
    // Two, not three: the failed post was dropped, so B has not heard of 'lost' yet.
    await b.h.until(() => allSent(b, 2));
    // Fetched by content to get its client timestamp, which is an hour behind those of the other
    // rows.
    const [failed] = (await rowsOf(a)).filter((row) => row.content === 'lost');

    a.h.store.dispatch(a.Creators.resendMessage(conversationId, failed.timestamp));
    // While it is on its way it already shows where it was sent.
    expect(await shown(a)).toEqual(['since', 'and since', 'lost']);
    await a.h.until(() => allSent(a, 3));
    await b.h.until(() => allSent(b, 3));
    expect(await shown(a)).toEqual(['since', 'and since', 'lost']);
    expect(await shown(b)).toEqual(['since', 'and since', 'lost']);
    expect(serverCopies()).toHaveLength(3);
  });

  it('a phone whose clock is 10 minutes slow does not reorder the chat', async () => {
    const a = await phone('a');
    const b = await phone('b');
    // Ten minutes in ms. '1' and '3' are stamped about ten minutes before '2', so an order by
    // client time would read 1, 3, 2.
    const slow = -600_000;
    withClock(slow, () =>
      a.h.store.dispatch(a.Creators.sendMessage(conversationId, B, 'text', '1')),
    );
    // Each message is sent only after the one before it has arrived, which fixes the server's
    // order as 1, 2, 3.
    await b.h.until(() => allSent(b, 1));
    b.h.store.dispatch(b.Creators.sendMessage(conversationId, A, 'text', '2'));
    await a.h.until(() => allSent(a, 2));
    withClock(slow, () =>
      a.h.store.dispatch(a.Creators.sendMessage(conversationId, B, 'text', '3')),
    );
    await a.h.until(() => allSent(a, 3));
    await b.h.until(() => allSent(b, 3));
    expect(await shown(a)).toEqual(['1', '2', '3']);
    expect(await shown(b)).toEqual(['1', '2', '3']);
  });
});

describe('the chat list', () => {
  it("shows the answer to an HMU request as the conversation's newest message on both phones", async () => {
    const C = profileIdOf('c');
    server.state.addAccount({ profileId: C });
    const ana = await phone('a');
    const carla = await phone('c');
    // The server's clock stands still: the request text and the answer come in one millisecond.
    const chat = server.state.chat;
    // Read before `now` is replaced, so the frozen value is a real server time; the request text
    // and its answer then differ only by what the server adds.
    const still = chat.now();
    chat.now = () => still;
    addRequest(server.state, C, A, 'hey there');
    // Sorting makes the id the same whichever of the two profiles is named first.
    const hmuId = [A, C].sort().join('-');
    // Carla's store must hold a request text and this conversation's id for `replyingIn` to be
    // true; otherwise `send` would post 'hello' as an ordinary message instead of an HMU answer.
    carla.h.store.dispatch(
      carla.Creators.updateHMUConvoMessages([{ message: 'hey there', sentTime: still }], hmuId),
    );
    carla.h.store.dispatch(carla.Creators.sendMessage(hmuId, A, 'text', 'hello'));
    // The dialog row keeps its last message as JSON text. While that column is empty the result is
    // undefined, which the wait below uses.
    const preview = async ({ h }: Phone) => {
      const row = await h.db.get('dialogs').find(hmuId);
      return row?.lastMsg ? (JSON.parse(row.lastMsg) as { content?: string }).content : undefined;
    };
    for (const p of [ana, carla]) await p.h.until(async () => (await rowsOf(p)).length === 2);
    await ana.h.until(async () => (await preview(ana)) !== undefined);
    expect(await preview(ana)).toBe('hello');
    expect(await preview(carla)).toBe('hello');
  });
});

describe('a second phone of the same account', () => {
  // The second column is what must remain on all phones and on the server, in order: both texts
  // after a resend, only the other phone's after a delete.
  it.each([
    ['resent', ['from two', 'from one']],
    ['deleted', ['from two']],
  ])(
    "two phones send in one millisecond, the first phone's post fails and is %s: each message is its own everywhere",
    async (action, expected) => {
      const one = await phone('a', 'a1');
      const two = await phone('a', 'a2');
      const b = await phone('b');
      const at = Date.now();
      // Not `withClock`, because the clock must stand still across the awaits below; the `finally`
      // brings the real one back even if a wait fails.
      jest.spyOn(Date, 'now').mockReturnValue(at);
      try {
        two.h.store.dispatch(two.Creators.sendMessage(conversationId, B, 'text', 'from two'));
        // Phone one has the other phone's message before it sends its own, so that post is already
        // through and the drop set next can only hit 'from one'.
        await one.h.until(async () => (await rowsOf(one)).length === 1);
        server.state.dropNext({ path: postPath() });
        one.h.store.dispatch(one.Creators.sendMessage(conversationId, B, 'text', 'from one'));
        await one.h.until(async () =>
          (await rowsOf(one)).some((row) => row.content === 'from one' && row.status === 'failed'),
        );
      } finally {
        jest.restoreAllMocks();
      }
      // Both rows have the same sender and the same timestamp, so these two do not tell them
      // apart. The resend or delete with `at` below must still pick the failed row and leave 'from
      // two' alone.
      expect((await rowsOf(one)).map((row) => row.timestamp)).toEqual([at, at]);
      if (action === 'resent') one.h.store.dispatch(one.Creators.resendMessage(conversationId, at));
      else one.h.store.dispatch(one.Creators.deleteMessage(conversationId, at));
      for (const p of [one, two, b]) await p.h.until(() => allSent(p, expected.length));
      for (const p of [one, two, b]) expect(await shown(p)).toEqual(expected);
      expect(serverCopies().map((doc) => doc.content)).toEqual(expected);
    },
  );

  it.each([['runs'], ['is off']])(
    'messages read on one phone are no longer unread on the other, which %s meanwhile',
    async (meanwhile) => {
      let one = await phone('a', 'a1');
      const two = await phone('a', 'a2');
      const b = await phone('b');
      for (const text of ['x', 'y', 'z'])
        b.h.store.dispatch(b.Creators.sendMessage(conversationId, A, 'text', text));
      // Both phones count 3 before either reads, so the later 0 is a real change and not a count
      // that had not arrived.
      for (const p of [one, two]) await p.h.until(async () => (await unreadOf(p)) === 3);
      if (meanwhile === 'is off') {
        await one.h.kill();
        phones.splice(phones.indexOf(one), 1);
      }

      // The room opens on the second phone, and its read time goes to the server.
      two.h.store.dispatch(two.Creators.updateCurrDialogId(conversationId));
      // The dispatch before this one clears the count on this phone; this one makes
      // `checkReadTime` report the newest partner message to the server, the way the other phone
      // gets to know of it.
      two.h.store.dispatch(two.Creators.checkIfUpdateReadTimeIsNeeded(conversationId));
      // Waits for the read time to be on the server before phone one is started again, so in the
      // "is off" case it must learn of it from stored state, not from a live change.
      await two.h.until(() =>
        Boolean(server.state.chat.conversations.get(conversationId)?.memberStatus[A]),
      );
      // Reopens `a1`, whose database still holds the count of 3 from before the kill.
      if (meanwhile === 'is off') one = await phone('a', 'a1');
      await one.h.until(async () => (await unreadOf(one)) === 0);
      expect(await unreadOf(two)).toBe(0);

      // What comes after is unread again on the first phone.
      b.h.store.dispatch(b.Creators.sendMessage(conversationId, A, 'text', 'later'));
      // 1 and not 4: counting starts again after the read time.
      await one.h.until(async () => (await unreadOf(one)) === 1);
    },
  );
});

describe('the devserver', () => {
  // Posts as A by plain `fetch`, without a phone, so a case can send fields the app would not.
  // `fields` comes last and overrides the defaults, and a field set to undefined is left out by
  // `JSON.stringify`.
  const post = (fields: Record<string, unknown>, path = postPath()) =>
    fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: {
        authorization: `Velmo ${server.state.accounts.get(A)!.token}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify({ messageType: 'text', content: 'hi', ...fields }),
    });

  it('takes a post as a repeat only when its sender, client time, type and content all match', async () => {
    // The number is the total stored after that post, so the order of the cases matters: the
    // repeat leaves it at 1, then another content gives 2, another type 3 and another time 4.
    const cases: [Record<string, unknown>, number][] = [
      [{ timestamp: 1234, content: 'first' }, 1],
      [{ timestamp: 1234, content: 'first' }, 1],
      [{ timestamp: 1234, content: 'other' }, 2],
      [{ timestamp: 1234, content: 'first', messageType: 'giphy' }, 3],
      [{ timestamp: 1235, content: 'first' }, 4],
    ];
    for (const [fields, count] of cases) {
      // A repeat is answered 200 like a first post, so a client whose first answer was lost can
      // take its resend as delivered.
      expect((await post(fields)).status).toBe(200);
      expect(serverCopies()).toHaveLength(count);
    }
  });

  // JavaScript dates end at 8.64e15 ms, so 9e15 is a whole number that is no valid date. The
  // 'missing' case works because undefined disappears from the JSON body.
  it.each([
    ['beyond the last date', 9e15],
    ['a fraction of a millisecond', 1234.5],
    ['negative', -1],
    ['text', '1234'],
    ['missing', undefined],
  ])('refuses a client time that is %s (400), and stores nothing', async (_name, timestamp) => {
    expect((await post({ timestamp })).status).toBe(400);
    expect(serverCopies()).toEqual([]);
  });

  it('gives every message a server time of its own, in order, with the clock standing still', async () => {
    const chat = server.state.chat;
    const still = chat.now();
    chat.now = () => still;
    // The client times differ so that no post counts as a repeat; the frozen clock then gives
    // `still` once, and each later message one millisecond more.
    for (const timestamp of [1, 2, 3]) expect((await post({ timestamp })).status).toBe(200);
    const times = serverCopies().map((doc) => doc.serverTimestamp);
    expect(times).toEqual([still, still + 1, still + 2]);
  });

  it('stores an HMU answer, and what follows, as "matched"; the request texts stay "hmu"', async () => {
    const carla = profileIdOf('c');
    server.state.addAccount({ profileId: carla });
    const chat = server.state.chat;
    const still = chat.now();
    chat.now = () => still;
    addRequest(server.state, A, carla, 'hey there');
    const hmuId = [A, carla].sort().join('-');
    // The answer's client time equals the frozen server time, the closest it can come to the
    // request text stored just before.
    const reply = { timestamp: still, targetProfileId: carla };
    const path = `/v2/hitMeUps/conversations/${hmuId}/messages`;
    expect((await post({ ...reply, content: 'hello' }, path)).status).toBe(200);
    expect(
      (await post({ timestamp: still + 1, content: 'more' }, `/v2/conversations/${hmuId}/messages`))
        .status,
    ).toBe(200);
    // `serverCopies` looks at another conversation, so the HMU one is filtered here, in the order
    // the server stored it.
    const docs = [...chat.messages.values()].filter((doc) => doc.conversationId === hmuId);
    expect(docs.map((doc) => [doc.content, doc.conversationType])).toEqual([
      ['hey there', 'hmu'],
      ['hello', 'matched'],
      ['more', 'matched'],
    ]);
    const times = docs.map((doc) => doc.serverTimestamp);
    expect(new Set(times).size).toBe(3);
    // Sorting a copy and getting the same array back means the stored order is also the order of
    // server times; with the set above, no two are equal.
    expect([...times].sort((x, y) => x - y)).toEqual(times);
  });
});

describe('a conversation that has ended', () => {
  it("after B blocks A, B reading the room no longer marks A's message read in A's room", async () => {
    // A has read receipts on in the conversation.
    server.state.chat.setMemberStatus(conversationId, A, { isReadReceiptActive: true });
    const a = await phone('a');
    const b = await phone('b');
    a.h.store.dispatch(a.Creators.sendMessage(conversationId, B, 'text', 'still there?'));
    await a.h.until(() => allSent(a, 1));
    await b.h.until(() => allSent(b, 1));
    const blocked = await fetch(`${server.url}/v2/profiles/blocks`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Velmo ${b.h.account.token}` },
      body: JSON.stringify({ profileId: A }),
    });
    expect(blocked.status).toBe(200);
    // Gives undefined while the phone has no such dialog, so it serves both to wait for a status
    // and to wait for a new conversation.
    const dialogOf = async ({ h }: Phone, id = conversationId) => {
      const rows = await h.db.get('dialogs').query().fetch();
      const row = rows.find((each) => each.conversationId === id);
      return row ? toDialogPojo(row) : undefined;
    };
    await a.h.until(async () => (await dialogOf(a))?.status === 'unmatched');
    await b.h.until(async () => (await dialogOf(b))?.status === 'unmatched');

    // B opens the ended room, and the app reports A's message read.
    const readTimes = '/v2/conversations/lastReadTimestamps';
    b.h.store.dispatch(b.Creators.checkIfUpdateReadTimeIsNeeded(conversationId));
    // Polls at most 1000 times, 2 ms apart, so a report that does not come ends in the failed
    // check below and not in an endless loop.
    for (let turn = 0; turn < 1000 && !server.state.requestsTo(readTimes).length; turn += 1)
      await new Promise((go) => setTimeout(go, 2));
    expect(server.state.requestsTo(readTimes)).toHaveLength(1);
    // A has heard every change of the conversations once a later one, a new conversation, is in.
    const C = profileIdOf('c');
    server.state.addAccount({ profileId: C });
    const other = server.state.chat.addConversation(A, C).conversationId;
    await a.h.until(async () => Boolean(await dialogOf(a, other)));

    const dialog = (await dialogOf(a))!;
    const stored = (await a.h.rows()).map(toMessagePojo);
    // Unlike `shown`, this feeds the builder from A's stored dialog, because the receipt setting
    // and B's last read time decide whether the message shows as read.
    const { rows } = buildMessageList(
      stored,
      [],
      {
        profileId: A,
        partnerName: 'Partner',
        targetProfile: null,
        showUnknownUser: true,
        status: dialog.status,
        isReadReceiptActive: Boolean(dialog.memberStatus?.[A]?.isReadReceiptActive),
        partnerLastReadTimestamp: dialog.memberStatus?.[B]?.lastReadTimestamp,
      },
      emptyMemory(),
    );
    // Without this check the "sent" below would prove little: with receipts off, the message would
    // not show as read anyway.
    expect(dialog.memberStatus?.[A]?.isReadReceiptActive).toBe(true);
    expect(rows.filter((row) => row.text === 'still there?').map((row) => row.status)).toEqual([
      'sent',
    ]);
  });
});
