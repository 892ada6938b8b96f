// Chat: the document store (conversations and messages, written by the server only), its
// custom-token sign-in, the conversation endpoints, chat uploads, and the one WebSocket upgrade
// that carries store listeners ("/dev/store/listen") and the presence socket ("/presence").
//
// A test seeds a matched pair with `state.chat.addConversation(a, b)`; the clock is
// `state.chat.now` and a mute is `state.chat.mute(profileId, untilMs)`. A browser's presence
// socket also carries the pushes of its account as {"type":"push","data":{…}}.
const { WebSocketServer } = require('ws');

/**
 * Both prefixes end in the space before the token, so cutting off the prefix by its length leaves
 * the bare token.
 */
const AUTH_PREFIX = 'Velmo ';
const STORE_PREFIX = 'Store ';
const COLLECTIONS = ['conversations', 'messages'];
/**
 * The operators checkQuery lets through. A new one also needs a case in compare, whose default
 * branch treats whatever it does not know as equality.
 */
const OPS = ['>', '>=', '<', '<=', '=='];
const STORE_PATH = '/dev/store/listen';
const PRESENCE_PATH = '/presence';

/** @param {ReturnType<typeof import('../router').createRouter>} router */
function register(router) {
  router.get('/v1/conversations/auth', getStoreToken);
  router.post('/v1/conversations/auth', createStoreToken);
  // Opened with auth "none" because the caller brings a "Store" token, not the "Velmo" one the
  // router's own check expects; storeQuery checks it itself.
  router.post('/dev/store/query', storeQuery, { auth: 'none' });
  router.post('/v2/conversations/:conversationId/messages', postMessage);
  router.post('/v2/hitMeUps/conversations/:conversationId/messages', postHmuReply);
  router.put('/v2/conversations/lastReadTimestamps', putReadTimes);
  router.put('/v2/conversations/:conversationId/isReadReceiptActive', activateReadReceipt);
  router.get('/v2/conversations/muteStatus', muteStatus);
  router.get('/v2/conversations', listConversations);
  router.post('/v2/conversations/:conversationId/gifts', sendGift);
  router.post('/v2/conversations/:conversationId/gifts/:cardThemeId/claim', claimGift);
  router.post('/v2/conversations/:conversationId/audios', uploadAudio);
  router.post('/v1/conversations/:conversationId/images', uploadImage);
  router.get('/v2/profiles', partnerProfiles);
  router.get('/v2/profiles/lastLoggedInAtMs', partnerLastSeen);
  router.get('/v2/profiles/:profileId/thirdPartyAccounts', partnerAccounts);
  // A stand-in for the GIF web API: trending, search and by id, over a few one-colour GIFs.
  router.get('/dev/giphy/v1/gifs/trending', giphyTrending, { auth: 'none' });
  router.get('/dev/giphy/v1/gifs/search', giphySearch, { auth: 'none' });
  router.get('/dev/giphy/media/:name', giphyMedia, { auth: 'none' });
  // Has to stay after trending and search: the router takes the first route that fits, so with
  // this one ahead "trending" would be read as a GIF id and answered with 404.
  router.get('/dev/giphy/v1/gifs/:gifId', giphyById, { auth: 'none' });
  router.get('/dev/chat/images/:name', chatImage, { auth: 'none' });
  router.get('/dev/chat/audios/:name', chatAudioFile, { auth: 'none' });
}

// ——— chat media: photos and voice files by id (CHAT_IMAGE_BASE_URL, CHAT_AUDIO_BASE_URL) ———

/** Any chat photo: one pixel of a warm colour, drawn as large as the bubble asks. */
function chatImage() {
  return { bytes: onePixelGif([0xe0, 0x8a, 0x5c]), headers: { 'content-type': 'image/gif' } };
}

/** Any voice file: a second of silence. */
function chatAudioFile() {
  const samples = 8000;
  // A 44-byte WAV header, then one byte per sample. In unsigned 8-bit sound the middle value 128
  // is silence; zeros would be the lowest level instead.
  const bytes = Buffer.alloc(44 + samples, 128);
  bytes.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes: 44 + 8000 - 8 = 8036, which is 36 + samples.
  bytes.writeUInt32LE(36 + samples, 4);
  bytes.write('WAVEfmt ', 8);
  bytes.writeUInt32LE(16, 16);
  bytes.writeUInt16LE(1, 20);
  bytes.writeUInt16LE(1, 22);
  // 8000 samples a second, mono, one byte each: so the byte rate below is 8000 too, the block size
  // is 1, and 8000 data bytes last exactly one second.
  bytes.writeUInt32LE(8000, 24);
  bytes.writeUInt32LE(8000, 28);
  bytes.writeUInt16LE(1, 32);
  bytes.writeUInt16LE(8, 34);
  bytes.write('data', 36);
  bytes.writeUInt32LE(samples, 40);
  return { bytes, headers: { 'content-type': 'audio/wav' } };
}

