/**
 * The local run's state file: a restart keeps the accounts (with their sign-in tokens), matches,
 * conversations and uploads, and goes on numbering where it stopped.
 */
import { spawn } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createState, startDevServer, type DevServer } from './index';
import { filesOf } from './routes/profile';
import { keepStateInFile, serialise } from './stateFile';

/**
 * A folder of its own for each test, made in `beforeEach` and removed in `afterEach`.
 */
let dir: string;
let file: string;
/**
 * The servers `afterEach` still has to close. A test that closes its first server itself empties
 * this list with `splice(0)`, so that the same server is not closed twice.
 */
const running: DevServer[] = [];

/** A devserver whose state is kept in `file`, as the local run starts it. */
const start = async (log: (line: string) => void = () => {}) => {
  // Port 0 lets the system pick a free port, so two runs can stand side by side. The state is new
  // each time: what a second `start` finds of an earlier run can only have come from `file`.
  const server = await startDevServer({ port: 0, state: createState() });
  running.push(server);
  return { server, kept: keepStateInFile(server, file, { log }) };
};

/**
 * The headers stand after `...init` and replace any given there. They name JSON as the content
 * type, so a form upload cannot go through here and calls `fetch` itself.
 */
const call = (server: DevServer, route: string, token: string, init: RequestInit = {}) =>
  fetch(`${server.url}${route}`, {
    ...init,
    headers: { authorization: `Velmo ${token}`, 'content-type': 'application/json' },
  });

/** A node process running `code`: the first line it prints, and how it ended. */
function spawnNode(code: string) {
  // Only stdout is piped, since the tests read it; stderr goes straight to the test's own output,
  // where an error of the child can be seen.
  const child = spawn(process.execPath, ['-e', code], { stdio: ['ignore', 'pipe', 'inherit'] });
  // A process that exits by itself gives a code and a null signal; one ended by a signal gives a
  // null code and the signal's name. The tests tell the two apart by this pair.
  const ended = new Promise<{ code: number | null; signal: string | null }>((resolve) =>
    child.once('exit', (exitCode, signal) => resolve({ code: exitCode, signal })),
  );
  // Output arrives in chunks that need not end at a line's end, so the text is gathered until it
  // holds a newline.
  const firstLine = new Promise<string>((resolve, reject) => {
    let text = '';
    child.stdout.on('data', (chunk) => {
      text += chunk;
      if (text.includes('\n')) resolve(text.split('\n')[0]);
    });
    // Once the first line has resolved the promise, this rejection does nothing. It matters for a
    // child that ends early, which would otherwise leave the test waiting.
    void ended.then(() => reject(new Error('the process ended before it said anything')));
  });
  return { child, firstLine, ended };
}

/** `require` of a devserver module by its absolute path, as code for `spawnNode`. */
const requireOf = (name: string) => `require(${JSON.stringify(path.join(__dirname, name))})`;

/**
 * Looks every 20 ms and has no limit of its own: a condition that never comes true ends with the
 * test's timeout.
 */
