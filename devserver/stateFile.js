// Keeps the local run's world in a file, so that a restart keeps the accounts and their sign-in
// tokens, matches, conversations, posts and uploads. The whole state is written as it stands
// (Maps, Sets and bytes included), except this run's own settings and records and what belongs
// to open connections; tests keep their state in memory and never use this.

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

/** `value` as JSON-ready data; functions and transient members are left out. */
function encode(value, place = '') {
  if (Buffer.isBuffer(value)) return { $bytes: value.toString('base64') };
  if (value instanceof Map)
    return { $map: [...value].map(([key, each]) => [encode(key), encode(each)]) };
  if (value instanceof Set) return { $set: [...value].map((each) => encode(each)) };
  if (Array.isArray(value)) return value.map((each) => encode(each));
  if (isPlain(value)) {
    /** @type {Record<string, unknown>} */
    const out = {};
    for (const [key, each] of Object.entries(value)) {
      const at = place ? `${place}.${key}` : key;
      if (typeof each === 'function' || each === undefined || TRANSIENT.has(at)) continue;
      out[key] = encode(each, at);
    }
    return out;
  }
  return value;
}

/** The value `encode` gave `data` for. */
function decode(data) {
  if (Array.isArray(data)) return data.map(decode);
  if (!isPlain(data)) return data;
  if (typeof data.$bytes === 'string') return Buffer.from(data.$bytes, 'base64');
  if (Array.isArray(data.$map))
    return new Map(data.$map.map(([key, each]) => [decode(key), decode(each)]));
  if (Array.isArray(data.$set)) return new Set(data.$set.map(decode));
  return Object.fromEntries(Object.entries(data).map(([key, each]) => [key, decode(each)]));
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

/** The state as the file's text. */
const serialise = (state) => JSON.stringify(encode(state));

/** Fills `state` from the file's text. @param {string} text */
function deserialise(state, text) {
  const saved = decode(JSON.parse(text));
  if (!isPlain(saved)) throw new Error('not a saved state');
  restoreInto(state, saved);
}

/**
 * Reads the state `server` holds from `file` (a file that cannot be read is left for the next
 * write, with one line saying so), then writes it back soon after every call and chat change,
 * and at once on `flush`. Gives `flush`, to call before the process ends.
 * @param {{ state: any, on?: Function }} running the started devserver
 * @param {string} file
 * @param {{ log?: (line: string) => void, server?: import('node:http').Server }} [options]
 */
function keepStateInFile(running, file, options = {}) {
  const { state } = running;
  const log = options.log ?? ((line) => console.log(line));
  if (fs.existsSync(file)) {
    try {
      deserialise(state, fs.readFileSync(file, 'utf8'));
    } catch (error) {
      log(`devserver: could not read ${file} (${error.message}); starting with a fresh state`);
    }
  }
  let timer;
  const flush = () => {
    clearTimeout(timer);
    timer = undefined;
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const next = `${file}.next`;
    fs.writeFileSync(next, serialise(state));
    fs.renameSync(next, file);
  };
  const soon = () => {
    timer ??= setTimeout(() => {
      try {
        flush();
      } catch (error) {
        log(`devserver: could not write ${file} (${error.message})`);
      }
    }, SAVE_DELAY_MS);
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
