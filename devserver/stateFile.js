// Keeps the local run's world in a file, so that a restart keeps the accounts and their sign-in
// tokens, matches, conversations, posts and uploads. The whole state is written as it stands
// (Maps, Sets and bytes included), except this run's own settings and records and what belongs
// to open connections; tests keep their state in memory and never use this. Bytes (uploaded
// photos, chat files) are kept as files of their own in a folder beside the state file, named by
// their content, so that the state file stays small and a file is written once; a file no longer
// named by the state is removed on the next write. A file written before bytes moved out holds
// them inline ({"$bytes": base64}) and still loads.
//
// A stored message is appended to a journal beside the file before its call is answered, so that
// a process ended at any moment (a kill, a crash) keeps every answered message and the numbering
// of their ids; the next write of the state file absorbs the journal. A kept file that has gone
// costs only its own upload, and a state file that cannot be read is set aside, with its folder
// and journal, under a name of its own instead of being overwritten.

const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/** What a restart starts anew, by its place in the state ("chat.listeners" is a member of a member). */
const TRANSIENT = new Set([
  'url',
  'publicUrl',
  'config',
  'approvePhotos',
  'requests',
  'clientEvents',
  'faults',
  'held',
  'pushes',
  'chat.listeners',
  'chat.presence',
  'chat.away',
  'chat.presenceFrames',
  'chat.pending',
  // Built from the configuration, which each run sets anew.
  'cardThemes',
]);

/** The place of the members of the elements of a list, Map or Set at `place`. */
const within = (place) => `${place}[]`;

/** The place of member `key` of an object at `place`. */
const memberAt = (place, key) => (place ? `${place}.${key}` : key);

/** How long after a change the file is written: a burst of calls makes one write. */
const SAVE_DELAY_MS = 300;

const isPlain = (value) =>
  value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;

/** The content name of each Buffer already hashed: a kept upload is hashed once per run. */
const names = new WeakMap();

/** The file name of these bytes: their SHA-256 as hex. @param {Buffer} bytes */
function nameOf(bytes) {
  let name = names.get(bytes);
  if (!name) {
    name = crypto.createHash('sha256').update(bytes).digest('hex');
    names.set(bytes, name);
  }
  return name;
}

/**
 * `value` as JSON-ready data; functions and transient members are left out. With `files`, bytes
 * become {"$file": name} and are put into `files` by name; without, they are written inline.
 * @param {unknown} value @param {string} [place] @param {Map<string, Buffer>} [files]
 */
function encode(value, place = '', files = undefined) {
  if (Buffer.isBuffer(value)) {
    if (!files) return { $bytes: value.toString('base64') };
    const name = nameOf(value);
    files.set(name, value);
    return { $file: name };
  }
  // Members inside lists, Maps and Sets have places of their own: a theme's "config" in a list is
  // not the state's "config".
  if (value instanceof Map)
    return {
      $map: [...value].map(([key, each]) => [
        encode(key, within(place), files),
        encode(each, within(place), files),
      ]),
    };
  if (value instanceof Set)
    return { $set: [...value].map((each) => encode(each, within(place), files)) };
  if (Array.isArray(value)) return value.map((each) => encode(each, within(place), files));
  if (isPlain(value)) {
    /** @type {Record<string, unknown>} */
    const out = {};
    for (const [key, each] of Object.entries(value)) {
      const at = memberAt(place, key);
      if (typeof each === 'function' || each === undefined || TRANSIENT.has(at)) continue;
      out[key] = encode(each, at, files);
    }
    return out;
  }
  return value;
}

/**
 * What a kept file that is gone decodes to, and so the object that holds it: the nearest list,
 * Map or Set leaves that entry out (an upload whose bytes are gone is no upload).
 */
const GONE = Symbol('gone');

/**
 * The value `encode` gave `data` for; `readFile` gives the bytes of a {"$file": name}, or
 * undefined when they are gone.
 * @param {unknown} data @param {(name: string) => Buffer | undefined} [readFile]
 * @returns {any}
 */
function decode(data, readFile = undefined) {
  const present = (each) => each !== GONE;
  if (Array.isArray(data)) return data.map((each) => decode(each, readFile)).filter(present);
  if (!isPlain(data)) return data;
  if (typeof data.$bytes === 'string') return Buffer.from(data.$bytes, 'base64');
  if (typeof data.$file === 'string') {
    if (!readFile) throw new Error('a kept file is missing');
    return (/^[0-9a-f]{64}$/.test(data.$file) && readFile(data.$file)) || GONE;
  }
  if (Array.isArray(data.$map))
    return new Map(
      data.$map
        .map(([key, each]) => [decode(key, readFile), decode(each, readFile)])
        .filter(([key, each]) => present(key) && present(each)),
    );
  if (Array.isArray(data.$set))
    return new Set(data.$set.map((each) => decode(each, readFile)).filter(present));
  const members = Object.entries(data).map(([key, each]) => [key, decode(each, readFile)]);
  return members.every(([, each]) => present(each)) ? Object.fromEntries(members) : GONE;
}