const waitUntil = async (check: () => boolean) => {
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 20));
};

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-state-'));
  // The "kept" folder does not exist yet, so a plain start also shows that `keepStateInFile` makes
  // it. Tests that write the file beforehand make the folder themselves.
  file = path.join(dir, 'kept', 'state.json');
});
afterEach(async () => {
  await Promise.all(running.splice(0).map((server) => server.close()));
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('the kept state', () => {
  it('survives a restart: sign-ins, the match and its conversation, uploads, and the numbering', async () => {
    const first = await start();
    const [ana, ben] = ['ana', 'ben'].map((key) => first.server.state.addLocalUser(key));
    // Each likes the other over HTTP, and the relation this makes is read back as a match after
    // the restart.
    for (const [from, to] of [
      [ana, ben],
      [ben, ana],
    ])
      expect(
        (
          await call(first.server, '/v2/profiles/relations', from.token, {
            method: 'POST',
            body: JSON.stringify({ targetProfileId: to.profileId, relation: 'like' }),
          })
        ).status,
      ).toBe(200);
    const chat = first.server.state.chat;
    const { conversationId } = chat.addConversation(ana.profileId, ben.profileId);
    const hello = chat.postAs(conversationId, ana.profileId, { content: 'hello' });
    const photo = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]);
    const photoId = chat.storeFile('image', photo, 'image/jpeg');
    const form = new FormData();
    form.append(
      'binaryJpegImage',
      new Blob([new Uint8Array(photo)], { type: 'image/jpeg' }),
      'velmo_1700000000000',
    );
    for (const [name, value] of [
      ['x', '0'],
      ['y', '0'],
      ['width', '4'],
      ['height', '3'],
    ])
      form.append(name, value);
    const uploaded = await fetch(`${first.server.url}/v3/profiles/images/primary`, {
      method: 'POST',
      headers: { authorization: `Velmo ${ben.token}` },
      body: form,
    });
    const reply = await uploaded.json();
    expect(uploaded.status).toBe(200);
    const { imageId } = reply;
    const bytesOf = async (answer: Response) => Buffer.from(await answer.arrayBuffer());
    // What the first run serves is the measure for the second, so the comparison does not depend
    // on how the server turns an upload into its answer.
    const shown = await bytesOf(await fetch(`${first.server.url}/dev/images/${imageId}_m`));
    // Written soon after the change, without being asked.
    await waitUntil(() => fs.existsSync(file));
    // The delayed write may have come before the latest change. This one holds the state as it is
    // now, and it clears a waiting timer that could write the file again later.
    first.kept.flush();
    await first.server.close();
    running.splice(0);

    // The same file with a new state, standing in for the restarted process.
    const { server } = await start();
    expect(server.state.accountByToken(ben.token)?.profileId).toBe(ben.profileId);
    expect((await call(server, '/v1/profiles', ana.token)).status).toBe(200);
    const match = await call(server, `/v2/profiles/relations/matched/${ben.profileId}`, ana.token);
    expect(match.status).toBe(200);
    expect(server.state.chat.messages.get(hello.messageId)).toMatchObject({ content: 'hello' });
    const served = await fetch(`${server.url}/dev/chat/images/${photoId}`);
    expect(Buffer.compare(Buffer.from(await served.arrayBuffer()), photo)).toBe(0);
    const again = await bytesOf(await fetch(`${server.url}/dev/images/${imageId}_m`));
    expect(Buffer.compare(again, shown)).toBe(0);
    // New ids follow the old ones instead of reusing them.
    const cara = server.state.addLocalUser('cara');
    // A numbering that began anew could give cara a profile id that ana or ben already has.
    expect([ana.profileId, ben.profileId]).not.toContain(cara.profileId);
    const next = server.state.chat.postAs(conversationId, ben.profileId, { content: 'hi' });
    expect(next.messageId).not.toBe(hello.messageId);
    // The messages are a Map keyed by message id: "hello" and "hi" make 2, while a reused id would
    // have replaced the first and left 1.
    expect(server.state.chat.messages.size).toBe(2);
    // What belongs to the old run stays behind.
    expect(server.state.url).toBe(server.url);
    expect(server.state.chat.listeners.size).toBe(0);
  });

  it('keeps the members named like a transient one inside lists and Maps, and the store lists its themes', async () => {
    const first = await start();
    const ana = first.server.state.addLocalUser('ana');
    const themes = async (server: DevServer) =>
      (await (await call(server, '/v1/cardThemes/store', ana.token)).json()).cardThemes;
    const listed = await themes(first.server);
    expect(listed.length).toBeGreaterThan(1);
    // These members share their names with transient ones but not their places: `encode` sees
    // "notes.list[].config" and "notes.byKey[].chat.presence", where the transient set has
    // "config" and "chat.presence". Matching by name alone would lose them.
    const notes = {
      list: [{ config: { enable: true }, url: 'kept' }],
      byKey: new Map([['k', { requests: [1], chat: { presence: 2 } }]]),
    };
    Object.assign(first.server.state, { notes });
    // One frame is put in so that the empty list after the restart means it was left out, not that
    // there was none.
    first.server.state.chat.presenceFrames.push({ profileId: ana.profileId, frame: {} });
    // Changing the state directly, as the two lines above do, sets no timer; without this call
    // they might never reach the file.
    first.kept.flush();
    await first.server.close();
    running.splice(0);

    const { server } = await start();
    expect(await themes(server)).toEqual(listed);
    expect((server.state as unknown as { notes: unknown }).notes).toEqual(notes);
    expect(server.state.chat.presenceFrames).toEqual([]);
  });

  it('lists the themes from a file saved while their settings were left out', async () => {
    const old = createState();
    const ana = old.addLocalUser('ana');
    Object.assign(old, { cardThemes: [{ id: 'theme-default', point: 0 }] });
    fs.mkdirSync(path.dirname(file), { recursive: true });
    // Without a `files` map the text stands alone, with any bytes inline, so no folder is needed
    // beside it.
    fs.writeFileSync(file, serialise(old));
    const { server } = await start();
    const answer = await (await call(server, '/v1/cardThemes/store', ana.token)).json();
    expect(answer.cardThemes).toHaveLength(Object.keys(old.config.card_themes).length);
  });

  // The first text fails in `JSON.parse`. The second parses, but to a list, which `deserialise`
  // refuses as not a saved state. Both throw before `restoreInto` touches the state, so the run
  // that follows really is fresh.
  it.each([
    ['text that is no JSON', '{"accounts": {"$map": [['],
    ['JSON of another shape', '[1, 2, 3]'],
  ])(
    'sets a file holding %s aside with its folder, says so in one line, and starts fresh',
    async (_case, text) => {
      const folder = path.join(path.dirname(file), 'state.files');
      fs.mkdirSync(folder, { recursive: true });
      fs.writeFileSync(file, text);
      // The name has the form of a kept file's, 64 hex digits, and makes the folder recognisable
      // after its move.
      fs.writeFileSync(path.join(folder, 'a'.repeat(64)), 'bytes');
      // A name taken before is not taken again.
      fs.writeFileSync(path.join(path.dirname(file), 'state.unreadable-1.json'), 'older');
      const lines: string[] = [];
      const { server, kept } = await start((line) => lines.push(line));
      // The whole list is compared, so a second line would fail the test as well.
      expect(lines).toEqual([expect.stringContaining('starting with a fresh state')]);
      expect(server.state.accounts.size).toBe(0);
      server.state.addLocalUser('ana');
      // This write makes a new state file and folder under the old names. Had the old folder
      // stayed in place, its file would be removed here as one the state does not name.
      kept.flush();
      expect(JSON.parse(fs.readFileSync(file, 'utf8')).accounts.$map).toHaveLength(1);
      // Number 1 is taken by the older file, so `setAside` counts on to 2 and gives the folder the
      // same number as the file.
      const aside = path.join(path.dirname(file), 'state.unreadable-2');
      expect(lines[0]).toContain(`${aside}.json`);
      expect(fs.readFileSync(`${aside}.json`, 'utf8')).toBe(text);
      expect(fs.readdirSync(`${aside}.files`)).toEqual(['a'.repeat(64)]);
      expect(
        fs.readFileSync(path.join(path.dirname(file), 'state.unreadable-1.json'), 'utf8'),
      ).toBe('older');
    },
  );

  it('a kept file that is gone costs only its upload', async () => {
    const first = await start();
    const ben = first.server.state.addLocalUser('ben');
    // Each photo is 4 + 256 = 260 bytes and differs by its fill. Kept files are named by content,
    // so equal photos would share one file and be lost together.
    const jpeg = (fill: number) =>
      Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(256, fill)]);
    const [lost, kept] = [jpeg(1), jpeg(2)];
    const lostId = await upload(first.server, ben.token, lost);
    const keptId = await upload(first.server, ben.token, kept);
    const chatPhoto = first.server.state.chat.storeFile('image', jpeg(3), 'image/jpeg');
    expect(first.kept.flush()).toBe(true);
    await first.server.close();
    running.splice(0);
    const folder = path.join(path.dirname(file), 'state.files');
    // The same naming as in `nameOf`: the SHA-256 of the bytes as hex.
    const named = (bytes: Buffer) =>
      path.join(folder, crypto.createHash('sha256').update(bytes).digest('hex'));
    // On the next load `readKept` logs the failed read and gives undefined, `decode` makes that
    // `GONE`, and the nearest Map leaves out the entry that held the bytes.
    fs.rmSync(named(lost));

    const lines: string[] = [];
    const again = await start((line) => lines.push(line));
    expect(lines).toEqual([expect.stringContaining('its upload is gone')]);
    // The loss stops at that entry, so the account and its token still load.
    expect((await call(again.server, '/v1/profiles', ben.token)).status).toBe(200);
    const status = async (route: string) => (await fetch(`${again.server.url}${route}`)).status;
    expect(await status(`/dev/images/${lostId}_m`)).toBe(404);
    expect(await status(`/dev/images/${keptId}_m`)).toBe(200);
    expect(await status(`/dev/chat/images/${chatPhoto}`)).toBe(200);
    expect(again.kept.flush()).toBe(true);
    // A write removes the files that the state does not name, so the surviving upload must have
    // been loaded for its file to stay.
    expect(fs.existsSync(named(kept))).toBe(true);
  });

  it('a kill right after answered messages keeps each with its id, and the next id is new', async () => {
    // Runs in a process of its own, since the test has to kill it. The line is printed after the
    // flush, so the accounts and the conversation are on disk before the first message is sent.
    const run = spawnNode(`
      const { createState, startDevServer } = ${requireOf('index')};
      const { keepStateInFile } = ${requireOf('stateFile')};
      (async () => {
        const server = await startDevServer({ port: 0, state: createState() });
        const kept = keepStateInFile(server, ${JSON.stringify(file)});
        const [ana, ben] = ['ana', 'ben'].map((key) => server.state.addLocalUser(key));
        const { conversationId } = server.state.chat.addConversation(ana.profileId, ben.profileId);
        kept.flush();
        console.log(JSON.stringify({ url: server.url, conversationId }));
      })();
    `);
    const { url, conversationId } = JSON.parse(await run.firstLine);
    // Ana signs in as her phone would, on the first run and again on the second.
    const signIn = async (at: string) => {
      // A journal entry carries a message, its conversation and the numbering, but no sign-in
      // token. A token given after the last whole write can be lost in the kill, so the second run
      // signs in anew.
      const answer = await fetch(`${at}/v2/auth/login/snapchat`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ authToken: 'local-snapchat-ana' }),
      });
      return ((await answer.json()) as { token: string }).token;
    };
    const token = await signIn(url);
    const json = (route: string, body: unknown, authorization = `Velmo ${token}`) =>
      fetch(`${url}${route}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization },
        body: JSON.stringify(body),
      });
    const post = (content: string, timestamp: number) =>
      json(`/v2/conversations/${conversationId}/messages`, { content, timestamp });
    // Each post is awaited before the next, so the order of storing is known; the times run from
    // …000 to …002, one millisecond apart.
    for (const [index, content] of ['one', 'two', 'three'].entries())
      expect((await post(content, 1_700_000_000_000 + index)).status).toBe(200);
    const store = await (await json('/v1/conversations/auth', {})).json();
    const query = { query: { collection: 'messages' } };
    const answered = await (await json('/dev/store/query', query, `Store ${store.token}`)).json();
    // SIGKILL cannot be caught, so no final flush runs. If the delayed write had absorbed entries
    // 1 and 2, entry 3 would come from the journal: `replay` skips numbers up to the absorbed one
    // and puts the rest.
    run.child.kill('SIGKILL');
    // Waiting for the end also makes sure that the old process no longer writes when the next run
    // reads the file.
    expect(await run.ended).toEqual({ code: null, signal: 'SIGKILL' });
    const ids = answered.documents.map((doc: { id: string }) => doc.id);
    expect(ids).toHaveLength(3);

    const { server } = await start();
    const kept = [...server.state.chat.messages.values()];
    expect(kept.map((doc) => [doc.messageId, doc.content])).toEqual([
      [ids[0], 'one'],
      [ids[1], 'two'],
      [ids[2], 'three'],
    ]);
    const fourth = await fetch(`${server.url}/v2/conversations/${conversationId}/messages`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Velmo ${await signIn(server.url)}`,
      },
      body: JSON.stringify({ content: 'four', timestamp: 1_700_000_000_010 }),
    });
    expect(fourth.status).toBe(200);
    // A Map keeps the order of insertion, so a new id stands last. A reused one would replace its
    // old entry in place, and the last message would still be "three".
    const latest = [...server.state.chat.messages.values()].at(-1);
    expect(latest?.content).toBe('four');
    expect(ids).not.toContain(latest?.messageId);
  });

  it('keeps uploads as files beside the state file, and removes a deleted photo’s file', async () => {
    const first = await start();
    const ben = first.server.state.addLocalUser('ben');
    // 4 + 65,536 = 65,540 bytes. Inline as base64 they would take 87,388 characters, so a state
    // file smaller than the photo cannot be holding it.
    const photo = Buffer.concat([
      Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
      Buffer.alloc(64 * 1024, 7),
    ]);
    const imageId = await upload(first.server, ben.token, photo);
    expect(first.kept.flush()).toBe(true);
    const folder = path.join(path.dirname(file), 'state.files');
    // Lists the sizes, not the names, of the kept files; the photo is recognised by its length.
    const kept = () =>
      fs.readdirSync(folder).map((name) => fs.statSync(path.join(folder, name)).size);
    expect(kept()).toContain(photo.length);
    // The state file names the bytes instead of holding them.
    expect(fs.statSync(file).size).toBeLessThan(photo.length);
    await first.server.close();
    running.splice(0);

    const again = await start();
    const served = await fetch(`${again.server.url}/dev/images/${imageId}_m`);
    expect(Buffer.compare(Buffer.from(await served.arrayBuffer()), photo)).toBe(0);
    const gone = await call(again.server, `/v3/profiles/images/${imageId}`, ben.token, {
      method: 'DELETE',
    });
    expect(gone.status).toBe(200);
    // The removal happens within this write, after the new state file has replaced the one that
    // named the photo.
    expect(again.kept.flush()).toBe(true);
    expect(kept()).not.toContain(photo.length);
    expect(filesOf(again.server.state).has(imageId)).toBe(false);
  });

  it('loads a file that holds its bytes inline, as files were written before', async () => {
    const old = createState();
    const ana = old.addLocalUser('ana');
    // Put straight into the store; `serialise` without a map then writes these bytes as {"$bytes":
    // base64}, which `decode` turns back into a Buffer.
    filesOf(old).set('img-old', { data: Buffer.from('GIF89a-old'), contentType: 'image/gif' });
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, serialise(old));
    const { server } = await start();
    expect(server.state.accountByToken(ana.token)?.profileId).toBe(ana.profileId);
    expect(filesOf(server.state).get('img-old')?.data.toString()).toBe('GIF89a-old');
  });

  it('a state that cannot be written keeps the last file, says so, and the stop still ends well', async () => {
    const lines: string[] = [];
    const { server, kept } = await start((line) => lines.push(line));
    const ana = server.state.addLocalUser('ana');
    expect(kept.flush()).toBe(true);
    const saved = fs.readFileSync(file, 'utf8');
    // A member the file cannot hold: too deep to be written.
    let deep: unknown[] = [];
    // `encode` calls itself for each level, so 200,000 nested lists exceed the call stack. The
    // error comes while the text is being built, before `write` touches a file.
    for (let i = 0; i < 200000; i += 1) deep = [deep];
    server.state.deep = deep;
    server.state.addLocalUser('ben');
    expect(kept.flush()).toBe(false);
    expect(lines).toEqual([expect.stringContaining('the last saved state stays')]);
    expect(fs.readFileSync(file, 'utf8')).toBe(saved);
    // Nothing else may be left over: neither a half-made ".next" file nor a journal.
    expect(fs.readdirSync(path.dirname(file))).toEqual(['state.files', 'state.json']);
    // A failed write does not stop the keeping; with the deep member gone, the next flush
    // succeeds.
    delete server.state.deep;
    expect(kept.flush()).toBe(true);
    const { server: next } = await start();
    expect(next.state.accountByToken(ana.token)).toBeDefined();
    // Ben was added while the state could not be written, and the later flush saved him too.
    expect(next.state.accounts.size).toBe(2);
  });
});

