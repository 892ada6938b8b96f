// Matching: the deck search over onboarded profiles (seeded ones included), relations (like,
// dislike, super like, accept, decline), undo, matches, received likes and their count, unmatch,
// reports, blocks, and the seeded profiles' photos. A mutual like makes a match and opens the
// pair's conversation; pushes the real server would send are recorded in `state.pushes` as
// { to, data } and handed to the receiver's signed-in browsers.

const { fileAnswer } = require('../files');
const { profileOf, publicRecord } = require('./records');
const { HELP_IMAGES } = require('./support');
const { drawPhoto } = require('../fixtures/photos');

const PAGE = 20;
const DECK_RELATIONS = ['like', 'dislike', 'superlike'];
const ANSWERS = ['accept', 'decline'];
const POSITIVE = ['like', 'superlike', 'accept'];
const REPORT_PARTS = ['dstProfileId', 'reason', 'comment', 'where', 'isChatAttached'];
/** The form's parts a report keeps: those the app sends, `metadata` only with some reports. */
const KEPT_REPORT_PARTS = [...REPORT_PARTS, 'metadata'];
/**
 * The longest report comment taken: twice what the report form lets a user type (250), so that a
 * client counting characters differently is never refused. The form's other parts are short
 * words, numbers or a small record.
 */
const REPORT_COMMENT_MAX_LENGTH = 2 * 250;
const REPORT_PART_MAX_LENGTH = 200;
/** A profile id as the app takes one: 36 letters, digits and "-". */
const PROFILE_ID = /^[A-Za-z0-9-]{36}$/;

