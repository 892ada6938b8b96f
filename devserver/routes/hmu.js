// The HMU board: posts of people nearby (the seeded profiles, one boosted, two that the app must
// leave out), the own post with its cool-down, message requests to posters and the received ones
// per requester (pages, texts, mark-read, delete, unread count; each request pushes "hmu_request"
// to the poster), and the reply to an expired one.
// Tests may set `state.hmu.muted` (seconds left: posting is refused as "muted"),
// `state.hmu.refuseRequests` (message requests answer 403), replace `state.hmu.posts`, or call
// `addRequest(state, toId, fromId, message)`.

const {
  SEEDS,
  conversationIdOf,
  conversationOfMatch,
  isBlockedPair,
  isMatchedPair,
  isShown,
  pushAbout,
  worldOf,
} = require('./match');
const { profileOf, publicRecord } = require('./records');
const { spendRequestVideo, tasksOf } = require('./rewards');

/** Gems a message request costs when `COST_PER_HMU_REQUEST_FEMALE` / `_MALE` is not set. */
const REQUEST_COST = 30;
/** Gems a reply to an expired request costs when `COIN_COST_PER_HMU_EXPIRED_REQUEST` is not set. */
const EXPIRED_REPLY_COST = 50;
/** Seconds between two posts of one account. */
const POST_COOLDOWN_SEC = 3600;
/** A received request may be answered for this long. */
const REQUEST_LIFETIME_MS = 24 * 3600 * 1000;
const PAGE = 30;
/**
 * The longest post and request message taken: twice what the app lets a user type (a post of
 * 100 characters; a request of `HMU_REQUEST_MAX_LENGTH`, 250 in the older dialog), so that a
 * client counting characters differently is never refused.
 */
const POST_MAX_LENGTH = 2 * 100;
const REQUEST_MAX_LENGTH = 250;

const nowSec = () => Math.round(Date.now() / 1000);
const bad = (status, body) => ({ status, body });

/** A configured gem price: the whole number, as the app reads it (0 is free); else `fallback`. */
function configuredPrice(state, key, fallback) {
  const configured = parseInt(String(state.config.bootstrap?.[key] ?? ''), 10);
  return Number.isFinite(configured) && configured >= 0 ? configured : fallback;
}

/** The gem price of a reply to an expired request. */
function expiredReplyCost(state) {
  return configuredPrice(state, 'COIN_COST_PER_HMU_EXPIRED_REQUEST', EXPIRED_REPLY_COST);
}

/** The gem price of a message request, by the sender's gender as the app's dialog shows it. */
function requestCost(state, profile) {
  const key =
    profile.record.gender === 'female'
      ? 'COST_PER_HMU_REQUEST_FEMALE'
      : 'COST_PER_HMU_REQUEST_MALE';
  return configuredPrice(state, key, REQUEST_COST);
}

/**
 * Why a request between two profiles could open no conversation: "MATCHED" (they have theirs
 * already) or "talk_is_over" (theirs has ended, after an unmatch or a block, and a pair keeps one
 * conversation for ever); nothing when a request may go.
 */
function closedToRequests(state, a, b) {
  if (isMatchedPair(state, a, b)) return 'MATCHED';
  const conversation = state.chat?.conversations.get(conversationIdOf(a, b));
  return conversation && conversation.status !== 'active' ? 'talk_is_over' : undefined;
}

/** The longest request message taken: twice the configured whole number, as the app reads it. */
function requestMaxLength(state) {
  const configured = parseInt(String(state.config.bootstrap?.HMU_REQUEST_MAX_LENGTH ?? ''), 10);
  return 2 * (Number.isFinite(configured) && configured > 0 ? configured : REQUEST_MAX_LENGTH);
}

/** Posters the app must leave out: one without a primary photo, one whose photo is pending. */
const UNACCEPTED = [
  {
    profileId: 'bad00000-0000-4000-8000-000000000001',
    snapName: 'No Photo',
    profileImages: { primaryImage: null, secondaryImages: [], thumbnail: null },
  },
  {
    profileId: 'bad00000-0000-4000-8000-000000000002',
    snapName: 'Pending',
    profileImages: {
      primaryImage: { imageId: 'seed-01-1', status: 'pending' },
      secondaryImages: [],
      thumbnail: null,
    },
  },
];