/** Uploads `photo` as the account's primary photo; gives its image id. */
async function upload(server: DevServer, token: string, photo: Buffer): Promise<string> {
  const form = new FormData();
  form.append(
    'binaryJpegImage',
    new Blob([new Uint8Array(photo)], { type: 'image/jpeg' }),
    'velmo_1700000000000',
  );
  for (const [name, value] of [
    ['x', '0'],
    ['y', '0'],
    ['width', '4'],
    ['height', '3'],
  ])
    form.append(name, value);
  // No content type is given: `fetch` sets the one for a form itself, with the boundary that
  // separates its parts.
  const answer = await fetch(`${server.url}/v3/profiles/images/primary`, {
    method: 'POST',
    headers: { authorization: `Velmo ${token}` },
    body: form,
  });
  return ((await answer.json()) as { imageId: string }).imageId;
}

describe('the local run', () => {
  it.each(['SIGINT', 'SIGTERM', 'SIGHUP'] as const)(
    'writes its state before %s ends it',
    async (signal) => {
      // `require` gives one module object per process, so the path is set on it before the command
      // line module loads. Under `-e`, `process.argv` holds only the node path; the splice adds
      // the name and arguments a normal start would have.
      const run = spawnNode(`
        ${requireOf('localRun')}.LOCAL_STATE_FILE = ${JSON.stringify(file)};
        process.argv.splice(1, Infinity, 'cli.js', '--port', '0');
        ${requireOf('cli')};
      `);
      expect(await run.firstLine).toContain('devserver listening on');
      // There is no file yet, so the one found at the end was written on the way out.
      expect(fs.existsSync(file)).toBe(false);
      run.child.kill(signal);
      // Code 0 with no signal means the process handled the signal and exited by itself;
      // unhandled, the signal would have ended it and shown here by name.
      expect(await run.ended).toEqual({ code: 0, signal: null });
      expect(JSON.parse(fs.readFileSync(file, 'utf8'))).toHaveProperty('accounts');
    },
  );
});
