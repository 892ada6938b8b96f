// The conversation endpoints: sending, HMU replies, read times and receipts, mutes, the list,
// gifts, and chat uploads.
const { refuse } = require('./world');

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
    state.chat.conversations.get(conversationId) ??
    require('../match').conversationOfMatch(state, conversationId);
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

function storePosted(state, account, conversation, body) {
  if (!body || typeof body !== 'object' || typeof body.timestamp !== 'number')
    return refuse(400, 'INVALID_MESSAGE', 'timestamp expected');
  if (conversation.status !== 'active') return refuse(404, 'talk_is_over', 'conversation ended');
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
  const muted = mutedAnswer(state, account);
  if (muted) return muted;
  const { conversation, refusal } = ownConversation(state, account, params.conversationId);
  if (refusal) return refusal;
  return storePosted(state, account, conversation, body);
}

function postHmuReply({ state, account, params, body }) {
  const { conversation, refusal } = ownConversation(state, account, params.conversationId);
  if (refusal)
    return refusal.status === 404 ? refuse(403, 'NOT_HMU', 'no request to reply to') : refusal;
  if (conversation.type !== 'hmu') return refuse(403, 'NOT_HMU', 'no request to reply to');
  return storePosted(state, account, conversation, body);
}

function putReadTimes({ state, account, body }) {
  const list = body && Array.isArray(body.readReceipts) ? body.readReceipts : null;
  if (!list) return refuse(400, 'INVALID_BODY', 'readReceipts expected');
  const me = account.profileId;
  for (const entry of list) {
    const conversation = entry && state.chat.conversations.get(entry.conversationId);
    if (
      !conversation ||
      !conversation.members.includes(me) ||
      typeof entry.lastReadTimestamp !== 'number'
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
  const me = account.profileId;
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
  const parts = body && Array.isArray(body.parts) ? body.parts : [];
  const part = parts.find((each) => each.name === name);
  return Boolean(part && part.filename !== undefined && part.data?.length);
}

function uploadAudio({ state, account, params, headers, body }) {
  const { refusal } = ownConversation(state, account, params.conversationId);
  if (refusal) return refusal.status === 404 ? refuse(403, 'unmatched', 'no such match') : refusal;
  if (!isMultipart(headers)) return refuse(400, 'INVALID_FORM', 'multipart form expected');
  if (!hasFile(body, 'audioFile')) return refuse(400, 'INVALID_FORM', 'audioFile expected');
  return { body: { audioId: state.chat.nextId('audio') } };
}

function uploadImage({ state, account, params, headers, body }) {
  const { refusal } = ownConversation(state, account, params.conversationId);
  if (refusal) return refusal;
  if (!isMultipart(headers)) return refuse(400, 'INVALID_FORM', 'multipart form expected');
  if (!hasFile(body, 'binaryJpegImage')) return refuse(400, 'INVALID_FORM', 'image expected');
  return { body: { imageId: state.chat.nextId('image') } };
}

module.exports = { register };
