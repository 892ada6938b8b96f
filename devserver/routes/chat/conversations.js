// The conversation endpoints: sending, HMU replies, read times and receipts, mutes, the list,
// gifts, and chat uploads.
const { conversationOpen, refuse } = require('./world');
const { audioTypeOf, imageTypeOf } = require('../../files');
const { answerRequest } = require('../hmu');
const { conversationOfMatch } = require('../match');
const { catalogueOf, ownedOf, profileOf } = require('../records');

/** @param {ReturnType<typeof import('../../router').createRouter>} router */
function register(router) {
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
}

/** The caller's conversation by a path id, or a refusal. */
function ownConversation(state, account, conversationId) {
  const me = account.profileId;
  if (typeof conversationId !== 'string' || !conversationId.includes(me))
    return { refusal: refuse(400, 'INVALID_CONVERSATION', 'not your conversation') };
  const conversation =
    state.chat.conversations.get(conversationId) ?? conversationOfMatch(state, conversationId);
  if (!conversation || !conversation.members.includes(me))
    return { refusal: refuse(404, 'unmatched', 'no such match') };
  return { conversation };
}

function mutedAnswer(state, account) {
  const until = state.chat.mutes.get(account.profileId);
  if (until && until > state.chat.now())
    return { status: 403, body: { type: 'muted', expiredTimestampMs: until } };
  return undefined;
}

/** The latest time a `Date` can hold (ms). */
const MAX_TIME = 8_640_000_000_000_000;

/** Whether a posted client time is a whole number of milliseconds a date can hold. */
const isClientTime = (value) => Number.isSafeInteger(value) && value >= 0 && value <= MAX_TIME;

/**
 * The type a posted message is stored with: an HMU conversation that has become a match goes on
 * as a matched one (its request texts stay "hmu").
 */
const postedType = (conversation) =>
  conversation.type === 'hmu' && conversation.matchedAt ? 'matched' : conversation.type;

/** How deep a message's metadata may nest: the app's are flat records of flags. */
const METADATA_DEPTH = 8;

/** Whether `value` nests objects and lists at most `levels` deep. */
function isShallow(value, levels) {
  let layer = [value];
  for (let depth = 0; layer.length; depth += 1) {
    const inner = layer.filter((each) => each !== null && typeof each === 'object');
    if (inner.length && depth >= levels) return false;
    layer = inner.flatMap((each) => Object.values(each));
  }
  return true;
}

/** Whether a field is left out or a single value (text, as the app sends), never a record or list. */
const isScalar = (value) => value === null || typeof value !== 'object';

function storePosted(state, account, conversation, body) {
  if (!body || typeof body !== 'object' || !isClientTime(body.timestamp))
    return refuse(400, 'INVALID_MESSAGE', 'timestamp expected');
  if (
    !isScalar(body.messageType) ||
    !isScalar(body.content) ||
    !isShallow(body.metadata, METADATA_DEPTH)
  )
    return refuse(400, 'INVALID_MESSAGE', 'texts and a metadata record expected');
  if (!conversationOpen(state, conversation))
    return refuse(404, 'talk_is_over', 'conversation ended');
  // A repeat post (a resend after a lost answer: same sender, client time, type and content) is
  // answered as the first one was, and stores nothing. Another message in the same millisecond
  // (a second phone of the account) is a message of its own.
  if (state.chat.messageOf(conversation.conversationId, account.profileId, body))
    return { body: {} };
  state.chat.addMessage(conversation, account.profileId, {
    messageType: body.messageType,
    content: body.content,
    timestamp: body.timestamp,
    conversationType: postedType(conversation),
    metadata:
      body.metadata && typeof body.metadata === 'object'
        ? JSON.stringify(body.metadata)
        : body.metadata,
  });
  return { body: {} };
}

function postMessage({ state, account, params, body }) {
  const muted = mutedAnswer(state, account);
  if (muted) return muted;
  const { conversation, refusal } = ownConversation(state, account, params.conversationId);
  if (refusal) return refusal;
  return storePosted(state, account, conversation, body);
}