// ——— the GIF web API stand-in ———

/** id → [tags, colour]; each GIF is one pixel of its colour, drawn as large as the tile asks. */
const GIFS = {
  velmoCat1: ['cat kitten', [0xf6, 0xab, 0x00]],
  velmoCat2: ['cat funny', [0x3a, 0xd1, 0xe6]],
  velmoWave: ['hello wave hi', [0xff, 0x4b, 0x6e]],
};

/** A valid one-pixel GIF of one colour. */
function onePixelGif([r, g, b]) {
  // The three colour values go in side by side and the other bytes are fixed, so two pictures
  // differ in their colour only. Each value has to be within 0 to 255, as Buffer.from keeps just
  // the low byte.
  return Buffer.from([
    0x47,
    0x49,
    0x46,
    0x38,
    0x39,
    0x61,
    0x01,
    0x00,
    0x01,
    0x00,
    0x80,
    0x00,
    0x00,
    r,
    g,
    b,
    0,
    0,
    0,
    0x2c,
    0x00,
    0x00,
    0x00,
    0x00,
    0x01,
    0x00,
    0x01,
    0x00,
    0x00,
    0x02,
    0x02,
    0x44,
    0x01,
    0x00,
    0x3b,
  ]);
}

function gifRecord(state, id) {
  // The public address wins over the server's own when one is set. The ".gif" ending added here is
  // the one giphyMedia strips again to get back to the id.
  const url = `${state.publicUrl || state.url}/dev/giphy/media/${id}.gif`;
  const rendition = { url, width: '100', height: '100' };
  return {
    id,
    title: GIFS[id][0],
    images: { preview_gif: rendition, fixed_height_small_still: rendition, original: rendition },
  };
}

/** Like the real API, a call without a key is refused. */
const withKey = (query, answer) =>
  query.get('api_key')
    ? answer()
    : { status: 401, body: { message: 'No API key found in request' } };

function giphyTrending({ state, query }) {
  return withKey(query, () => ({
    body: { data: Object.keys(GIFS).map((id) => gifRecord(state, id)) },
  }));
}

function giphySearch({ state, query }) {
  return withKey(query, () => {
    // A GIF is found when any search word begins any of its tags: "kit" finds velmoCat1 through
    // "kitten", and "cat" finds both cats. A blank search has no words and so finds nothing.
    const words = String(query.get('q') ?? '')
      .toLowerCase()
      .split(/\s+/)
      .filter(Boolean);
    const ids = Object.keys(GIFS).filter((id) =>
      words.some((word) => GIFS[id][0].split(' ').some((tag) => tag.startsWith(word))),
    );
    return { body: { data: ids.map((id) => gifRecord(state, id)) } };
  });
}

function giphyById({ state, params, query }) {
  // An own-property check, since a plain lookup of an id such as "constructor" would find what
  // GIFS inherits from Object and not give a 404.
  return withKey(query, () =>
    Object.prototype.hasOwnProperty.call(GIFS, params.gifId)
      ? { body: { data: gifRecord(state, params.gifId) } }
      : { status: 404, body: { message: 'Not found' } },
  );
}

function giphyMedia({ params }) {
  const id = String(params.name).replace(/\.gif$/, '');
  if (!Object.prototype.hasOwnProperty.call(GIFS, id)) return { status: 404, body: {} };
  return { bytes: onePixelGif(GIFS[id][1]), headers: { 'content-type': 'image/gif' } };
}

const refuse = (status, type, message) => ({ status, body: { type, message } });