function seedPosts(state) {
  const posts = [];
  const base = Date.now() - 60_000;
  SEEDS.slice(0, 12).forEach((seed, i) => {
    const eventTimeMs = base - i * 7 * 60_000;
    posts.push({
      profileId: seed.profileId,
      hitMeUp: {
        content: `Anyone up for coffee? (${seed.snapName})`,
        boost: i === 0,
        eventTime: Math.round(eventTimeMs / 1000),
        eventTimeMs,
      },
    });
  });
  for (const record of UNACCEPTED) {
    const eventTimeMs = base - posts.length * 60_000;
    posts.push({
      record,
      hitMeUp: {
        content: 'Hi',
        boost: false,
        eventTime: Math.round(eventTimeMs / 1000),
        eventTimeMs,
      },
    });
  }
  void state;
  return posts;
}

/** The board world of a state, made on first use. */
function hmuOf(state) {
  if (!state.hmu) {
    if (!state.noSeedProfiles) worldOf(state);
    state.hmu = {
      posts: state.noSeedProfiles ? [] : seedPosts(state),
      muted: 0,
      refuseRequests: false,
    };
  }
  return state.hmu;
}

/** A poster's profile record as the board sends it. */
function posterRecord(state, post) {
  if (post.record) return publicRecord(post.record);
  const account = state.accounts.get(post.profileId);
  return account
    ? {
        ...publicRecord(profileOf(account).record),
        lastLoggedInAt: account.lastLoggedInAt ?? nowSec() - 60,
      }
    : { profileId: post.profileId };
}

const mineOf = (account) => (account.hmuPost ??= { post: null, until: 0 });
/** @returns {Map<string, { texts: Array<{message: string, sentTime: number}>, lastRead: number, expiredTimestampMs: number }>} */
const receivedOf = (account) => (account.hmuReceived ??= new Map());

function addRequest(state, toId, fromId, message) {
  const to = state.accounts.get(toId);
  if (!to) return false;
  const received = receivedOf(to);
  const entry = received.get(fromId) ?? { texts: [], lastRead: 0, expiredTimestampMs: 0 };
  entry.texts.push({ message, sentTime: Date.now() });
  entry.expiredTimestampMs = Date.now() + REQUEST_LIFETIME_MS;
  received.delete(fromId);
  received.set(fromId, entry);
  return true;
}

/** The board: every other user's current post, newest first, then the seeded posts. */
function boardPosts(state) {
  const own = [];
  for (const poster of state.accounts.values()) {
    const post = poster.hmuPost?.post;
    if (post && isShown(poster)) own.push({ profileId: poster.profileId, hitMeUp: post });
  }
  own.sort((a, b) => b.hitMeUp.eventTimeMs - a.hitMeUp.eventTimeMs);
  return [...own, ...hmuOf(state).posts];
}

function search({ state, account, query }) {
  const sent = account.hmuSent ?? new Set();
  const start = Number(query.get('start') ?? 0) || 0;
  const range = Number(query.get('range') ?? 20) || 20;
  const others = boardPosts(state).filter((post) => {
    const poster = post.record?.profileId ?? post.profileId;
    return (
      poster !== account.profileId &&
      !sent.has(post.profileId) &&
      !isBlockedPair(state, account.profileId, poster) &&
      !closedToRequests(state, account.profileId, poster)
    );
  });
  const entries = others.map((post) => ({
    hitMeUp: { ...post.hitMeUp },
    profileInfo: posterRecord(state, post),
  }));
  return { body: entries.slice(start, start + range) };
}

function postMine({ state, account, body }) {
  const hmu = hmuOf(state);
  if (hmu.muted > 0) return bad(403, { errorMessage: 'muted', coolDownSecond: hmu.muted });
  const left = mineOf(account).until - nowSec();
  if (left > 0) return bad(403, { errorMessage: 'cool_down', coolDownSecond: left });
  const content = body?.content ?? '';
  if (typeof content !== 'string' || content.length > POST_MAX_LENGTH)
    return bad(400, {
      type: 'INVALID_CONTENT',
      message: `a text of at most ${POST_MAX_LENGTH} characters expected`,
    });
  const profile = profileOf(account);
  const boost = body?.boost === true;
  // A boost is paid with a free one; boosts are bought with gems as an item package.
  if (boost && !(profile.freeHMUBoost > 0))
    return bad(402, { type: 'NOT_ENOUGH_BOOST', message: 'no free boost left' });
  if (boost) profile.freeHMUBoost -= 1;
  const eventTimeMs = Date.now();
  const mine = mineOf(account);
  mine.post = {
    content,
    boost,
    eventTime: Math.round(eventTimeMs / 1000),
    eventTimeMs,
  };
  mine.until = nowSec() + POST_COOLDOWN_SEC;
  // Each post counts toward the post-HMU reward task.
  tasksOf(account).postHmuCount += 1;
  return {
    body: {
      remainingCount: profile.freeHMUBoost,
      point: profile.point,
      coolDownSecond: POST_COOLDOWN_SEC,
    },
  };
}

