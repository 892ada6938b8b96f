// The chat world of one devserver: conversations, messages, store tokens, mutes, gifts, open
// listeners and presence sockets, chat photos and voice files, with the test hooks that write
// into it.
const { onePixelGif, silentWav } = require('./media');
const { fileId } = require('../../files');
const match = require('../match');

/**
 * How long pushes are kept for a browser that dropped its socket: longer than the app's longest
 * wait before it opens the socket again (70 s), with room for a short loss of the network.
 */
const PUSH_HOLD_MS = 10 * 60 * 1000;
const MAX_HELD_PUSHES = 50;

const pushFrame = (data) => JSON.stringify({ type: 'push', data });

/** The chat world of one devserver. */
function createChatStore() {
  const chat = {
    /** How many ids `nextId` gave. */
    serial: 0,
    /** The newest server time given to a stored message (ms). */
    lastServerTime: 0,
    /** @type {Map<string, any>} conversation id → document */
    conversations: new Map(),
    /** @type {Map<string, any>} message id → document */
    messages: new Map(),
    /** @type {Map<string, string>} custom token → profile id */
    storeTokens: new Map(),
    /** @type {Map<string, { kind: 'image' | 'audio', data: Buffer, contentType: string }>} by file id */
    files: new Map(),
    /** Keeps an uploaded (or seeded) chat file; gives its id. */
    storeFile(kind, data, contentType) {
      const id = fileId();
      chat.files.set(id, { kind, data, contentType });
      return id;
    },
    /** @type {Map<string, number>} profile id → mute end (ms) */
    mutes: new Map(),
    /** @type {Map<string, { from: string }>} "conversationId/cardThemeId" → its sender */
    gifts: new Map(),
    claims: new Set(),
    /** @type {Set<any>} open store listeners */
    listeners: new Set(),
    /** @type {Map<string, Set<any>>} profile id → open presence sockets */
    presence: new Map(),
    /** @type {Array<{ profileId: string, frame: unknown }>} frames the presence sockets received */
    presenceFrames: [],
    now: () => Date.now(),
    nextId(prefix) {
      chat.serial += 1;
      return `${prefix}-${String(chat.serial).padStart(6, '0')}`;
    },
    /**
     * @type {Map<string, { profileId: string, since: number, pushes: Record<string, string>[] }>}
     * sign-in session (its token when its browser dropped) → the pushes kept for it since
     */
    away: new Map(),
    /**
     * The current token of the sign-in session of `token`, following its renewals (the server
     * sets it from its sessions); two tokens of one session give the same.
     * @type {(token: string) => string}
     */
    sessionOf: (token) => token,
    /** Whether two sign-in tokens belong to one session. @param {string} a @param {string} b */
    sameSession(a, b) {
      return chat.sessionOf(a) === chat.sessionOf(b);
    },
    /** Forgets what was kept for sessions whose hold has ended. */
    endHolds() {
      for (const [session, away] of chat.away)
        if (chat.now() - away.since > PUSH_HOLD_MS) chat.away.delete(session);
    },
    /**
     * Hands a push to the receiver's browsers: the presence sockets signed in by a first frame
     * (a phone gets its pushes from the messaging service instead). For each sign-in session of
     * the receiver whose browser is reconnecting after a drop, the push is kept, as the
     * messaging service keeps one for a phone that is out of reach, and handed to that browser
     * once it is back (`browserBack`).
     * @param {{ to: string, data: Record<string, string> }} push
     */
    deliverPush(push) {
      const browsers = [...(chat.presence.get(push.to) ?? [])].filter((s) => s.signedInByFrame);
      for (const socket of browsers) socket.send(pushFrame(push.data));
      chat.endHolds();
      for (const away of chat.away.values())
        if (away.profileId === push.to && away.pushes.length < MAX_HELD_PUSHES)
          away.pushes.push(push.data);
    },
    /**
     * The last browser socket of one sign-in session of `profileId` (signed in with `token`)
     * closed: after a drop (any close but a normal one, which a logout makes) its pushes are
     * kept for a while.
     */
    browserAway(profileId, token, code) {
      chat.endHolds();
      for (const session of chat.away.keys())
        if (chat.sameSession(session, token)) chat.away.delete(session);
      if (code !== 1000) chat.away.set(token, { profileId, since: chat.now(), pushes: [] });
    },
    /**
     * A browser signed in on `socket` with `token`: it gets what was kept for its session (also
     * when the session renewed its token meanwhile), oldest first.
     */
    browserBack(token, socket) {
      chat.endHolds();
      for (const [session, away] of chat.away) {
        if (!chat.sameSession(session, token)) continue;
        chat.away.delete(session);
        for (const data of away.pushes) socket.send(pushFrame(data));
      }
    },
    mute(profileId, untilMs) {
      chat.mutes.set(profileId, untilMs);
    },
    /** A matched pair's conversation document (the matching would write it). */
    addConversation(a, b, fields = {}) {
      const conversationId = a < b ? `${a}-${b}` : `${b}-${a}`;
      const now = chat.now();
      const doc = {
        conversationId,
        members: [a, b],
        lastUpdatedTime: now,
        matchedAt: now,
        memberStatus: {},
        status: 'active',
        type: 'matched',
        ...fields,
      };
      chat.conversations.set(conversationId, doc);
      chat.changed();
      return doc;
    },
    updateConversation(conversationId, fields) {
      const doc = chat.conversations.get(conversationId);
      if (!doc) return undefined;
      Object.assign(doc, fields, {
        lastUpdatedTime: fields.lastUpdatedTime ?? Math.max(chat.now(), doc.lastUpdatedTime + 1),
      });
      chat.changed();
      return doc;
    },
    removeConversation(conversationId) {
      chat.conversations.delete(conversationId);
      chat.changed();
    },
    /**
     * The stored copy of a message: same conversation, sender and client time, and the same type
     * and content (two phones of one account may post different messages in one millisecond).
     */
    messageOf(conversationId, sender, { timestamp, messageType, content }) {
      for (const doc of chat.messages.values())
        if (
          doc.conversationId === conversationId &&
          doc.sender === sender &&
          doc.timestamp === timestamp &&
          doc.messageType === String(messageType ?? 'text') &&
          doc.content === String(content ?? '')
        )
          return doc;
      return undefined;
    },
    /**
     * The server time of a message being stored: now, or one past the newest given, so that no
     * two messages share one and a later message is always the newer.
     */
    serverTime() {
      chat.lastServerTime = Math.max(chat.now(), chat.lastServerTime + 1);
      return chat.lastServerTime;
    },
    /**
     * Stores a message document as the server would; gives it. A test hook may give its server
     * time and conversation type; else the server's next time and the conversation's type.
     */
    addMessage(conversation, sender, fields) {
      const now = chat.now();
      const serverTimestamp =
        typeof fields.serverTimestamp === 'number' ? fields.serverTimestamp : chat.serverTime();
      chat.lastServerTime = Math.max(chat.lastServerTime, serverTimestamp);
      const doc = {
        messageId: fields.messageId ?? chat.nextId('msg'),
        conversationId: conversation.conversationId,
        conversationType: fields.conversationType ?? conversation.type,
        members: [...conversation.members],
        sender,
        messageType: String(fields.messageType ?? 'text'),
        content: String(fields.content ?? ''),
        timestamp: typeof fields.timestamp === 'number' ? fields.timestamp : now,
        serverTimestamp,
        ...(fields.metadata !== undefined && fields.metadata !== null
          ? { metadata: String(fields.metadata) }
          : {}),
      };
      chat.messages.set(doc.messageId, doc);
      conversation.lastUpdatedTime = Math.max(now, conversation.lastUpdatedTime + 1);
      chat.changed();
      return doc;
    },
    /**
     * Test hook: the partner writes one message of every kind: a photo, a GIF, a card-theme
     * gift, a shared account, an account request, and a fresh and an 8-day-old voice message.
     */
    seedEveryKind(conversationId, partner) {
      const now = chat.now();
      const day = 24 * 3600 * 1000;
      const voice = () => chat.storeFile('audio', silentWav(), 'audio/wav');
      const photo = chat.storeFile('image', onePixelGif([0xe0, 0x8a, 0x5c]), 'image/gif');
      const kinds = [
        {
          messageType: 'audio',
          content: JSON.stringify({ audioId: voice(), duration: 3000 }),
          timestamp: now - 8 * day,
        },
        { messageType: 'image', content: photo },
        { messageType: 'giphy', content: 'velmoCat1' },
        { messageType: 'cardTheme', content: 'theme_spring' },
        {
          messageType: 'contact',
          content: JSON.stringify({ accountType: 'snapchat', username: 'kim.snap' }),
        },
        { messageType: 'contact_request', content: JSON.stringify({ accountType: 'instagram' }) },
        {
          messageType: 'audio',
          content: JSON.stringify({ audioId: voice(), duration: 4000 }),
        },
      ];
      const conversation = chat.conversations.get(conversationId);
      return kinds.map((fields, index) => {
        const times = {
          timestamp: now - (kinds.length - index) * 1000,
          serverTimestamp: now - (kinds.length - index) * 1000,
        };
        // The gift is written as the gift call writes it, so that it can be claimed.
        if (fields.messageType === 'cardTheme' && conversation)
          return chat.addGift(conversation, partner, fields.content, times);
        return chat.postAs(conversationId, partner, { ...times, ...fields });
      });
    },
    /**
     * A card-theme gift as the gift call writes it: the "cardTheme" message, and the record a
     * claim is checked against (a message alone gives nothing to claim).
     */
    addGift(conversation, sender, cardThemeId, fields = {}) {
      chat.gifts.set(`${conversation.conversationId}/${cardThemeId}`, { from: sender });
      return chat.addMessage(conversation, sender, {
        ...fields,
        messageType: 'cardTheme',
        content: cardThemeId,
      });
    },
    /** Test hook: a member writes into a conversation, as their client would. */
    postAs(conversationId, sender, fields = {}) {
      const conversation = chat.conversations.get(conversationId);
      return conversation ? chat.addMessage(conversation, sender, fields) : undefined;
    },
    /** Test hook: sets a member's read time (ms) and, when given, their read-receipt switch. */
    setMemberStatus(conversationId, profileId, { lastReadTimestamp, isReadReceiptActive } = {}) {
      const conversation = chat.conversations.get(conversationId);
      if (!conversation) return undefined;
      const mine = conversation.memberStatus[profileId] ?? {};
      return chat.updateConversation(conversationId, {
        memberStatus: {
          ...conversation.memberStatus,
          [profileId]: {
            ...mine,
            ...(lastReadTimestamp !== undefined ? { lastReadTimestamp } : {}),
            ...(isReadReceiptActive !== undefined ? { isReadReceiptActive } : {}),
          },
        },
      });
    },
    /** Listeners see the writes of one turn as one snapshot. */
    changed() {
      if (chat.pending) return;
      chat.pending = true;
      queueMicrotask(() => {
        chat.pending = false;
        for (const listener of chat.listeners) listener.refresh();
      });
    },
    pending: false,
  };
  return chat;
}

