// Keeps the local run's world in a file, so that a restart keeps the accounts and their sign-in
// tokens, matches, conversations, posts and uploads. The whole state is written as it stands
// (Maps, Sets and bytes included), except this run's own settings and records and what belongs
// to open connections; tests keep their state in memory and never use this. Bytes (uploaded
// photos, chat files) are kept as files of their own in a folder beside the state file, named by
// their content, so that the state file stays small and a file is written once; a file no longer
// named by the state is removed on the next write. A file written before bytes moved out holds
// them inline ({"$bytes": base64}) and still loads.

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
]);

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
  if (value instanceof Map)
    return {
      $map: [...value].map(([key, each]) => [encode(key, '', files), encode(each, '', files)]),
    };
  if (value instanceof Set) return { $set: [...value].map((each) => encode(each, '', files)) };
  if (Array.isArray(value)) return value.map((each) => encode(each, '', files));
  if (isPlain(value)) {
    /** @type {Record<string, unknown>} */
    const out = {};
    for (const [key, each] of Object.entries(value)) {
      const at = place ? `${place}.${key}` : key;
      if (typeof each === 'function' || each === undefined || TRANSIENT.has(at)) continue;
      out[key] = encode(each, at, files);
    }
    return out;
  }
  return value;
}

/**
 * The value `encode` gave `data` for; `readFile` gives the bytes of a {"$file": name}.
 * @param {unknown} data @param {(name: string) => Buffer} [readFile]
 */
function decode(data, readFile = undefined) {
  if (Array.isArray(data)) return data.map((each) => decode(each, readFile));
  if (!isPlain(data)) return data;
  if (typeof data.$bytes === 'string') return Buffer.from(data.$bytes, 'base64');
  if (typeof data.$file === 'string') {
    if (!readFile || !/^[0-9a-f]{64}$/.test(data.$file)) throw new Error('a kept file is missing');
    return readFile(data.$file);
  }
  if (Array.isArray(data.$map))
    return new Map(data.$map.map(([key, each]) => [decode(key, readFile), decode(each, readFile)]));
  if (Array.isArray(data.$set)) return new Set(data.$set.map((each) => decode(each, readFile)));
  return Object.fromEntries(
    Object.entries(data).map(([key, each]) => [key, decode(each, readFile)]),
  );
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
    const at = place ? `${place}.${key}` : key;
    if (TRANSIENT.has(at)) continue;
    const current = target[key];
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

/**
 * The state as the file's text; with `files`, its bytes go there by name instead of inline.
 * @param {any} state @param {Map<string, Buffer>} [files]
 */
const serialise = (state, files = undefined) => JSON.stringify(encode(state, '', files));

/**
 * Fills `state` from the file's text; `readFile` gives the bytes kept beside it, by name.
 * @param {any} state @param {string} text @param {(name: string) => Buffer} [readFile]
 */
function deserialise(state, text, readFile = undefined) {
  const saved = decode(JSON.parse(text), readFile);
  if (!isPlain(saved)) throw new Error('not a saved state');
  restoreInto(state, saved);
}

/** The folder beside `file` that holds its bytes: "state.json" keeps them in "state.files". */
const filesFolderOf = (file) =>
  path.join(path.dirname(file), `${path.basename(file, '.json')}.files`);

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
 * Reads the state `server` holds from `file` (a file that cannot be read is left for the next
 * write, with one line saying so), then writes it back soon after every call and chat change,
 * and at once on `flush`. Gives `flush`, to call before the process ends: it never throws, and
 * says whether the state was written.
 * @param {{ state: any, on?: Function }} running the started devserver
 * @param {string} file
 * @param {{ log?: (line: string) => void, server?: import('node:http').Server }} [options]
 */
function keepStateInFile(running, file, options = {}) {
  const { state } = running;
  const log = options.log ?? ((line) => console.log(line));
  const folder = filesFolderOf(file);
  if (fs.existsSync(file)) {
    try {
      deserialise(state, fs.readFileSync(file, 'utf8'), (name) =>
        fs.readFileSync(path.join(folder, name)),
      );
    } catch (error) {
      log(`devserver: could not read ${file} (${error.message}); starting with a fresh state`);
    }
  }
  const write = () => {
    /** @type {Map<string, Buffer>} */
    const files = new Map();
    // Built first: a state that cannot be written leaves the file and the folder as they were.
    const text = serialise(state, files);
    fs.mkdirSync(folder, { recursive: true });
    const present = new Set(fs.readdirSync(folder));
    for (const [name, bytes] of files)
      if (!present.has(name)) writeWhole(path.join(folder, name), bytes);
    writeWhole(file, text);
    // Bytes the state no longer holds (a deleted photo) leave the folder once the file that
    // named them is replaced.
    for (const name of present)
      if (!files.has(name)) fs.rmSync(path.join(folder, name), { force: true });
  };
  let timer;
  /** Writes the state now; a write that fails says so in one line and keeps the last file. */
  const flush = () => {
    clearTimeout(timer);
    timer = undefined;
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
  return { flush };
}

module.exports = { keepStateInFile, serialise, deserialise };