function sendRequest({ state, account, body }) {
  const hmu = hmuOf(state);
  if (hmu.refuseRequests) return bad(403, { type: 'REFUSED', message: 'request refused' });
  if (typeof body?.targetProfileId !== 'string' || !body.targetProfileId)
    return bad(400, { type: 'INVALID_TARGET', message: 'targetProfileId expected' });
  if (typeof body.eventTime !== 'number')
    return bad(400, { type: 'INVALID_EVENT_TIME', message: 'eventTime expected' });
  if (typeof body.message !== 'string' || body.message.length > requestMaxLength(state))
    return bad(400, {
      type: 'INVALID_MESSAGE',
      message: `a message of at most ${requestMaxLength(state)} characters expected`,
    });
  if (body.targetProfileId === account.profileId)
    return bad(400, { type: 'INVALID_TARGET', message: 'a request to oneself' });
  // Refused before anything is charged: no such poster, a blocked pair, or a pair matched already
  // or whose conversation has ended.
  const target = state.accounts.get(body.targetProfileId);
  if (!target || !isShown(target) || isBlockedPair(state, account.profileId, target.profileId))
    return bad(404, { type: 'NOT_FOUND', message: 'no such profile' });
  const closed = closedToRequests(state, account.profileId, target.profileId);
  if (closed) return bad(409, { type: closed, message: 'no conversation to open' });
  const profile = profileOf(account);
  if (body.isReward === true) {
    // Paid by a watched reward video the server was told of; until then the app asks again.
    if (!spendRequestVideo(account))
      return bad(403, { type: 'NOT_REWARDED', message: 'no reward video for this request' });
  } else {
    const price = requestCost(state, profile);
    if (profile.point < price)
      return bad(403, { type: 'NOT_ENOUGH_POINT', message: 'not enough gems' });
    profile.point -= price;
  }
  (account.hmuRequests ??= []).push({
    targetProfileId: body.targetProfileId,
    eventTime: body.eventTime,
    message: body.message,
  });
  (account.hmuSent ??= new Set()).add(body.targetProfileId);
  // The poster is told, as a like or a match is told.
  if (addRequest(state, body.targetProfileId, account.profileId, body.message))
    pushAbout(state, body.targetProfileId, 'hmu_request', account);
  return { body: { point: profile.point } };
}

/**
 * Opens the pair's conversation with the texts of `fromId`'s request to `account`, and the
 * request leaves the list: a new conversation of type "hmu", or the one the pair has (a match
 * made after the request was sent). Undefined when the pair may not talk.
 */
function openWithRequest(state, account, fromId, entry) {
  const from = state.accounts.get(fromId);
  if (!from || !isShown(from) || isBlockedPair(state, account.profileId, fromId)) return undefined;
  const conversationId = conversationIdOf(account.profileId, fromId);
  const held = isMatchedPair(state, account.profileId, fromId)
    ? conversationOfMatch(state, conversationId)
    : state.chat.conversations.get(conversationId);
  if (held && held.status !== 'active') return undefined;
  const conversation =
    held ?? state.chat.addConversation(account.profileId, fromId, { type: 'hmu' });
  for (const text of entry.texts)
    state.chat.addMessage(conversation, fromId, {
      content: text.message,
      timestamp: text.sentTime,
    });
  receivedOf(account).delete(fromId);
  return conversation;
}

/**
 * The poster's answer to a live request of `conversationId`'s other member: their conversation,
 * opened with the request texts. Undefined when there is no such request or it has expired.
 */
function answerRequest(state, account, conversationId) {
  for (const [fromId, entry] of receivedOf(account)) {
    if (conversationIdOf(account.profileId, fromId) !== conversationId) continue;
    if (entry.expiredTimestampMs <= Date.now()) return undefined;
    return openWithRequest(state, account, fromId, entry);
  }
  return undefined;
}

/**
 * The paid reply to an expired request: charged only for a request that has expired, at the
 * price the app shows, and it opens the pair's conversation as an answer in time does.
 */