const seedId = (n) => `5eed0000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const FIRST_NAMES = [
  'Ava',
  'Ben',
  'Cleo',
  'Dan',
  'Eve',
  'Finn',
  'Gia',
  'Hugo',
  'Ivy',
  'Jay',
  'Kim',
  'Leo',
];

/**
 * The seeded profiles: onboarded, each with two approved photos. Every third one likes back
 * whoever likes it, so a match can be made in the local run.
 */
const SEEDS = Array.from({ length: 24 }, (_, i) => {
  const n = i + 1;
  const name = `${FIRST_NAMES[i % FIRST_NAMES.length]}${n > FIRST_NAMES.length ? ' II' : ''}`;
  return {
    profileId: seedId(n),
    snapName: name,
    gender: i % 2 === 0 ? 'female' : 'male',
    birthDate: `${1990 + (i % 14)}-0${1 + (i % 9)}-1${i % 10}`,
    bio: `Seeded profile ${n}`,
    likesBack: n % 3 === 0,
    imageIds: [`seed-${String(n).padStart(2, '0')}-1`, `seed-${String(n).padStart(2, '0')}-2`],
  };
});

const nowSec = () => Math.round(Date.now() / 1000);

/**
 * Opens a matched pair's conversation in the document store, so that it reaches both members.
 * The server writes it with the pair's first message: until then the match stays a new match and
 * its room shows the empty-conversation card. `pair` is { state, conversationId, profileIds,
 * matchedTime }.
 */
function openConversation(pair) {
  const { chat } = pair.state;
  if (!chat || chat.conversations.has(pair.conversationId)) return;
  const [a, b] = pair.profileIds;
  chat.addConversation(a, b, { matchedAt: pair.matchedTime * 1000 });
}

/** The conversation of an ended match gets the status "unmatched". */
function onUnmatch(pair) {
  const { chat } = pair.state;
  if (chat && chat.conversations.has(pair.conversationId))
    chat.updateConversation(pair.conversationId, { status: 'unmatched' });
}

const conversationIdOf = (a, b) => (a < b ? `${a}-${b}` : `${b}-${a}`);

/** The match world of a state, made (with the seeded profiles) on first use. */
function worldOf(state) {
  if (!state.match) {
    state.match = {
      /** @type {Map<string, { relation: string, message?: string, updatedAt: number }>} "from>to" */
      relations: new Map(),
      /** @type {Map<string, { profileIds: string[], matchedTime: number }>} by conversation id */
      matches: new Map(),
      /** @type {Array<Record<string, string>>} */
      reports: [],
    };
    if (!Array.isArray(state.pushes)) state.pushes = [];
    if (!state.noSeedProfiles) seed(state);
  }
  return state.match;
}

function seed(state) {
  for (const s of SEEDS) {
    if (state.accounts.has(s.profileId)) continue;
    const account = state.addAccount({
      profileId: s.profileId,
      identities: [],
      seeded: true,
      likesBack: s.likesBack,
    });
    Object.assign(profileOf(account).record, {
      snapName: s.snapName,
      birthDate: s.birthDate,
      gender: s.gender,
      genderIdentity: s.gender,
      sexualOrientations: ['straight'],
      countryId: '840',
      bio: s.bio,
      profileImages: {
        primaryImage: { imageId: s.imageIds[0], status: 'approved' },
        secondaryImages: [{ imageId: s.imageIds[1], status: 'approved' }],
        thumbnail: null,
      },
    });
  }
}

/** Whether two profiles are matched: the pairs the conversation endpoints let talk. */
function isMatchedPair(state, a, b) {
  return worldOf(state).matches.has(conversationIdOf(a, b));
}

const relationOf = (state, from, to) => worldOf(state).relations.get(`${from}>${to}`);

const isOnboarded = (account) => {
  const record = profileOf(account).record;
  return Boolean(
    record.countryId &&
    record.birthDate &&
    record.profileImages?.primaryImage?.status === 'approved',
  );
};

const blocked = (account, other) =>
  Boolean(account.blocks?.has(other.profileId) || other.blocks?.has(account.profileId));

/** Whether either of two profiles has blocked the other. @param {string} a @param {string} b */
function isBlockedPair(state, a, b) {
  const one = state.accounts.get(a);
  const two = state.accounts.get(b);
  return Boolean(one?.blocks?.has(b) || two?.blocks?.has(a));
}

function ageOf(birthDate) {
  const born = new Date(`${birthDate}T00:00:00Z`);
  if (Number.isNaN(born.getTime())) return null;
  const now = new Date();
  let age = now.getUTCFullYear() - born.getUTCFullYear();
  const before =
    now.getUTCMonth() < born.getUTCMonth() ||
    (now.getUTCMonth() === born.getUTCMonth() && now.getUTCDate() < born.getUTCDate());
  if (before) age -= 1;
  return age;
}

/** Where the photos are served: the configured `IMAGE_BASE_URL`, else this server's. */
function imageBase(state) {
  const configured = state.config.bootstrap && state.config.bootstrap.IMAGE_BASE_URL;
  return typeof configured === 'string' && configured
    ? configured
    : `${state.publicUrl || state.url}/dev/images/`;
}

/** Records the push `type` about `other` for `to` and hands it to `to`'s signed-in browsers. */
function pushAbout(state, to, type, other) {
  const record = profileOf(other).record;
  const imageId = record.profileImages?.primaryImage?.imageId;
  const push = {
    to,
    data: {
      type,
      profileId: other.profileId,
      snapName: record.snapName ?? '',
      imageUrl: imageId ? `${imageBase(state)}${imageId}` : '',
    },
  };
  state.pushes.push(push);
  // Signed-in browsers of the receiver get it over their socket.
  if (state.chat) state.chat.deliverPush(push);
}

/** Whether others may see and reach an account: neither deleted nor paused. */
const isShown = (account) =>
  !account.deleted && profileOf(account).record.profileStatus !== 'paused';

const bad = (type, message) => ({ status: 400, body: { type, message } });
const notFound = (message) => ({ status: 404, body: { type: 'NOT_FOUND', message } });
const conflict = (message) => ({ status: 409, body: { type: 'CONFLICT', message } });

const readNumber = (query, name, fallback) => {
  const value = Number(query.get(name));
  return query.has(name) && Number.isFinite(value) ? value : fallback;
};

function search({ state, account, query }) {
  const world = worldOf(state);
  void world;
  const genderType = query.get('genderType') || 'both';
  const lower = readNumber(query, 'lowerBoundAge', 0);
  const upper = readNumber(query, 'upperBoundAge', 200);
  const profiles = [];
  for (const other of state.accounts.values()) {
    if (other.profileId === account.profileId || !isShown(other) || !isOnboarded(other)) continue;
    if (blocked(account, other) || relationOf(state, account.profileId, other.profileId)) continue;
    if (isMatchedPair(state, account.profileId, other.profileId)) continue;
    const record = profileOf(other).record;
    if (genderType !== 'both' && record.gender !== genderType) continue;
    const age = ageOf(record.birthDate);
    if (age === null || age < lower || age > upper) continue;
    profiles.push(publicRecord(record));
    if (profiles.length === PAGE) break;
  }
  return { body: { profiles } };
}

function makeMatch(state, account, other) {
  const world = worldOf(state);
  const conversationId = conversationIdOf(account.profileId, other.profileId);
  if (world.matches.has(conversationId)) return;
  const pair = {
    state,
    conversationId,
    profileIds: [account.profileId, other.profileId],
    matchedTime: nowSec(),
  };
  world.matches.set(conversationId, { profileIds: pair.profileIds, matchedTime: pair.matchedTime });
  pushAbout(state, account.profileId, 'match', other);
  pushAbout(state, other.profileId, 'match', account);
}

/** The conversation of a matched pair, opened with its first message; undefined for others. */
function conversationOfMatch(state, conversationId) {
  const { chat } = state;
  const match = state.match?.matches.get(conversationId);
  if (!chat || !match) return chat?.conversations.get(conversationId);
  openConversation({ state, conversationId, ...match });
  return chat.conversations.get(conversationId);
}

const NOT_ENOUGH = { status: 402, body: { type: 'NOT_ENOUGH_POINT', message: 'not enough gems' } };

/**
 * Takes what a like or super like costs. A like with fewer gems than its price takes what is
 * left (the app lets it go ahead and shows 0); with none left it is refused (402). A super like
 * takes a free one first, else its full price in gems, and is refused when neither is there.
 * Gives the refusal, or undefined once charged.
 */
function charge(state, account, relation) {
  const profile = profileOf(account);
  const bootstrap = state.config.bootstrap ?? {};
  if (relation === 'like') {
    const price = Number(bootstrap.COIN_COST_PER_LIKE ?? 10);
    if (price > 0 && profile.point <= 0) return NOT_ENOUGH;
    profile.point = Math.max(0, profile.point - price);
  }
  if (relation === 'superlike') {
    const price = Number(bootstrap.COIN_COST_PER_SUPERLIKE ?? 100);
    if (profile.freeSuperLike > 0) profile.freeSuperLike -= 1;
    else if (profile.point >= price) profile.point -= price;
    else return NOT_ENOUGH;
  }
  return undefined;
}

function setRelation({ state, account, body }) {
  const world = worldOf(state);
  const targetProfileId = body && body.targetProfileId;
  const relation = body && body.relation;
  if (typeof targetProfileId !== 'string' || ![...DECK_RELATIONS, ...ANSWERS].includes(relation)) {
    return bad('INVALID_RELATION', 'targetProfileId and a relation expected');
  }
  if ('message' in body && (relation !== 'superlike' || typeof body.message !== 'string')) {
    return bad('INVALID_MESSAGE', 'a message goes only with a super like, as text');
  }
  const other = state.accounts.get(targetProfileId);
  // A deleted or paused account takes no relation, and the attempt costs nothing.
  if (!other || other.profileId === account.profileId || !isShown(other))
    return notFound('no such profile');
  // Between a blocked pair (either way) there is no relation to make. The dislike and the decline
  // that follow the user's own block (of a deck card, of a received like) are taken as done: the
  // card or the like goes, as the user asked.
  const afterOwnBlock = account.blocks?.has(other.profileId) && !POSITIVE.includes(relation);
  if (blocked(account, other) && !afterOwnBlock) return notFound('no such profile');
  const key = `${account.profileId}>${targetProfileId}`;
  const held = world.relations.get(key);
  if (held && held.relation === relation) return conflict('relation already held');
  if (ANSWERS.includes(relation)) {
    const received = relationOf(state, targetProfileId, account.profileId);
    // A like of someone the user has matched since is answered already: no second match.
    if (
      !received ||
      !['like', 'superlike'].includes(received.relation) ||
      isMatchedPair(state, account.profileId, targetProfileId)
    )
      return notFound('no received like');
  }
  const refused = charge(state, account, relation);
  if (refused) return refused;
  world.relations.set(key, {
    relation,
    ...(typeof body.message === 'string' ? { message: body.message } : {}),
    updatedAt: nowSec(),
  });
  if (POSITIVE.includes(relation)) {
    const back = relationOf(state, targetProfileId, account.profileId);
    if (back && POSITIVE.includes(back.relation)) makeMatch(state, account, other);
    else if (other.likesBack && relation !== 'accept') {
      world.relations.set(`${targetProfileId}>${account.profileId}`, {
        relation: 'like',
        updatedAt: nowSec(),
      });
      makeMatch(state, account, other);
    } else pushAbout(state, targetProfileId, relation, account);
  }
  const profile = profileOf(account);
  return {
    body: {
      remainingPoint: profile.point,
      remainingCount: profile.freeSuperLike,
      remainingCards: profile.remainingCards,
    },
  };
}

function revert({ state, account, params }) {
  const world = worldOf(state);
  const key = `${account.profileId}>${params.profileId}`;
  if (!world.relations.has(key)) return conflict('no relation to take back');
  world.relations.delete(key);
  world.matches.delete(conversationIdOf(account.profileId, params.profileId));
  return { body: {} };
}

function matchEntry(state, account, match) {
  const otherId = match.profileIds.find((id) => id !== account.profileId);
  const other = state.accounts.get(otherId);
  if (!other || other.deleted || blocked(account, other)) return undefined;
  return {
    profile: publicRecord(profileOf(other).record),
    matchedTime: match.matchedTime,
    relation: relationOf(state, otherId, account.profileId)?.relation,
    revRelation: relationOf(state, account.profileId, otherId)?.relation,
  };
}

/** The new matches: a match leaves the list once its conversation is written. */
function matchesOf(state, account) {
  return [...worldOf(state).matches.entries()]
    .filter(([conversationId]) => !state.chat?.conversations.has(conversationId))
    .map(([, match]) => match)
    .filter((match) => match.profileIds.includes(account.profileId))
    .sort((a, b) => b.matchedTime - a.matchedTime)
    .map((match) => matchEntry(state, account, match))
    .filter(Boolean);
}

/** Received likes the account has not answered and that made no match, newest first. */
function requestsOf(state, account) {
  const world = worldOf(state);
  const entries = [];
  for (const [key, held] of world.relations) {
    const [from, to] = key.split('>');
    if (to !== account.profileId || !['like', 'superlike'].includes(held.relation)) continue;
    if (relationOf(state, account.profileId, from) || isMatchedPair(state, from, to)) continue;
    const other = state.accounts.get(from);
    if (!other || other.deleted || blocked(account, other)) continue;
    entries.push({
      profile: publicRecord(profileOf(other).record),
      relation: held.relation,
      ...(held.message !== undefined ? { message: held.message } : {}),
      updatedAt: held.updatedAt,
    });
  }
  return entries.sort((a, b) => b.updatedAt - a.updatedAt);
}

function pageOf(list, query) {
  const start = readNumber(query, 'start', 0);
  const limit = readNumber(query, 'limit', PAGE);
  return { body: { data: list.slice(start, start + limit) } };
}

function unmatch({ state, account, body }) {
  const targetProfileId = body && body.targetProfileId;
  if (typeof targetProfileId !== 'string' || body.relation !== 'dislike') {
    return bad('INVALID_RELATION', 'targetProfileId and the relation "dislike" expected');
  }
  const world = worldOf(state);
  const conversationId = conversationIdOf(account.profileId, targetProfileId);
  const match = world.matches.get(conversationId);
  if (!match) return conflict('no match to end');
  world.matches.delete(conversationId);
  world.relations.set(`${account.profileId}>${targetProfileId}`, {
    relation: 'dislike',
    updatedAt: nowSec(),
  });
  onUnmatch({
    state,
    conversationId,
    profileIds: match.profileIds,
    matchedTime: match.matchedTime,
  });
  return { body: {} };
}

function report({ state, account, body }) {
  const parts = body && Array.isArray(body.parts) ? body.parts : undefined;
  if (!parts) return bad('NOT_MULTIPART', 'multipart form expected');
  const fields = Object.fromEntries(
    parts
      .filter((part) => !part.filename && KEPT_REPORT_PARTS.includes(part.name))
      .map((part) => [part.name, part.data.toString('utf8')]),
  );
  const missing = REPORT_PARTS.filter((name) => !(name in fields));
  if (missing.length) return bad('INVALID_FORM', `missing ${missing.join(',')}`);
  if (!PROFILE_ID.test(fields.dstProfileId)) return bad('INVALID_PROFILE', 'a profile id expected');
  if (fields.comment.length > REPORT_COMMENT_MAX_LENGTH)
    return bad(
      'INVALID_FORM',
      `a comment of at most ${REPORT_COMMENT_MAX_LENGTH} characters expected`,
    );
  const long = Object.keys(fields).find(
    (name) => name !== 'comment' && fields[name].length > REPORT_PART_MAX_LENGTH,
  );
  if (long)
    return bad('INVALID_FORM', `${long}: at most ${REPORT_PART_MAX_LENGTH} characters expected`);
  const image = parts.find((part) => part.name === 'binaryJpegImage');
  worldOf(state).reports.push({
    ...fields,
    from: account.profileId,
    ...(image ? { image: String(image.filename).slice(0, REPORT_PART_MAX_LENGTH) } : {}),
  });
  return { body: {} };
}

function block({ state, account, body }) {
  const profileId = body && body.profileId;
  if (typeof profileId !== 'string' || !PROFILE_ID.test(profileId))
    return bad('INVALID_PROFILE', 'profileId expected');
  worldOf(state);
  account.blocks = account.blocks ?? new Set();
  account.blocks.add(profileId);
  endPair(state, account.profileId, profileId, 'unmatched');
  return { body: {} };
}

/**
 * Ends what two profiles share: their match goes, and their conversation (if written) takes
 * `status`: "unmatched" after a block, "deactivated" after a deletion. Neither can post into it.
 */
function endPair(state, a, b, status) {
  const conversationId = conversationIdOf(a, b);
  state.match?.matches.delete(conversationId);
  const conversation = state.chat?.conversations.get(conversationId);
  if (conversation && conversation.status === 'active')
    state.chat.updateConversation(conversationId, { status });
}

/**
 * A deleted account leaves its partners: each of its matches ends and each of its conversations
 * reads as one with a deactivated account.
 */
function onDeleted(state, account) {
  const me = account.profileId;
  const partners = new Set();
  for (const match of state.match?.matches.values() ?? [])
    if (match.profileIds.includes(me)) partners.add(match.profileIds.find((id) => id !== me));
  for (const conversation of state.chat?.conversations.values() ?? [])
    if (conversation.members.includes(me))
      partners.add(conversation.members.find((id) => id !== me));
  for (const partner of partners) if (partner) endPair(state, me, partner, 'deactivated');
}

/** The blocked profiles' records, in the order they were blocked, a page at a time. */
function blocksOf({ state, account, query }) {
  worldOf(state);
  const start = Math.max(0, readNumber(query, 'start', 0));
  const limit = Math.max(0, readNumber(query, 'limit', 20));
  const profileInfoList = [...(account.blocks ?? [])]
    .map((profileId) => state.accounts.get(profileId))
    .filter(Boolean)
    .map((other) => publicRecord(profileOf(other).record))
    .slice(start, start + limit);
  return { body: { profileInfoList } };
}

function unblock({ state, account, body }) {
  const profileIds = body && body.profileIds;
  if (!Array.isArray(profileIds) || !profileIds.every((id) => typeof id === 'string'))
    return bad('INVALID_PROFILE', 'profileIds expected');
  worldOf(state);
  for (const profileId of profileIds) account.blocks?.delete(profileId);
  return { body: {} };
}

const IMAGE_NAME = /^([A-Za-z0-9-]{1,64})_(m|l)$/;

/**
 * Whether this server hands out a drawn photo of `imageId`: a seeded profile's, a help article's
 * picture, or one a profile record names (the test hooks' profiles, the board's posters). Any
 * other name is drawn for no one, so made-up names fill no memory.
 */
function handsOut(state, imageId) {
  if (SEEDS.some((seed) => seed.imageIds.includes(imageId))) return true;
  if (HELP_IMAGES.includes(imageId)) return true;
  const records = [
    ...[...state.accounts.values()].map((account) => account.profile?.record),
    // The board's posters without an account.
    ...(state.hmu?.posts ?? []).map((post) => post.record),
  ];
  for (const record of records) {
    const images = record?.profileImages;
    const held = [images?.primaryImage, images?.thumbnail, ...(images?.secondaryImages ?? [])];
    if (held.some((image) => image?.imageId === imageId)) return true;
  }
  return false;
}

/** A seeded profile's drawn photo (served with the uploads under "/dev/images/"). */
async function seededPhoto({ state, params }, jpeg) {
  const found = IMAGE_NAME.exec(params.name);
  if (!found || !handsOut(state, found[1])) return notFound('no such image');
  const bytes = await drawPhoto(found[1], /** @type {'m' | 'l'} */ (found[2]), { jpeg });
  return fileAnswer(bytes, jpeg ? 'image/jpeg' : 'image/webp', {
    'cache-control': 'max-age=86400',
  });
}

/** @param {ReturnType<typeof import('../router').createRouter>} router */
function register(router) {
  router.get('/v2/search/profiles', search);
  router.post('/v2/profiles/relations', setRelation);
  router.delete('/v1/profiles/relations/:profileId/revert', revert);
  router.get('/v2/profiles/relations/matched', ({ state, account, query }) =>
    pageOf(matchesOf(state, account), query),
  );
  router.get('/v2/profiles/relations/matched/:profileId', ({ state, account, params }) => {
    const match = worldOf(state).matches.get(conversationIdOf(account.profileId, params.profileId));
    const entry = match && matchEntry(state, account, match);
    return entry ? { body: entry } : notFound('no such match');
  });
  router.get('/v2/profiles/relations/notMatched', ({ state, account, query }) =>
    query.get('toMe') === 'true'
      ? pageOf(requestsOf(state, account), query)
      : bad('INVALID_QUERY', 'toMe=true expected'),
  );
  router.get('/v2/profiles/relations/notMatched/count', ({ state, account, query }) => {
    const since = readNumber(query, 'latestRequestTimestamp', 0);
    return {
      body: { count: requestsOf(state, account).filter((entry) => entry.updatedAt > since).length },
    };
  });
  router.put('/v1/profiles/relations/changed', unmatch);
  router.post('/v2/reports', report);
  router.post('/v2/profiles/blocks', block);
  router.get('/v2/profiles/blocks', blocksOf);
  router.delete('/v2/profiles/blocks', unblock);
}

module.exports = {
  register,
  seededPhoto,
  SEEDS,
  isMatchedPair,
  isBlockedPair,
  onDeleted,
  worldOf,
  isShown,
  openConversation,
  conversationOfMatch,
  onUnmatch,
  conversationIdOf,
  pushAbout,
};