/**
 * Takes out of `value`, where it stands, the members whose place is transient (as `encode`
 * leaves them out), in lists, Maps and Sets too.
 */
function dropTransient(value, place) {
  if (value instanceof Map) for (const each of value.values()) dropTransient(each, within(place));
  else if (value instanceof Set || Array.isArray(value))
    for (const each of value) dropTransient(each, within(place));
  else if (isPlain(value))
    for (const [key, each] of Object.entries(value)) {
      const at = memberAt(place, key);
      if (TRANSIENT.has(at)) delete value[key];
      else dropTransient(each, at);
    }
}

const holdsFunctions = (value) =>
  isPlain(value) && Object.values(value).some((each) => typeof each === 'function');

/**
 * Puts saved data into a live object. Maps and Sets are refilled where they stand, and objects
 * with methods (the state, its chat world) take the saved members one by one, since their
 * methods keep hold of them; anything else is replaced.
 */
function restoreInto(target, saved, place = '') {
  for (const [key, value] of Object.entries(saved)) {
    const at = memberAt(place, key);
    if (TRANSIENT.has(at)) continue;
    const current = target[key];
    if (!holdsFunctions(current) || !isPlain(value)) dropTransient(value, at);
    if (current instanceof Map && value instanceof Map) {
      current.clear();
      for (const [k, v] of value) current.set(k, v);
    } else if (current instanceof Set && value instanceof Set) {
      current.clear();
      for (const v of value) current.add(v);
    } else if (holdsFunctions(current) && isPlain(value)) restoreInto(current, value, at);
    else target[key] = value;
  }
}

/** The member of the file that numbers the last journal entry it holds. */
const ABSORBED = '$journal';

/**
 * The state as the file's text; with `files`, its bytes go there by name instead of inline;
 * `absorbed` numbers the last journal entry the state holds.
 * @param {any} state @param {Map<string, Buffer>} [files] @param {number} [absorbed]
 */
const serialise = (state, files = undefined, absorbed = 0) =>
  JSON.stringify({ ...encode(state, '', files), [ABSORBED]: absorbed });

/**
 * Fills `state` from the file's text; `readFile` gives the bytes kept beside it, by name (or
 * undefined for bytes that are gone). Gives the number of the last journal entry it held.
 * @param {any} state @param {string} text @param {(name: string) => Buffer | undefined} [readFile]
 */
function deserialise(state, text, readFile = undefined) {
  const saved = decode(JSON.parse(text), readFile);
  if (!isPlain(saved)) throw new Error('not a saved state');
  const { [ABSORBED]: absorbed, ...members } = saved;
  restoreInto(state, members);
  return Number.isSafeInteger(absorbed) ? absorbed : 0;
}

/** The folder beside `file` that holds its bytes: "state.json" keeps them in "state.files". */
const filesFolderOf = (file) =>
  path.join(path.dirname(file), `${path.basename(file, '.json')}.files`);

/** The journal beside `file`: "state.json" appends to "state.journal". */
const journalOf = (file) =>
  path.join(path.dirname(file), `${path.basename(file, '.json')}.journal`);

/**
 * Moves `file`, its folder and its journal aside to the first free "….unreadable-N" names, where
 * no write of this run reaches them; gives the file's new name.
 */
function setAside(file) {
  const base = path.join(path.dirname(file), path.basename(file, '.json'));
  let n = 1;
  const taken = (name) => [name, filesFolderOf(name), journalOf(name)].some(fs.existsSync);
  while (taken(`${base}.unreadable-${n}.json`)) n += 1;
  const aside = `${base}.unreadable-${n}.json`;
  for (const [from, to] of [
    [journalOf(file), journalOf(aside)],
    [filesFolderOf(file), filesFolderOf(aside)],
    [file, aside],
  ])
    if (fs.existsSync(from)) fs.renameSync(from, to);
  return aside;
}

/**
 * Puts the journal's entries after `absorbed` into `state`; gives the number of the last entry.
 * An entry that cannot be read (a write cut short) is left out, with one line saying so.
 * @param {any} state @param {string} text @param {number} absorbed @param {(line: string) => void} log
 */
function replay(state, text, absorbed, log) {
  let last = absorbed;
  let unread = 0;
  for (const line of text.split('\n')) {
    if (!line) continue;
    try {
      const entry = JSON.parse(line);
      if (!Number.isSafeInteger(entry?.n) || entry.n <= absorbed) continue;
      last = Math.max(last, entry.n);
      for (const [place, key, value] of entry.puts ?? []) {
        const map = String(place)
          .split('.')
          .reduce((at, member) => at?.[member], state);
        if (map instanceof Map) map.set(key, decode(value));
      }
      for (const [place, value] of entry.sets ?? []) {
        const members = String(place).split('.');
        const owner = members.slice(0, -1).reduce((at, member) => at?.[member], state);
        if (owner && typeof owner === 'object') owner[members[members.length - 1]] = value;
      }
    } catch {
      unread += 1;
    }
  }
  if (unread) log(`devserver: ${unread} journal entries could not be read and are left out`);
  return last;
}