function replyToExpired({ state, account, body }) {
  const fromId = typeof body?.targetProfileId === 'string' ? body.targetProfileId : '';
  const entry = receivedOf(account).get(fromId);
  const from = state.accounts.get(fromId);
  if (!entry || !from || !isShown(from) || isBlockedPair(state, account.profileId, fromId))
    return bad(404, { type: 'NOT_FOUND', message: 'no such request' });
  if (entry.expiredTimestampMs > Date.now())
    return bad(409, { type: 'NOT_EXPIRED', message: 'the request can still be answered' });
  // A pair matched since the request has its conversation: there is nothing to pay for.
  if (isMatchedPair(state, account.profileId, fromId))
    return bad(409, { type: 'MATCHED', message: 'matched already' });
  const conversation = state.chat.conversations.get(conversationIdOf(account.profileId, fromId));
  if (conversation && conversation.status !== 'active')
    return bad(403, { type: 'talk_is_over', message: 'conversation ended' });
  const profile = profileOf(account);
  const price = expiredReplyCost(state);
  if (profile.point < price)
    return bad(402, { type: 'NOT_ENOUGH_POINT', message: 'not enough gems' });
  if (!openWithRequest(state, account, fromId, entry))
    return bad(404, { type: 'NOT_FOUND', message: 'no such request' });
  profile.point -= price;
  return { body: { point: profile.point } };
}

/**
 * The requests an account received from people it may still reach. An expired one of a pair
 * matched since is left out: the pair talks in their conversation (a live one lands there). So
 * is any of a pair whose conversation has ended since (an unmatch, a block): no answer to it
 * could be sent.
 */
function liveRequests(state, account) {
  return [...receivedOf(account).entries()].filter(([fromId, entry]) => {
    const from = state.accounts.get(fromId);
    const closed = closedToRequests(state, account.profileId, fromId);
    if (
      closed === 'talk_is_over' ||
      (closed === 'MATCHED' && entry.expiredTimestampMs <= Date.now())
    )
      return false;
    return (!from || !from.deleted) && !isBlockedPair(state, account.profileId, fromId);
  });
}

function requestPage({ state, account, query }) {
  const start = Number(query.get('start') ?? 0) || 0;
  const entries = liveRequests(state, account)
    .reverse()
    .map(([fromId, entry]) => {
      const from = state.accounts.get(fromId);
      const latest = entry.texts[entry.texts.length - 1];
      return {
        hitMeUp: {
          message: latest?.message ?? '',
          unreadMessageCount: entry.texts.filter((text) => text.sentTime > entry.lastRead).length,
          expiredTimestampMs: entry.expiredTimestampMs,
        },
        profileInfo: from ? publicRecord(profileOf(from).record) : { profileId: fromId },
      };
    });
  return { body: entries.slice(start, start + PAGE) };
}

/** @param {ReturnType<typeof import('../router').createRouter>} router */
function register(router) {
  router.get('/v2/hitMeUps', search);
  router.post('/v2/hitMeUps', postMine);
  router.get('/v1/hitMeUps/me/latest', ({ account }) => {
    const mine = mineOf(account);
    return {
      body: { hitMeUp: mine.post ?? undefined, countDown: Math.max(mine.until - nowSec(), 0) },
    };
  });
  router.delete('/v1/hitMeUps/me/latest', ({ account }) => {
    mineOf(account).post = null;
    return { body: {} };
  });
  router.get('/v1/hitMeUps/coolDownSecond', ({ account }) => ({
    body: { coolDownSecond: Math.max(mineOf(account).until - nowSec(), 0) },
  }));
  router.post('/v2/hitMeUps/messageRequests', sendRequest);
  router.get('/v4/hitMeUps/messageRequests/unreadCount', ({ state, account }) => {
    let count = 0;
    for (const [, entry] of liveRequests(state, account))
      count += entry.texts.filter((text) => text.sentTime > entry.lastRead).length;
    return { body: { count } };
  });
  router.post('/v4/hitMeUps/expiredMessageRequests', replyToExpired);
  router.get('/v2/hitMeUps/messageRequests/latest', requestPage);
  router.get('/v2/hitMeUps/profiles/:profileId/messageRequests', ({ account, params }) => {
    const entry = receivedOf(account).get(params.profileId);
    return { body: entry ? entry.texts.map((text) => ({ ...text })) : [] };
  });
  router.put(
    '/v2/hitMeUps/profiles/:profileId/messageRequests/lastReadTimestamp',
    ({ account, params, body }) => {
      const entry = receivedOf(account).get(params.profileId);
      const time = body?.lastReadTimestamp;
      if (entry) entry.lastRead = (typeof time === 'number' && time) || Date.now();
      return { body: {} };
    },
  );
  router.delete('/v2/hitMeUps/profiles/:profileId/messageRequests', ({ account, params }) => {
    receivedOf(account).delete(params.profileId);
    return { body: {} };
  });
}

module.exports = {
  register,
  hmuOf,
  addRequest,
  answerRequest,
  receivedOf,
  mineOf,
  REQUEST_COST,
  EXPIRED_REPLY_COST,
  POST_COOLDOWN_SEC,
};