/** The chat world of one devserver. */
function createChatStore() {
  // One counter for all prefixes: after "msg-000001" the next audio id is "audio-000002". The zero
  // padding keeps ids of one prefix in text order as they are made, which matters where runQuery
  // breaks ties by id.
  let serial = 0;
  const chat = {
    /** @type {Map<string, any>} conversation id → document */
    conversations: new Map(),
    /** @type {Map<string, any>} message id → document */
    messages: new Map(),
    /** @type {Map<string, string>} custom token → profile id */
    storeTokens: new Map(),
    /** @type {Map<string, number>} profile id → mute end (ms) */
    mutes: new Map(),
    /** @type {Set<string>} "conversationId/cardThemeId" of sent gifts */
    gifts: new Set(),
    claims: new Set(),
    /** @type {Set<any>} open store listeners */
    listeners: new Set(),
    /** @type {Map<string, Set<any>>} profile id → open presence sockets */
    presence: new Map(),
    /** @type {Array<{ profileId: string, frame: unknown }>} frames the presence sockets received */
    presenceFrames: [],
    // Read through `chat.now()` at each use, so a test that replaces this function moves message
    // times, update times and mute ends together.
    now: () => Date.now(),
    nextId(prefix) {
      serial += 1;
      return `${prefix}-${String(serial).padStart(6, '0')}`;
    },
    /**
     * Hands a push to the receiver's browsers: the presence sockets signed in by a first frame
     * (a phone gets its pushes from the messaging service instead).
     * @param {{ to: string, data: Record<string, string> }} push
     */
    deliverPush(push) {
      for (const socket of chat.presence.get(push.to) ?? []) {
        if (socket.signedInByFrame) socket.send(JSON.stringify({ type: 'push', data: push.data }));
      }
    },
    mute(profileId, untilMs) {
      chat.mutes.set(profileId, untilMs);
    },
    /** A matched pair's conversation document (the matching would write it). */
    addConversation(a, b, fields = {}) {
      // The smaller id goes first, so the pair gives one key whichever way round it is passed:
      // ("p2", "p1") and ("p1", "p2") both become "p1-p2". A second call for the same pair
      // replaces the document. `fields` is spread last and can override the defaults, for example
      // with type "hmu".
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
      // Unless the caller gives a time, lastUpdatedTime rises by at least 1 ms on each update,
      // even if the clock stands still: with both at 1000 the new value is 1001. Callers that have
      // already changed the document pass `{}` just to get this step and the notice to listeners.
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
    /** Stores a message document as the server would; gives it. */
    addMessage(conversation, sender, fields) {
      const now = chat.now();
      // The members are copied onto the message because runQuery decides from the document itself
      // who may see it. Missing times fall back to the clock, and metadata is left out altogether
      // when null or undefined. An id given by the caller that is already in use replaces the
      // earlier message.
      const doc = {
        messageId: fields.messageId ?? chat.nextId('msg'),
        conversationId: conversation.conversationId,
        conversationType: conversation.type,
        members: [...conversation.members],
        sender,
        messageType: String(fields.messageType ?? 'text'),
        content: String(fields.content ?? ''),
        timestamp: typeof fields.timestamp === 'number' ? fields.timestamp : now,
        serverTimestamp: typeof fields.serverTimestamp === 'number' ? fields.serverTimestamp : now,
        ...(fields.metadata !== undefined && fields.metadata !== null
          ? { metadata: String(fields.metadata) }
          : {}),
      };
      chat.messages.set(doc.messageId, doc);
      // A new message also moves its conversation forward, by at least 1 ms, so that two messages
      // within one millisecond still give two different update times.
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
      const kinds = [
        {
          messageType: 'audio',
          content: JSON.stringify({ audioId: 'voice-old', duration: 3000 }),
          timestamp: now - 8 * day,
        },
        { messageType: 'image', content: 'chat-photo-1' },
        { messageType: 'giphy', content: 'velmoCat1' },
        { messageType: 'cardTheme', content: 'theme_spring' },
        {
          messageType: 'contact',
          content: JSON.stringify({ accountType: 'snapchat', username: 'kim.snap' }),
        },
        { messageType: 'contact_request', content: JSON.stringify({ accountType: 'instagram' }) },
        {
          messageType: 'audio',
          content: JSON.stringify({ audioId: 'voice-fresh', duration: 4000 }),
        },
      ];
      // Seven messages spaced one second apart, from now - 7000 to now - 1000, in list order.
      // `fields` comes last, so the old voice message keeps its own timestamp of 8 days ago, while
      // its serverTimestamp stays at now - 7000.
      return kinds.map((fields, index) =>
        chat.postAs(conversationId, partner, {
          timestamp: now - (kinds.length - index) * 1000,
          serverTimestamp: now - (kinds.length - index) * 1000,
          ...fields,
        }),
      );
    },
    /** Test hook: a member writes into a conversation, as their client would. */
    postAs(conversationId, sender, fields = {}) {
      // An unknown conversation gives undefined and stores nothing. The sender is not compared
      // with the members, and neither mutes nor the conversation's status are looked at, unlike in
      // the HTTP endpoints.
      const conversation = chat.conversations.get(conversationId);
      return conversation ? chat.addMessage(conversation, sender, fields) : undefined;
    },
    /** Test hook: sets a member's read time (ms) and, when given, their read-receipt switch. */
    setMemberStatus(conversationId, profileId, { lastReadTimestamp, isReadReceiptActive } = {}) {
      const conversation = chat.conversations.get(conversationId);
      if (!conversation) return undefined;
      const mine = conversation.memberStatus[profileId] ?? {};
      // Builds a new memberStatus in which the other member's entry is kept and only the values
      // given are overwritten: setting a read time alone leaves the read-receipt switch as it was.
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
      // The first write of a turn queues one refresh and later ones find `pending` set. The flag
      // is cleared before the listeners run, so a write made during a refresh queues another round
      // and is not lost.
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

// ——— the store ———

/** @returns {string | undefined} */
function checkQuery(query) {
  // Gives the problem as a text, or undefined when the query is fine. storeQuery turns the text
  // into a 400 and storeSocket sends it as an error frame; both have to ask before runQuery, which
  // takes the collection, operators and direction as already checked.
  if (!query || typeof query !== 'object') return 'query expected';
  if (!COLLECTIONS.includes(query.collection)) return 'unknown collection';
  if (
    query.arrayContains &&
    (typeof query.arrayContains.field !== 'string' || typeof query.arrayContains.value !== 'string')
  )
    return 'arrayContains needs a field and a text';
  for (const w of query.where ?? []) {
    if (
      !w ||
      typeof w.field !== 'string' ||
      !OPS.includes(w.op) ||
      !['number', 'string'].includes(typeof w.value)
    )
      return 'bad condition';
  }
  if (
    query.orderBy &&
    (typeof query.orderBy.field !== 'string' || !['asc', 'desc'].includes(query.orderBy.direction))
  )
    return 'bad order';
  if (query.limit !== undefined && (!Number.isInteger(query.limit) || query.limit < 1))
    return 'bad limit';
  return undefined;
}

/**
 * Equality is strict, so the text "1" does not equal the number 1.
 */
function compare(a, op, b) {
  switch (op) {
    case '>':
      return a > b;
    case '>=':
      return a >= b;
    case '<':
      return a < b;
    case '<=':
      return a <= b;
    default:
      return a === b;
  }
}

/** The documents a viewer may see that the query selects, in its order (field, then id). */
function runQuery(chat, query, viewer, withLimit = true) {
  // Visibility comes first: only documents with the viewer among their members go on to the
  // query's own conditions, so a query without any condition still cannot reach other people's
  // chats.
  const source = query.collection === 'conversations' ? chat.conversations : chat.messages;
  const order = query.orderBy;
  const sign = order && order.direction === 'desc' ? -1 : 1;
  const rows = [...source.entries()]
    .filter(([, doc]) => Array.isArray(doc.members) && doc.members.includes(viewer))
    .filter(([, doc]) => {
      const contains = query.arrayContains;
      if (
        contains &&
        !(Array.isArray(doc[contains.field]) && doc[contains.field].includes(contains.value))
      )
        return false;
      // A document without the field fails the condition whatever the operator. With no conditions
      // at all, everything that got this far is kept.
      return (query.where ?? []).every(
        (w) => doc[w.field] !== undefined && compare(doc[w.field], w.op, w.value),
      );
    })
    .sort(([idA, a], [idB, b]) => {
      if (order && a[order.field] !== b[order.field])
        return a[order.field] < b[order.field] ? -sign : sign;
      return idA < idB ? -sign : idA > idB ? sign : 0;
    });
  let start = 0;
  if (query.startAfter && order) {
    const { id, value } = query.startAfter;
    // Finds the first row past the cursor by comparing value and then id, so the cursor's own
    // document may be gone by now. Descending, after value 5 and id "m3", the rows (7, m8), (5,
    // m3), (5, m2), (3, m1) start at (5, m2). If no row lies past it, the result is empty.
    start = rows.findIndex(([rowId, doc]) => {
      const v = doc[order.field];
      if (v !== value) return sign > 0 ? v > value : v < value;
      return sign > 0 ? rowId > id : rowId < id;
    });
    if (start < 0) start = rows.length;
  }
  const picked = rows.slice(start);
  return (withLimit && query.limit ? picked.slice(0, query.limit) : picked).map(([id, doc]) => ({
    id,
    data: doc,
  }));
}

/**
 * Gives the profile id behind a "Store" token, or undefined for a missing header, another scheme
 * or an unknown token.
 */
function storeViewer(state, header) {
  if (typeof header !== 'string' || !header.startsWith(STORE_PREFIX)) return undefined;
  return state.chat.storeTokens.get(header.slice(STORE_PREFIX.length));
}

function storeQuery({ state, headers, body }) {
  const viewer = storeViewer(state, headers.authorization);
  if (!viewer) return refuse(401, 'UNAUTHENTICATED', 'store sign-in needed');
  const problem = checkQuery(body && body.query);
  if (problem) return refuse(400, 'INVALID_QUERY', problem);
  return { body: { documents: runQuery(state.chat, body.query, viewer) } };
}

function getStoreToken({ state, account }) {
  // Reads only and never makes a token: a client that gets this 404 has to POST to the same path
  // once, after which this GET keeps giving that token.
  const token = account.storeToken;
  if (!token) return refuse(404, 'NOT_FOUND', 'no store account yet');
  return { body: { token } };
}

function createStoreToken({ state, account }) {
  // An account has one store token. The map entry set below is what makes the token usable, as
  // both storeViewer and storeSocket look the profile up there.
  if (account.storeToken) return refuse(409, 'CONFLICT', 'store account exists');
  account.storeToken = `store-${account.profileId}-${state.chat.nextId('t')}`;
  state.chat.storeTokens.set(account.storeToken, account.profileId);
  return { body: { token: account.storeToken } };
}

// ——— conversation endpoints ———

/** The caller's conversation by a path id, or a refusal. */
function ownConversation(state, account, conversationId) {
  // Callers get either `conversation` or `refusal` and must check `refusal` first. An id that does
  // not contain the caller's own id is a 400; one that does but leads to no conversation with them
  // is a 404, which several endpoints turn into a 403 of their own.
  const me = account.profileId;
  if (typeof conversationId !== 'string' || !conversationId.includes(me))
    return { refusal: refuse(400, 'INVALID_CONVERSATION', 'not your conversation') };
  // A match nobody has written to yet may have no stored conversation, so the match side is asked
  // for one before the id is refused.
  const conversation =
    state.chat.conversations.get(conversationId) ??
    require('./match').conversationOfMatch(state, conversationId);
  if (!conversation || !conversation.members.includes(me))
    return { refusal: refuse(404, 'unmatched', 'no such match') };
  return { conversation };
}

function mutedAnswer(state, account) {
  // A mute ends by itself when the clock reaches its end time: with an end of 5000 the sender is
  // refused at 4999 and let through at 5000.
  const until = state.chat.mutes.get(account.profileId);
  if (until && until > state.chat.now())
    return { status: 403, body: { type: 'muted', expiredTimestampMs: until } };
  return undefined;
}

function storePosted(state, account, conversation, body) {
  // The client's timestamp is required, although addMessage could fall back to the clock. An ended
  // conversation is refused even if the caller is still a member.
  if (!body || typeof body !== 'object' || typeof body.timestamp !== 'number')
    return refuse(400, 'INVALID_MESSAGE', 'timestamp expected');
  if (conversation.status !== 'active') return refuse(404, 'talk_is_over', 'conversation ended');
  // addMessage turns metadata into a text with String(), which would make "[object Object]" of an
  // object, so objects are written as JSON first.
  state.chat.addMessage(conversation, account.profileId, {
    messageType: body.messageType,
    content: body.content,
    timestamp: body.timestamp,
    metadata:
      body.metadata && typeof body.metadata === 'object'
        ? JSON.stringify(body.metadata)
        : body.metadata,
  });
  return { body: {} };
}

function postMessage({ state, account, params, body }) {
  // The mute is looked at before the conversation, so a muted sender gets the mute answer even for
  // an id that is not theirs.
  const muted = mutedAnswer(state, account);
  if (muted) return muted;
  const { conversation, refusal } = ownConversation(state, account, params.conversationId);
  if (refusal) return refusal;
  return storePosted(state, account, conversation, body);
}

function postHmuReply({ state, account, params, body }) {
  const { conversation, refusal } = ownConversation(state, account, params.conversationId);
  // No such conversation and a conversation of another type give the same 403 here; only the 400
  // for an id that is not the caller's passes unchanged.
  if (refusal)
    return refusal.status === 404 ? refuse(403, 'NOT_HMU', 'no request to reply to') : refusal;
  if (conversation.type !== 'hmu') return refuse(403, 'NOT_HMU', 'no request to reply to');
  return storePosted(state, account, conversation, body);
}

function putReadTimes({ state, account, body }) {
  const list = body && Array.isArray(body.readReceipts) ? body.readReceipts : null;
  if (!list) return refuse(400, 'INVALID_BODY', 'readReceipts expected');
  const me = account.profileId;
  // Entries are handled one by one: an unknown conversation, one the caller is not in, or a time
  // that is not a number is skipped, and the rest still count. The answer is 200 either way.
  for (const entry of list) {
    const conversation = entry && state.chat.conversations.get(entry.conversationId);
    if (
      !conversation ||
      !conversation.members.includes(me) ||
      typeof entry.lastReadTimestamp !== 'number'
    )
      continue;
    const mine = conversation.memberStatus[me] ?? {};
    // A read time only moves forward. With 500 stored, 400 and 500 are skipped without waking the
    // listeners, and 600 is taken.
    if ((mine.lastReadTimestamp ?? 0) >= entry.lastReadTimestamp) continue;
    conversation.memberStatus = {
      ...conversation.memberStatus,
      [me]: { ...mine, lastReadTimestamp: entry.lastReadTimestamp },
    };
    state.chat.updateConversation(conversation.conversationId, {});
  }
  return { body: {} };
}

function activateReadReceipt({ state, account, params }) {
  const { conversation, refusal } = ownConversation(state, account, params.conversationId);
  if (refusal) return refusal;
  const me = account.profileId;
  // An account without a count starts from 3, so its first call answers 2; the count stops at 0.
  // The points are given back as they are, 100 when unset.
  account.readReceiptCount = Math.max(0, Number(account.readReceiptCount ?? 3) - 1);
  account.point = Number(account.point ?? 100);
  conversation.memberStatus = {
    ...conversation.memberStatus,
    [me]: { ...conversation.memberStatus[me], isReadReceiptActive: true },
  };
  state.chat.updateConversation(conversation.conversationId, {});
  return { body: { readReceiptCount: account.readReceiptCount, point: account.point } };
}

function muteStatus({ state, account }) {
  return { body: { expiredTimestampMs: state.chat.mutes.get(account.profileId) ?? 0 } };
}

function listConversations({ state, account, query }) {
  const type = query.get('type');
  // Without a `type` in the query, conversations of every type are listed.
  const list = [...state.chat.conversations.values()].filter(
    (c) => c.members.includes(account.profileId) && (!type || c.type === type),
  );
  return { body: list };
}

function sendGift({ state, account, params, body }) {
  const muted = mutedAnswer(state, account);
  if (muted) return muted;
  const { conversation, refusal } = ownConversation(state, account, params.conversationId);
  if (refusal) return refusal.status === 404 ? refuse(403, 'unmatched', 'no such match') : refusal;
  // The key holds no sender, so a card theme can be sent once per conversation, whichever of the
  // two members sends it. The claim key in claimGift does add the profile id, so there each member
  // is counted separately.
  const key = `${conversation.conversationId}/${body && body.cardThemeId}`;
  if (state.chat.gifts.has(key)) return refuse(409, 'DUPLICATE_GIFT', 'gift sent before');
  state.chat.gifts.add(key);
  return { body: {} };
}

function claimGift({ state, account, params }) {
  const { conversation, refusal } = ownConversation(state, account, params.conversationId);
  if (refusal) return refusal;
  const key = `${conversation.conversationId}/${params.cardThemeId}/${account.profileId}`;
  if (state.chat.claims.has(key)) return refuse(409, 'CLAIMED', 'claimed before');
  state.chat.claims.add(key);
  return { body: {} };
}

function isMultipart(headers) {
  return String(headers['content-type'] ?? '').startsWith('multipart/form-data');
}

/** Whether a multipart body holds the named part as a file with bytes in it. */
function hasFile(body, name) {
  // `parts` is the list a multipart body is read into, with `data` as bytes. The first part of
  // that name decides, and a plain text field is not a file because it has no filename. A body
  // that was not read as multipart has no parts and gives false.
  const parts = body && Array.isArray(body.parts) ? body.parts : [];
  const part = parts.find((each) => each.name === name);
  return Boolean(part && part.filename !== undefined && part.data?.length);
}

function uploadAudio({ state, account, params, headers, body }) {
  const { refusal } = ownConversation(state, account, params.conversationId);
  if (refusal) return refusal.status === 404 ? refuse(403, 'unmatched', 'no such match') : refusal;
  if (!isMultipart(headers)) return refuse(400, 'INVALID_FORM', 'multipart form expected');
  if (!hasFile(body, 'audioFile')) return refuse(400, 'INVALID_FORM', 'audioFile expected');
  // The bytes are not kept; only a new id is given. The file route answers any name with the same
  // silence, so this id can be played all the same.
  return { body: { audioId: state.chat.nextId('audio') } };
}

function uploadImage({ state, account, params, headers, body }) {
  const { refusal } = ownConversation(state, account, params.conversationId);
  if (refusal) return refusal;
  if (!isMultipart(headers)) return refuse(400, 'INVALID_FORM', 'multipart form expected');
  if (!hasFile(body, 'binaryJpegImage')) return refuse(400, 'INVALID_FORM', 'image expected');
  return { body: { imageId: state.chat.nextId('image') } };
}

// ——— partners' profiles ———
// An account's `profile` record is what others see; `lastLoggedInAtMs` and `thirdPartyAccounts`
// are fields a test sets on the account.

const idsOf = (query) => (query.get('profileIds') ?? '').split(',').filter(Boolean);

function partnerProfiles({ state, query }) {
  const list = idsOf(query)
    .map((id) => state.accounts.get(id))
    .filter(Boolean)
    .map((account) => {
      const { record } = require('./profile').profileOf(account);
      return { ...record, status: record.profileStatus ?? 'active', profileId: account.profileId };
    });
  return { body: list };
}

function partnerLastSeen({ state, query }) {
  // Unknown ids are dropped, so the answer can be shorter than the list asked for and has to be
  // matched by profileId, not by position. An account never given a time counts as 0.
  const list = idsOf(query)
    .map((id) => state.accounts.get(id))
    .filter(Boolean)
    .map((account) => ({
      profileId: account.profileId,
      lastLoggedInAtMs: Number(account.lastLoggedInAtMs ?? 0),
    }));
  return { body: list };
}

function partnerAccounts({ state, account, params }) {
  const partner = state.accounts.get(params.profileId);
  if (!partner) return refuse(404, 'NOT_FOUND', 'no such profile');
  if (!partnersOf(state, account.profileId).has(partner.profileId))
    return refuse(403, 'FORBIDDEN', 'not matched');
  return {
    body:
      partner.thirdPartyAccounts ??
      require('./profile').profileOf(partner).record.thirdPartyAccounts ??
      {},
  };
}

// ——— sockets ———

/** Profiles that share a conversation with `profileId`, or a match not yet written to. */
function partnersOf(state, profileId) {
  // A set, because a matched pair that has also written appears in both sources. The type and
  // status of a conversation play no part: an ended one still makes its members partners here.
  const partners = new Set();
  const pairs = [
    ...[...state.chat.conversations.values()].map((c) => c.members),
    // Read without making the match world: that would seed the deck profiles.
    ...[...(state.match?.matches.values() ?? [])].map((m) => m.profileIds),
  ];
  for (const members of pairs) {
    if (members.includes(profileId)) for (const m of members) if (m !== profileId) partners.add(m);
  }
  return partners;
}

function sendTo(chat, profileId, frame) {
  // Sends to all the sockets a profile has open, and does nothing when it is offline.
  for (const socket of chat.presence.get(profileId) ?? []) socket.send(JSON.stringify(frame));
}

function parseFrame(data) {
  try {
    return JSON.parse(String(data));
  } catch {
    return undefined;
  }
}

/** A presence socket: authenticated by its header, or (browsers) by a first frame "Velmo <token>". */
function presenceSocket(state, socket, header) {
  const { chat } = state;
  // Unset until the socket is signed in; the message and close handlers both go by it, so a socket
  // that never signed in sends nobody an "offline".
  let me;
  const join = (account) => {
    // A profile can hold several sockets, one for each open client. Partners hear "online" on each
    // join, but "offline" only when the last socket has gone.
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
  // A header that is present must be valid: a bad one closes the socket at once and does not leave
  // it waiting for a sign-in frame.
  if (header !== undefined) {
    const account = byToken(header);
    if (!account) return socket.close(4001, 'unauthorized');
    join(account);
  }
  socket.on('message', (data) => {
    if (!me) {
      const account = byToken(String(data));
      if (!account) return socket.close(4001, 'unauthorized');
      // Marks the socket as a browser's, since deliverPush writes only to sockets with this mark.
      // The sign-in frame itself returns here and does not get into presenceFrames.
      socket.signedInByFrame = true;
      return join(account);
    }
    const frame = parseFrame(data);
    chat.presenceFrames.push({ profileId: me, frame });
    // `value` names the profile being typed to. It is passed on only if that profile is a partner
    // of the sender; other frames are recorded above and go no further.
    if (
      frame &&
      frame.type === 'typing' &&
      typeof frame.value === 'string' &&
      partnersOf(state, me).has(frame.value)
    ) {
      sendTo(chat, frame.value, { type: 'typing', srcProfileId: me });
    }
  });
  socket.on('close', () => {
    if (!me) return;
    const set = chat.presence.get(me);
    // The profile's entry is removed together with its last socket, so a profile that is in
    // `presence` has at least one open socket.
    set?.delete(socket);
    if (set && set.size === 0) {
      chat.presence.delete(me);
      for (const partner of partnersOf(state, me))
        sendTo(chat, partner, { type: 'offline', profileId: me });
    }
  });
}

/** The store listeners of one socket: first frame {"op":"auth","token"}, then listen and stop. */
function storeSocket(state, socket) {
  const { chat } = state;
  let viewer;
  // Listener by the client's own frame id. Ids need to be unique within this socket only, while
  // `chat.listeners` holds the listeners of all sockets.
  const mine = new Map();
  socket.on('message', (data) => {
    const frame = parseFrame(data);
    // A frame that is not a JSON object is ignored, even before sign-in; the first one that is
    // must be the "auth" frame, or the socket is closed.
    if (!frame || typeof frame !== 'object') return;
    if (!viewer) {
      viewer = frame.op === 'auth' ? chat.storeTokens.get(frame.token) : undefined;
      if (!viewer) socket.close(4001, 'unauthorized');
      return;
    }
    if (frame.op === 'stop') {
      const listener = mine.get(frame.id);
      if (listener) chat.listeners.delete(listener);
      mine.delete(frame.id);
      return;
    }
    if (frame.op !== 'listen') return;
    const problem = checkQuery(frame.query);
    if (problem) return socket.send(JSON.stringify({ id: frame.id, error: problem }));
    const listener = {
      last: new Map(),
      refresh() {
        // Runs the whole query again without its limit, so `size` and the changes cover all
        // matching documents, not just the first `limit` of them.
        const now = runQuery(chat, frame.query, viewer, false);
        const changes = [];
        const seen = new Set();
        for (const doc of now) {
          // The JSON text is kept, not the document, because the store changes documents in place:
          // a kept reference would always equal the current state and no "modified" would be seen.
          const text = JSON.stringify(doc.data);
          seen.add(doc.id);
          if (!listener.last.has(doc.id)) changes.push({ type: 'added', ...doc });
          else if (listener.last.get(doc.id) !== text) changes.push({ type: 'modified', ...doc });
          listener.last.set(doc.id, text);
        }
        // Whatever was in the last snapshot but not in this one has been deleted or no longer fits
        // the query. It is reported with the data last sent, as the store may not have the
        // document any more.
        for (const [id, text] of listener.last) {
          if (!seen.has(id)) {
            changes.push({ type: 'removed', id, data: JSON.parse(text) });
            listener.last.delete(id);
          }
        }
        // The first snapshot is sent even when it is empty, so the client learns that there is
        // nothing yet; after that, a refresh without changes sends nothing.
        if (changes.length || !listener.started) {
          listener.started = true;
          socket.send(JSON.stringify({ id: frame.id, changes, size: now.length }));
        }
      },
      started: false,
    };
    mine.set(frame.id, listener);
    chat.listeners.add(listener);
    // Sends the present state at once, with each document as "added", instead of waiting for the
    // next write.
    listener.refresh();
  });
  socket.on('close', () => {
    // `chat.listeners` outlives the socket, so without this each later write would go on running
    // queries for a client that has left.
    for (const listener of mine.values()) chat.listeners.delete(listener);
  });
}

/**
 * Sets up the chat world on `state` and the WebSocket upgrade on `server`. Gives the closer of
 * every open socket.
 * @param {import('node:http').Server} server
 */
function attachChat(server, state) {
  // Must happen before the first request is answered, as the chat handlers and both socket kinds
  // read `state.chat`. Calling it again would start an empty chat world.
  state.chat = createChatStore();
  // With noServer the library opens no port and sees only the upgrades handed to it below, so one
  // HTTP server can serve both paths and drop the connection for any other.
  const sockets = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    const path = new URL(req.url ?? '/', 'http://devserver').pathname;
    if (path !== STORE_PATH && path !== PRESENCE_PATH) {
      socket.destroy();
      return;
    }
    // Recorded without headers: the presence socket's header holds the sign-in token.
    state.requests.push({ method: 'UPGRADE', path, query: {}, headers: {}, body: undefined });
    sockets.handleUpgrade(req, socket, head, (ws) => {
      if (path === STORE_PATH) storeSocket(state, ws);
      else presenceSocket(state, ws, req.headers.authorization);
    });
  });
  // Sockets are cut off without waiting for a closing handshake, so a client that does not answer
  // cannot hold up the shutdown.
  return () => {
    for (const client of sockets.clients) client.terminate();
    sockets.close();
  };
}

module.exports = { register, attachChat, STORE_PATH, PRESENCE_PATH };