/** Writes `text` to `file` whole or not at all: a failed write leaves the old file as it was. */
function writeWhole(file, data) {
  const next = `${file}.next`;
  try {
    fs.writeFileSync(next, data);
    fs.renameSync(next, file);
  } catch (error) {
    fs.rmSync(next, { force: true });
    throw error;
  }
}

/**
 * Reads the state `server` holds from `file` and its journal (a file that cannot be read is set
 * aside, with one line saying so), then writes it back soon after every call and chat change,
 * and at once on `flush`; a stored message is appended to the journal at once. Gives `flush`, to
 * call before the process ends: it never throws, and says whether the state was written.
 * @param {{ state: any, on?: Function }} running the started devserver
 * @param {string} file
 * @param {{ log?: (line: string) => void, server?: import('node:http').Server }} [options]
 */
function keepStateInFile(running, file, options = {}) {
  const { state } = running;
  const log = options.log ?? ((line) => console.log(line));
  const folder = filesFolderOf(file);
  const journal = journalOf(file);
  /** The number of the last journal entry, written or held by the file. */
  let entry = 0;
  /** Whether this run writes at all: not over a file that could not be read nor set aside. */
  let keeping = true;
  const readKept = (name) => {
    try {
      return fs.readFileSync(path.join(folder, name));
    } catch (error) {
      log(`devserver: the kept file ${name} cannot be read (${error.code}); its upload is gone`);
      return undefined;
    }
  };
  try {
    if (fs.existsSync(file)) entry = deserialise(state, fs.readFileSync(file, 'utf8'), readKept);
  } catch (error) {
    try {
      const aside = setAside(file);
      log(
        `devserver: could not read ${file} (${error.message}); it is kept as ${aside}, and ` +
          'this run is starting with a fresh state',
      );
    } catch (failure) {
      keeping = false;
      log(
        `devserver: could not read ${file} (${error.message}) nor set it aside ` +
          `(${failure.message}); starting with a fresh state that is not kept`,
      );
    }
  }
  if (keeping && fs.existsSync(journal))
    entry = replay(state, fs.readFileSync(journal, 'utf8'), entry, log);
  try {
    if (keeping) fs.mkdirSync(path.dirname(file), { recursive: true });
  } catch {
    // Said by the first write that fails.
  }
  const write = () => {
    /** @type {Map<string, Buffer>} */
    const files = new Map();
    // Built first: a state that cannot be written leaves the file and the folder as they were.
    const text = serialise(state, files, entry);
    fs.mkdirSync(folder, { recursive: true });
    const present = new Set(fs.readdirSync(folder));
    for (const [name, bytes] of files)
      if (!present.has(name)) writeWhole(path.join(folder, name), bytes);
    writeWhole(file, text);
    // The file holds every entry of the journal now.
    fs.rmSync(journal, { force: true });
    // Bytes the state no longer holds (a deleted photo) leave the folder once the file that
    // named them is replaced.
    for (const name of present)
      if (!files.has(name)) fs.rmSync(path.join(folder, name), { force: true });
  };
  /** Appends one entry to the journal: Map members put and members set, by their place. */
  const note = (puts, sets) => {
    if (!keeping) return;
    entry += 1;
    try {
      fs.appendFileSync(journal, `${JSON.stringify({ n: entry, puts, sets })}\n`);
    } catch (error) {
      log(`devserver: could not append to ${journal} (${error.message}); the next save keeps it`);
    }
  };
  let timer;
  /** Writes the state now; a write that fails says so in one line and keeps the last file. */
  const flush = () => {
    clearTimeout(timer);
    timer = undefined;
    if (!keeping) return false;
    try {
      write();
      return true;
    } catch (error) {
      log(`devserver: could not write ${file} (${error.message}); the last saved state stays`);
      return false;
    }
  };
  const soon = () => {
    timer ??= setTimeout(flush, SAVE_DELAY_MS);
    timer.unref?.();
  };
  running.onSettled?.(soon);
  if (state.chat && typeof state.chat.changed === 'function') {
    const changed = state.chat.changed;
    state.chat.changed = (...args) => {
      soon();
      return changed.apply(state.chat, args);
    };
  }
  const { chat } = state;
  if (chat && typeof chat.addMessage === 'function') {
    // A message is on disk before its call is answered and before any listener hears of it,
    // with the numbers that give the next message its id.
    const addMessage = chat.addMessage;
    chat.addMessage = (conversation, ...rest) => {
      const doc = addMessage.call(chat, conversation, ...rest);
      const { conversationId } = conversation;
      note(
        [
          ['chat.messages', doc.messageId, encode(doc, within('chat.messages'))],
          ...(chat.conversations.get(conversationId) === conversation
            ? [
                [
                  'chat.conversations',
                  conversationId,
                  encode(conversation, within('chat.conversations')),
                ],
              ]
            : []),
        ],
        [
          ['chat.serial', chat.serial],
          ['chat.lastServerTime', chat.lastServerTime],
        ],
      );
      return doc;
    };
  }
  return { flush };
}

module.exports = { keepStateInFile, serialise, deserialise };
