// The one WebSocket upgrade that carries store listeners ("/dev/store/listen") and the presence
// socket ("/presence"). A browser's presence socket also carries the pushes of its account as
// {"type":"push","data":{…}}.
const { WebSocketServer } = require('ws');

const { checkQuery, runQuery } = require('./store');
const { createChatStore, pairOpen } = require('./world');
const { targetOf } = require('../../router');
const { keepNewest, PRESENCE_FRAME_LIMIT } = require('../../state');

const AUTH_PREFIX = 'Velmo ';
const STORE_PATH = '/dev/store/listen';
const PRESENCE_PATH = '/presence';
/**
 * Open listeners one account may hold over all its sockets: every change re-runs each open
 * listener's query, so one account's thousand listeners would slow everyone's calls. The app
 * holds a few at a time on each phone or tab.
 */
const MAX_LISTENERS_PER_ACCOUNT = 100;
/** The largest frame either socket takes: the app's frames are a token, a query or a flag. */
const MAX_FRAME_BYTES = 64 * 1024;

/**
 * Profiles that may still reach `profileId`: they share an open conversation with it, or a match
 * not yet written to. A blocked pair, an ended conversation or a deleted account hears nothing.
 */
function partnersOf(state, profileId) {
  const partners = new Set();
  const pairs = [
    ...[...state.chat.conversations.values()].map((c) => c.members),
    // Read without making the match world: that would seed the deck profiles.
    ...[...(state.match?.matches.values() ?? [])].map((m) => m.profileIds),
  ];
  for (const members of pairs) {
    if (members.includes(profileId)) for (const m of members) if (m !== profileId) partners.add(m);
  }
  for (const partner of partners)
    if (!pairOpen(state, profileId, partner)) partners.delete(partner);
  return partners;
}

function sendTo(chat, profileId, frame) {
  for (const socket of chat.presence.get(profileId) ?? []) socket.send(JSON.stringify(frame));
}

function parseFrame(data) {
  try {
    return JSON.parse(String(data));
  } catch {
    return undefined;
  }
}

/**
 * A socket's frame handler past which no frame throws: one that breaks it is dropped, `refused`
 * told of it, and the socket and the process go on.
 * @param {(data: any) => void} handle @param {(data: any) => void} [refused]
 */
const guarded =
  (handle, refused = () => {}) =>
  (data) => {
    try {
      handle(data);
    } catch {
      refused(data);
    }
  };

/**
 * A presence socket: authenticated by its header, or (browsers) by a first frame "Velmo <token>".
 * `closing` tells whether the server is shutting down: its sockets' closes then tell nobody.
 */
function presenceSocket(state, socket, header, closing) {
  const { chat } = state;
  let me;
  const join = (account) => {
    me = account.profileId;
    if (!chat.presence.has(me)) chat.presence.set(me, new Set());
    chat.presence.get(me).add(socket);
    for (const partner of partnersOf(state, me))
      sendTo(chat, partner, { type: 'online', profileId: me });
  };
  const byToken = (text) =>
    typeof text === 'string' && text.startsWith(AUTH_PREFIX)
      ? state.accountByToken(text.slice(AUTH_PREFIX.length))
      : undefined;
  if (header !== undefined) {
    const account = byToken(header);
    if (!account) return socket.close(4001, 'unauthorized');
    join(account);
  }
  const onFrame = (data) => {
    if (!me) {
      const account = byToken(String(data));
      if (!account) return socket.close(4001, 'unauthorized');
      socket.signedInByFrame = true;
      socket.session = String(data).slice(AUTH_PREFIX.length);
      join(account);
      chat.browserBack(socket.session, socket);
      return;
    }
    const frame = parseFrame(data);
    keepNewest(
      chat.presenceFrames,
      { profileId: me, frame },
      String(data).length,
      PRESENCE_FRAME_LIMIT,
    );
    if (
      frame &&
      frame.type === 'typing' &&
      typeof frame.value === 'string' &&
      pairOpen(state, me, frame.value)
    ) {
      sendTo(chat, frame.value, { type: 'typing', srcProfileId: me });
    }
  };
  socket.on('message', guarded(onFrame));
  socket.on('close', (code) => {
    if (!me || closing()) return;
    const set = chat.presence.get(me);
    set?.delete(socket);
    // Pushes are kept for a session whose browser dropped (none for a deleted account).
    const sessionOpen = [...(set ?? [])].some(
      (other) => other.signedInByFrame && chat.sameSession(other.session, socket.session),
    );
    if (socket.signedInByFrame && !sessionOpen && !state.accounts.get(me)?.deleted)
      chat.browserAway(me, socket.session, code);
    if (set && set.size === 0) {
      chat.presence.delete(me);
      for (const partner of partnersOf(state, me))
        sendTo(chat, partner, { type: 'offline', profileId: me });
    }
  });
}