const refuse = (status, type, message) => ({ status, body: { type, message } });

/**
 * Whether two profiles may reach each other in chat: neither is deleted, neither blocked the
 * other, and they share an active conversation or a match not written to yet.
 * @param {any} state @param {string} a @param {string} b
 */
function pairOpen(state, a, b) {
  const one = state.accounts.get(a);
  const two = state.accounts.get(b);
  if (one?.deleted || two?.deleted || a === b) return false;
  if (match.isBlockedPair(state, a, b)) return false;
  const conversationId = match.conversationIdOf(a, b);
  const conversation = state.chat?.conversations.get(conversationId);
  if (conversation) return conversation.status === 'active';
  return Boolean(state.match?.matches.has(conversationId));
}

/**
 * Whether two profiles were in touch and may no longer reach each other: either is deleted, one
 * blocked the other, or their conversation has ended. Profiles that never shared one are not.
 * @param {any} state @param {string} a @param {string} b
 */
function pairEnded(state, a, b) {
  if (state.accounts.get(a)?.deleted || state.accounts.get(b)?.deleted) return true;
  if (match.isBlockedPair(state, a, b)) return true;
  const conversation = state.chat?.conversations.get(match.conversationIdOf(a, b));
  return Boolean(conversation && conversation.status !== 'active');
}

/** Whether a conversation is still open to both of its members. */
const conversationOpen = (state, conversation) =>
  conversation.status === 'active' &&
  pairOpen(state, conversation.members[0], conversation.members[1]);

module.exports = { createChatStore, refuse, pairOpen, pairEnded, conversationOpen };