function postHmuReply({ state, account, params, body }) {
  if (!isClientTime(body?.timestamp)) return refuse(400, 'INVALID_MESSAGE', 'timestamp expected');
  // The first answer to a request opens the pair's conversation (or, for a pair matched since
  // the request, lands in theirs) with the request texts.
  const answered = answerRequest(state, account, params.conversationId);
  const { conversation, refusal } = ownConversation(state, account, params.conversationId);
  if (refusal)
    return refusal.status === 404 ? refuse(403, 'NOT_HMU', 'no request to reply to') : refusal;
  if (conversation.type !== 'hmu' && conversation !== answered)
    return refuse(403, 'NOT_HMU', 'no request to reply to');
  return storePosted(state, account, conversation, body);
}

function putReadTimes({ state, account, body }) {
  const list = body && Array.isArray(body.readReceipts) ? body.readReceipts : null;
  if (!list) return refuse(400, 'INVALID_BODY', 'readReceipts expected');
  const me = account.profileId;
  for (const entry of list) {
    const conversation = entry && state.chat.conversations.get(entry.conversationId);
    // An ended conversation takes no read time: the other member no longer sees the reader.
    if (
      !conversation ||
      !conversation.members.includes(me) ||
      typeof entry.lastReadTimestamp !== 'number' ||
      !conversationOpen(state, conversation)
    )
      continue;
    const mine = conversation.memberStatus[me] ?? {};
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
  // Only an open conversation takes receipts; an ended one is charged nothing.
  if (!conversationOpen(state, conversation))
    return refuse(403, 'talk_is_over', 'conversation ended');
  const me = account.profileId;
  const profile = profileOf(account);
  // Once on, a second activation costs nothing; else a free read receipt, else the gem price.
  if (!conversation.memberStatus[me]?.isReadReceiptActive) {
    const price = readReceiptPrice(state);
    if (profile.freeReadReceipt > 0) profile.freeReadReceipt -= 1;
    else if (profile.point >= price) profile.point -= price;
    else return refuse(402, 'NOT_ENOUGH_POINT', 'not enough gems');
  }
  conversation.memberStatus = {
    ...conversation.memberStatus,
    [me]: { ...conversation.memberStatus[me], isReadReceiptActive: true },
  };
  state.chat.updateConversation(conversation.conversationId, {});
  return { body: { readReceiptCount: profile.freeReadReceipt, point: profile.point } };
}

/** Gems of one read-receipt activation: the configured price, else that of a one-item package. */
function readReceiptPrice(state) {
  const configured = parseInt(String(state.config.bootstrap?.READ_RECEIPT_DIAMOND_COST ?? ''), 10);
  if (Number.isFinite(configured) && configured >= 0) return configured;
  const packages = state.config.diamond_products?.read_receipt;
  const single = Array.isArray(packages) ? packages.find((pack) => pack.amount === 1) : undefined;
  return Number(single?.price ?? 40);
}

function muteStatus({ state, account }) {
  return { body: { expiredTimestampMs: state.chat.mutes.get(account.profileId) ?? 0 } };
}

function listConversations({ state, account, query }) {
  const type = query.get('type');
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
  // An ended conversation (unmatched, blocked, or a deleted partner) takes no gift.
  if (!conversationOpen(state, conversation)) return refuse(403, 'unmatched', 'no such match');
  const cardThemeId = body && body.cardThemeId;
  const theme = catalogueOf(state).find((candidate) => candidate.id === cardThemeId);
  if (!theme) return refuse(404, 'CARD_THEME_NOT_FOUND', 'no such theme');
  const partnerId = conversation.members.find((id) => id !== account.profileId);
  const partner = state.accounts.get(partnerId);
  // The partner already owns the theme (bought, or claimed before): nothing to give.
  if (partner && ownedOf(partner).has(cardThemeId))
    return refuse(409, 'CARD_THEME_OWNED', 'the partner owns the theme');
  // Nor when a gift of it waits for the partner in any of their conversations: they would get
  // the theme once for two payments.
  if (giftWaitingFor(state, partnerId, cardThemeId))
    return refuse(409, 'DUPLICATE_GIFT', 'a gift of the theme waits for the partner');
  const key = `${conversation.conversationId}/${cardThemeId}`;
  if (state.chat.gifts.has(key)) return refuse(409, 'DUPLICATE_GIFT', 'gift sent before');
  const profile = profileOf(account);
  const price = Number(theme.point) || 0;
  if (profile.point < price) return refuse(402, 'NOT_ENOUGH_POINT', 'not enough gems');
  profile.point -= price;
  // The gift reaches the partner as a "cardTheme" message, which they claim.
  state.chat.addGift(conversation, account.profileId, cardThemeId);
  return { body: { point: profile.point } };
}

/** Whether the partner gave `me` this theme in the conversation through the gift call. */
function giftFor(state, conversation, me, cardThemeId) {
  const sent = state.chat.gifts.get(`${conversation.conversationId}/${cardThemeId}`);
  return Boolean(sent && sent.from !== me);
}

/** Whether a gift of this theme to `profileId` waits in one of their conversations, unclaimed. */
function giftWaitingFor(state, profileId, cardThemeId) {
  for (const conversation of state.chat.conversations.values()) {
    if (!conversation.members.includes(profileId)) continue;
    const claim = `${conversation.conversationId}/${cardThemeId}/${profileId}`;
    if (giftFor(state, conversation, profileId, cardThemeId) && !state.chat.claims.has(claim))
      return true;
  }
  return false;
}

function claimGift({ state, account, params }) {
  const { conversation, refusal } = ownConversation(state, account, params.conversationId);
  if (refusal) return refusal;
  const key = `${conversation.conversationId}/${params.cardThemeId}/${account.profileId}`;
  if (state.chat.claims.has(key)) return refuse(409, 'CLAIMED', 'claimed before');
  if (!giftFor(state, conversation, account.profileId, params.cardThemeId))
    return refuse(404, 'GIFT_NOT_FOUND', 'no such gift for you');
  state.chat.claims.add(key);
  ownedOf(account).add(params.cardThemeId);
  return { body: {} };
}

function isMultipart(headers) {
  return String(headers['content-type'] ?? '').startsWith('multipart/form-data');
}

/** The bytes of the named file part of a multipart body, or undefined when it has none. */
function fileOf(body, name) {
  const parts = body && Array.isArray(body.parts) ? body.parts : [];
  const part = parts.find((each) => each.name === name);
  return part && part.filename !== undefined && part.data?.length ? part.data : undefined;
}

/** An upload into an ended conversation is refused as a post there is, and nothing is kept. */
const endedAnswer = (state, conversation) =>
  conversationOpen(state, conversation)
    ? undefined
    : refuse(404, 'talk_is_over', 'conversation ended');

function uploadAudio({ state, account, params, headers, body }) {
  const { conversation, refusal } = ownConversation(state, account, params.conversationId);
  if (refusal) return refusal.status === 404 ? refuse(403, 'unmatched', 'no such match') : refusal;
  const ended = endedAnswer(state, conversation);
  if (ended) return ended;
  if (!isMultipart(headers)) return refuse(400, 'INVALID_FORM', 'multipart form expected');
  const data = fileOf(body, 'audioFile');
  if (!data) return refuse(400, 'INVALID_FORM', 'audioFile expected');
  const type = audioTypeOf(data);
  if (!type) return refuse(415, 'INVALID_FILE', 'a voice file expected');
  return { body: { audioId: state.chat.storeFile('audio', data, type) } };
}

function uploadImage({ state, account, params, headers, body }) {
  const { conversation, refusal } = ownConversation(state, account, params.conversationId);
  if (refusal) return refusal;
  const ended = endedAnswer(state, conversation);
  if (ended) return ended;
  if (!isMultipart(headers)) return refuse(400, 'INVALID_FORM', 'multipart form expected');
  const data = fileOf(body, 'binaryJpegImage');
  if (!data) return refuse(400, 'INVALID_FORM', 'image expected');
  const type = imageTypeOf(data);
  if (!type) return refuse(415, 'INVALID_FILE', 'a JPEG, PNG, WebP or GIF expected');
  return { body: { imageId: state.chat.storeFile('image', data, type) } };
}

module.exports = { register };