/** How many store listeners `viewer` holds over all its sockets. */
function listenersOf(chat, viewer) {
  let count = 0;
  for (const listener of chat.listeners) if (listener.viewer === viewer) count += 1;
  return count;
}

/** The store listeners of one socket: first frame {"op":"auth","token"}, then listen and stop. */
function storeSocket(state, socket) {
  const { chat } = state;
  let viewer;
  let token;
  const mine = new Map();
  const onFrame = (data) => {
    const frame = parseFrame(data);
    if (!frame || typeof frame !== 'object') return;
    if (!viewer) {
      viewer = frame.op === 'auth' ? chat.storeTokens.get(frame.token) : undefined;
      if (!viewer) socket.close(4001, 'unauthorized');
      else token = frame.token;
      return;
    }
    if (frame.op === 'stop') {
      const listener = mine.get(frame.id);
      if (listener) chat.listeners.delete(listener);
      mine.delete(frame.id);
      return;
    }
    if (frame.op !== 'listen') return;
    const problem =
      checkQuery(frame.query) ??
      (!mine.has(frame.id) && listenersOf(chat, viewer) >= MAX_LISTENERS_PER_ACCOUNT
        ? `at most ${MAX_LISTENERS_PER_ACCOUNT} listeners per account`
        : undefined);
    if (problem) return socket.send(JSON.stringify({ id: frame.id, error: problem }));
    // A listen under an id already open replaces that listener.
    const earlier = mine.get(frame.id);
    if (earlier) chat.listeners.delete(earlier);
    const listener = {
      viewer,
      last: new Map(),
      refresh() {
        // A revoked store token (the account was deleted) ends its listeners.
        if (!chat.storeTokens.has(token)) {
          socket.close(4001, 'unauthorized');
          return;
        }
        const now = runQuery(chat, frame.query, viewer, false);
        const changes = [];
        const seen = new Set();
        for (const doc of now) {
          const text = JSON.stringify(doc.data);
          seen.add(doc.id);
          if (!listener.last.has(doc.id)) changes.push({ type: 'added', ...doc });
          else if (listener.last.get(doc.id) !== text) changes.push({ type: 'modified', ...doc });
          listener.last.set(doc.id, text);
        }
        for (const [id, text] of listener.last) {
          if (!seen.has(id)) {
            changes.push({ type: 'removed', id, data: JSON.parse(text) });
            listener.last.delete(id);
          }
        }
        if (changes.length || !listener.started) {
          listener.started = true;
          socket.send(JSON.stringify({ id: frame.id, changes, size: now.length }));
        }
      },
      started: false,
    };
    mine.set(frame.id, listener);
    chat.listeners.add(listener);
    listener.refresh();
  };
  // A frame that could not be served leaves no listener behind and, under an id, gets the error
  // frame of a refused listen.
  socket.on(
    'message',
    guarded(onFrame, (data) => {
      const frame = parseFrame(data);
      if (!frame || typeof frame !== 'object' || frame.id === undefined) return;
      chat.listeners.delete(mine.get(frame.id));
      mine.delete(frame.id);
      socket.send(JSON.stringify({ id: frame.id, error: 'frame not understood' }));
    }),
  );
  socket.on('close', () => {
    for (const listener of mine.values()) chat.listeners.delete(listener);
  });
}

/**
 * Sets up the chat world on `state` and the WebSocket upgrade on `server`. Gives the closer of
 * every open socket.
 * @param {import('node:http').Server} server
 */
function attachChat(server, state) {
  state.chat = createChatStore();
  state.chat.sessionOf = (token) => state.sessionTokenOf(token) ?? token;
  const sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  server.on('upgrade', (req, socket, head) => {
    const url = targetOf(req.url);
    if (!url) {
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    const path = url.pathname;
    if (path !== STORE_PATH && path !== PRESENCE_PATH) {
      socket.destroy();
      return;
    }
    // Recorded without headers: the presence socket's header holds the sign-in token.
    state.recordRequest({ method: 'UPGRADE', path, query: {}, headers: {}, body: undefined });
    sockets.handleUpgrade(req, socket, head, (ws) => {
      // A frame past the limit (or a broken one) is an error of that socket alone: ws closes it
      // (1009 for the size), and nothing else is to be done.
      ws.on('error', () => {});
      if (path === STORE_PATH) storeSocket(state, ws);
      else presenceSocket(state, ws, req.headers.authorization, () => closing);
    });
  });
  let closing = false;
  return () => {
    closing = true;
    for (const client of sockets.clients) client.terminate();
    sockets.close();
  };
}

module.exports = {
  attachChat,
  partnersOf,
  STORE_PATH,
  PRESENCE_PATH,
  MAX_FRAME_BYTES,
  MAX_LISTENERS_PER_ACCOUNT,
};
