// The own profile, its single fields, counters, turbo, the search filter, the interest catalogue,
// other people's profiles and photos. Every account gets its profile on first use; a new one has
// no country (the sign-in answer's country is only a guess), so it still has to be onboarded.
// `completeProfile(state, profileId, kind)` is the test hook that fills one in. Uploaded photos
// are stored "pending" and served under "/dev/images/" (IMAGE_BASE_URL) at the sizes "_m" and
// "_l", also from the "jpg/" folder; `moderateImage(state, profileId, imageId, status)` approves or
// rejects one.

const { fileAnswer, fileId, imageTypeOf } = require('../files');
const { onDeleted, seededPhoto } = require('./match');
const { catalogueOf, ownedOf, profileOf, publicAccounts, publicRecord } = require('./records');

const UPLOAD_PARTS = ['binaryJpegImage', 'x', 'y', 'width', 'height'];

/**
 * The catalogue every account sees; `icon` names a picture served under "/dev/interest-icons/".
 * Category names and tags are text keys, as the real server sends them, so the app shows them in
 * the user's language.
 */
const INTERESTS = {
  interest_category_music: [
    { id: 'interest-jazz', tag: 'interest_jazz', icon: 'jazz' },
    { id: 'interest-rock', tag: 'interest_rock', icon: 'rock' },
    { id: 'interest-pop', tag: 'interest_pop', icon: null },
    { id: 'interest-hiphop', tag: 'interest_rap', icon: null },
    { id: 'interest-classical', tag: 'interest_classical', icon: null },
    { id: 'interest-techno', tag: 'interest_techno', icon: null },
  ],
  interest_category_sports: [
    { id: 'interest-football', tag: 'interest_soccer', icon: 'football' },
    { id: 'interest-climbing', tag: 'interest_rock_climbing', icon: null },
    { id: 'interest-tennis', tag: 'interest_tennis', icon: null },
  ],
  interest_category_hobbies: [
    { id: 'interest-reading', tag: 'interest_reading', icon: 'reading' },
    { id: 'interest-cooking', tag: 'interest_cooking', icon: null },
    { id: 'interest-gaming', tag: 'interest_video_games', icon: null },
    { id: 'interest-hiking', tag: 'interest_hiking', icon: null },
    { id: 'interest-painting', tag: 'interest_art', icon: null },
  ],
};

/** Every interest id of the catalogue: the only ones a profile's interest list takes. */
const INTEREST_IDS = new Set(
  Object.values(INTERESTS).flatMap((entries) => entries.map((entry) => entry.id)),
);

/**
 * The most interests a profile holds: the configured `MAX_MY_INTEREST_COUNT`, as the app reads
 * it, else the whole catalogue.
 */
function maxInterests(state) {
  const configured = parseInt(String(state.config.bootstrap?.MAX_MY_INTEREST_COUNT ?? ''), 10);
  return Number.isFinite(configured) && configured > 0 ? configured : INTEREST_IDS.size;
}

/** The sexual orientations the app offers: a profile's list holds these values only. */
const ORIENTATIONS = new Set([
  'straight',
  'gay',
  'lesbian',
  'bisexual',
  'asexual',
  'demisexual',
  'pansexual',
  'queer',
  'questioning',
]);

/** The social networks a profile may show an account of. */
const NETWORKS = new Set([
  'snapchat',
  'instagram',
  'tiktok',
  'discord',
  'telegram',
  'whatsapp',
  'xbox',
  'psn',
]);

/** Each icon's colour: a small round picture drawn on request. */
const ICON_COLOURS = { jazz: '#8E44AD', rock: '#C0392B', football: '#27AE60', reading: '#2980B9' };

/** The catalogue with each icon as a full address on this server. */
function catalogueFor(state) {
  const base = `${state.publicUrl || state.url}/dev/interest-icons/`;
  return Object.fromEntries(
    Object.entries(INTERESTS).map(([category, entries]) => [
      category,
      entries.map((entry) => ({ ...entry, icon: entry.icon ? `${base}${entry.icon}.svg` : null })),
    ]),
  );
}

/** Social-account names the server refuses: a few banned ones (403) and some it cannot find (400). */
const BANNED_USERNAMES = new Set(['banned', 'banned.name', 'banned_name', 'admin']);
const UNKNOWN_USERNAMES = new Set(['nobody', 'no_such_user', 'unknown.user']);

/**
 * Test hook: "onboarded" gives the account every onboarding answer and an approved primary photo;
 * "country" gives it every answer (a country included) but no photo.
 */
function completeProfile(state, profileId, kind = 'onboarded') {
  const account = state.accounts.get(profileId);
  if (!account) throw new Error(`no account ${profileId}`);
  const profile = profileOf(account);
  Object.assign(profile.record, {
    birthDate: '1996-04-12',
    snapName: 'Local Snapper',
    gender: 'female',
    genderIdentity: 'female',
    sexualOrientations: ['straight'],
    countryId: '840',
  });
  if (kind === 'onboarded') {
    profile.record.profileImages = {
      ...profile.record.profileImages,
      primaryImage: { imageId: `img-${profileId}-primary`, status: 'approved' },
    };
  }
  return profile.record;
}

const bad = (type, message) => ({ status: 400, body: { type, message } });

const PRICE_STEPS = ['firstTime', 'secondTime', 'thirdTime', 'others'];

/** The price of a paid change after `count` earlier ones, from the configured map; 0 without one. */
function changePrice(state, count) {
  let map = state.config.bootstrap?.CHANGE_NICKNAME_COST_MAP;
  if (typeof map === 'string') {
    try {
      map = JSON.parse(map);
    } catch {
      map = undefined;
    }
  }
  const price = map && typeof map === 'object' ? map[PRICE_STEPS[Math.min(count, 3)]] : undefined;
  return typeof price === 'number' && price > 0 ? price : 0;
}

/** Charges a paid change: 402 when the balance is short, else the gems are taken. */
function charge(state, profile, count) {
  const price = changePrice(state, count);
  if (profile.point < price)
    return { status: 402, body: { type: 'NOT_ENOUGH_POINT', message: 'not enough gems' } };
  profile.point -= price;
  return undefined;
}

/** A body that is a record with `field`, or undefined. */
function fieldOf(body, field) {
  return body && typeof body === 'object' && Object.prototype.hasOwnProperty.call(body, field)
    ? body[field]
    : undefined;
}

/** PUT of a few text fields at once: each one left out (or null) is stored as the empty text. */
function textsSetter(fields) {
  return ({ account, body }) => {
    const values = fields.map((field) => fieldOf(body, field) ?? '');
    const wrong = fields.find((_, index) => !isText(values[index]));
    if (wrong)
      return bad(
        'INVALID_FIELD',
        `${wrong}: text of at most ${MAX_TEXT_LENGTH} characters expected`,
      );
    fields.forEach((field, index) => (profileOf(account).record[field] = values[index]));
    return { body: {} };
  };
}

/** PUT of one profile field: the body must carry it (of the given kind) and it is stored as sent. */
function fieldSetter(field, test, target = field) {
  return ({ account, body }) => {
    const value = fieldOf(body, field);
    if (value === undefined || !test(value)) return bad('INVALID_FIELD', `${field} expected`);
    profileOf(account).record[target] = value;
    return { body: {} };
  };
}

/** The longest free text a profile field takes; a nickname takes at most `MAX_NICKNAME_LENGTH`. */
const MAX_TEXT_LENGTH = 1000;
const MAX_NICKNAME_LENGTH = 100;
/** The most entries a list field (a filter's countries, interests, tags) takes. */
const MAX_LIST_LENGTH = 300;

const isText = (value) => typeof value === 'string' && value.length <= MAX_TEXT_LENGTH;
const isBool = (value) => typeof value === 'boolean';
const isTextList = (value) =>
  Array.isArray(value) && value.length <= MAX_LIST_LENGTH && value.every(isText);
/** A list of members of `known`, at most `max` of them. */
const isListOf = (known, max) => (value) =>
  Array.isArray(value) &&
  value.length <= max &&
  value.every((entry) => typeof entry === 'string' && known.has(entry));
const isHeight = (value) => value === null || (typeof value === 'number' && value > 0);
const isDate = (value) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);
const isCountry = (value) => typeof value === 'string' && /^\d{1,3}$/.test(value);
const isNumberOrNull = (value) =>
  value === null || (typeof value === 'number' && Number.isFinite(value));
/** A nickname as every route takes it: text of 2 to `MAX_NICKNAME_LENGTH` characters, not only blanks. */
const isNickname = (value) =>
  typeof value === 'string' && value.trim().length >= 2 && value.length <= MAX_NICKNAME_LENGTH;

/** The filter's fields in their body form, each with its test; other keys are not kept. */
const FILTER_FIELDS = {
  lowerBoundAge: (v) => typeof v === 'number' && Number.isFinite(v),
  upperBoundAge: (v) => typeof v === 'number' && Number.isFinite(v),
  countryType: isText,
  genderType: isText,
  orientationType: isBool,
  searchDistance: isNumberOrNull,
  lowerHeight: isNumberOrNull,
  upperHeight: isNumberOrNull,
  countryIds: isTextList,
  interests: isTextList,
  religion: isTextList,
  politics: isTextList,
  starSign: isTextList,
  newLookingFor: isTextList,
};

/**
 * The known filter fields of a body, or the name of the first one of the wrong kind.
 * @returns {{ fields: Record<string, unknown> } | { wrong: string }}
 */
function filterFieldsOf(body) {
  /** @type {Record<string, unknown>} */
  const fields = {};
  for (const [field, test] of Object.entries(FILTER_FIELDS)) {
    if (!Object.prototype.hasOwnProperty.call(body, field)) continue;
    if (!test(body[field])) return { wrong: field };
    fields[field] = body[field];
  }
  return { fields };
}

/**
 * Whether the account has been through onboarding: its primary photo has an id, the moment the
 * app's route gate leaves the onboarding pages. Until then those pages may still lead back to the
 * nickname and the country.
 */
const isOnboarded = (profile) => Boolean(profile.record.profileImages?.primaryImage?.imageId);

/** The uploaded photo of a multipart body in the expected part order, or an error answer. */
function readUpload(body) {
  const parts = body && Array.isArray(body.parts) ? body.parts : undefined;
  if (!parts) return { error: bad('NOT_MULTIPART', 'multipart form expected') };
  const names = parts.map((part) => part.name);
  if (names.join(',') !== UPLOAD_PARTS.join(',')) {
    return {
      error: bad(
        'INVALID_FORM',
        `parts ${UPLOAD_PARTS.join(',')} expected, got ${names.join(',')}`,
      ),
    };
  }
  const [file, x, y, width, height] = parts;
  if (!file.filename || !/^velmo_\d+$/.test(file.filename) || !file.data.length) {
    return { error: bad('INVALID_FILE', 'a file named velmo_<time> expected') };
  }
  const numbers = [x, y, width, height].map((part) => part.data.toString('utf8'));
  if (!numbers.every((text) => /^\d+$/.test(text)))
    return { error: bad('INVALID_FORM', 'decimal numbers expected') };
  const contentType = imageTypeOf(file.data);
  if (!contentType)
    return {
      error: {
        status: 415,
        body: { type: 'INVALID_FILE', message: 'a JPEG, PNG, WebP or GIF expected' },
      },
    };
  return { file: { ...file, contentType } };
}

/**
 * Uploaded profile photos by image id, kept on the state (so that the local run's state file
 * keeps them too).
 * @returns {Map<string, { data: Buffer, contentType: string }>}
 */
function filesOf(state) {
  return (state.profileFiles ??= new Map());
}

function storeUpload(state, account, kind, body) {
  const { error, file } = readUpload(body);
  if (error) return error;
  const profile = profileOf(account);
  // A random id: a pending photo's address reaches no one but its owner.
  const image = {
    imageId: `img-${fileId()}`,
    // `state.approvePhotos` (the local run's --approve-photos) stands in for a moderator who
    // approves every photo at once.
    status: state.approvePhotos ? 'approved' : 'pending',
  };
  filesOf(state).set(image.imageId, { data: file.data, contentType: file.contentType });
  const images = profile.record.profileImages;
  if (kind === 'primary') {
    // The replaced primary stays the account's, with its thumbnail, until it is deleted: the
    // order call may make it the primary again.
    if (images.primaryImage)
      replacedOf(profile).set(images.primaryImage.imageId, {
        image: images.primaryImage,
        thumbnail: images.thumbnail ?? null,
      });
    images.primaryImage = image;
  } else if (kind === 'secondary')
    images.secondaryImages = [...(images.secondaryImages ?? []), image];
  else {
    if (images.thumbnail) thumbnailsOf(profile).push(images.thumbnail);
    images.thumbnail = image;
  }
  return { body: image };
}

/** Replaced primaries not deleted yet, by id, each with the thumbnail it had. */
function replacedOf(profile) {
  if (!profile.replacedPrimaries) profile.replacedPrimaries = new Map();
  return profile.replacedPrimaries;
}

/** Replaced thumbnails, oldest first: deleting the current one brings back the one before. */
function thumbnailsOf(profile) {
  if (!profile.replacedThumbnails) profile.replacedThumbnails = [];
  return profile.replacedThumbnails;
}

/** The form of an uploaded photo's id (`storeUpload`). */
const UPLOAD_ID = /^img-[0-9a-f]{32}$/;

/** Every photo id a profile holds: shown, replaced primaries and their thumbnails, old thumbnails. */
function heldImageIds(profile) {
  const images = profile.record.profileImages ?? {};
  const held = [
    images.primaryImage,
    images.thumbnail,
    ...(images.secondaryImages ?? []),
    ...thumbnailsOf(profile),
    ...[...replacedOf(profile).values()].flatMap((entry) => [entry.image, entry.thumbnail]),
  ];
  return new Set(held.filter(Boolean).map((image) => image.imageId));
}

/** Deletes one photo of the account; a primary takes the thumbnail that belongs to it along. */
function deletePhoto(profile, imageId) {
  const images = profile.record.profileImages;
  const replaced = replacedOf(profile);
  if (replaced.has(imageId)) {
    replaced.delete(imageId);
    // The old pair is gone for good: its thumbnail no longer comes back.
    profile.replacedThumbnails = [];
  }
  if (images.primaryImage?.imageId === imageId) {
    images.primaryImage = null;
    images.thumbnail = null;
  }
  if (images.thumbnail?.imageId === imageId) images.thumbnail = thumbnailsOf(profile).pop() ?? null;
  images.secondaryImages = (images.secondaryImages ?? []).filter(
    (image) => image.imageId !== imageId,
  );
}

/**
 * Ids of photos whose account was deleted: neither their upload nor a drawn stand-in is served.
 * @returns {Set<string>}
 */
function removedOf(state) {
  return (state.removedPhotos ??= new Set());
}

/** Removes every photo a profile holds: from its record, and their files from the server. */
function removePhotos(state, profile) {
  for (const imageId of heldImageIds(profile)) {
    filesOf(state).delete(imageId);
    removedOf(state).add(imageId);
  }
  profile.record.profileImages = { primaryImage: null, secondaryImages: [], thumbnail: null };
  profile.replacedPrimaries = new Map();
  profile.replacedThumbnails = [];
}

/** @param {ReturnType<typeof import('../router').createRouter>} router */
function register(router) {
  router.get('/v1/profiles', ({ account }) => ({ body: profileOf(account).record }));
  router.put(
    '/v1/profiles',
    fieldSetter('profileStatus', (v) => v === 'active' || v === 'paused'),
  );
  // The deletion: every field may be left out, but those sent must be of their kind. The
  // provider identities stay on record, so a new registration meets the cool-down.
  router.put('/v2/profiles', ({ state, account, body }) => {
    const category = fieldOf(body, 'category');
    const subReason = fieldOf(body, 'subReason');
    const feedback = fieldOf(body, 'feedback');
    if (
      (category !== undefined && !isText(category)) ||
      !isTextList(subReason) ||
      (feedback !== undefined && !isText(feedback))
    )
      return bad('INVALID_REASON', 'category, subReason and feedback expected');
    // Its sign-in token stops working with the flag; its store token is revoked and its
    // presence sockets are closed here.
    account.deleted = true;
    account.deletedAt = Date.now();
    if (account.storeToken) state.chat?.storeTokens.delete(account.storeToken);
    for (const socket of state.chat?.presence.get(account.profileId) ?? [])
      socket.close(4001, 'unauthorized');
    // Its profile photos go, as a deleted photo does; its chat photos and voice files stay in
    // its partners' history.
    removePhotos(state, profileOf(account));
    onDeleted(state, account);
    account.deletion = { category, subReason, feedback };
    return { body: {} };
  });
  router.put('/v1/profiles/birthDate', fieldSetter('birthDate', isDate));
  router.put(
    '/v1/profiles/gender',
    fieldSetter('gender', (v) => v === 'male' || v === 'female'),
  );
  router.put('/v1/profiles/genderIdentity', fieldSetter('genderIdentity', isText));
  router.put('/v1/profiles/showGenderIdentity', fieldSetter('showGenderIdentity', isBool));
  router.put(
    '/v1/profiles/sexualOrientations',
    fieldSetter('sexualOrientations', isListOf(ORIENTATIONS, ORIENTATIONS.size)),
  );
  router.put('/v1/profiles/showSexualOrientations', fieldSetter('showSexualOrientations', isBool));
  router.put('/v1/profiles/bio', fieldSetter('bio', isText));
  // The paid changes of nickname and country, counted and priced by CHANGE_NICKNAME_COST_MAP.
  const changeCountry = ({ state, account, body }) => {
    const countryId = fieldOf(body, 'countryId');
    if (!isCountry(countryId)) return bad('INVALID_FIELD', 'countryId expected');
    const profile = profileOf(account);
    const refused = charge(state, profile, profile.countryIdUpdatedCount);
    if (refused) return refused;
    profile.record.countryId = countryId;
    profile.countryIdUpdatedCount += 1;
    return { body: { point: profile.point } };
  };
  const changeSnapName = ({ state, account, body }) => {
    const snapName = fieldOf(body, 'snapName');
    if (!isNickname(snapName)) return badNickname;
    const profile = profileOf(account);
    const refused = charge(state, profile, profile.snapNameUpdatedCount);
    if (refused) return refused;
    profile.record.snapName = snapName;
    profile.snapNameUpdatedCount += 1;
    return { body: { point: profile.point, updatedCount: profile.snapNameUpdatedCount } };
  };
  // The onboarding's free saves, counted as no change. Once onboarded (the profile has its primary
  // photo) a change goes the paid way; the value already stored is taken again as it is, so a
  // save resent after a lost answer costs nothing.
  const onboardingSave = (field, test, refusal, paid) => (ctx) => {
    const value = fieldOf(ctx.body, field);
    if (!test(value)) return refusal;
    const profile = profileOf(ctx.account);
    if (isOnboarded(profile) && value !== profile.record[field]) return paid(ctx);
    profile.record[field] = value;
    return { body: {} };
  };
  const badNickname = bad(
    'INVALID_SNAP_NAME',
    `a nickname of 2 to ${MAX_NICKNAME_LENGTH} characters expected`,
  );
  router.put(
    '/v1/profiles/snapName',
    onboardingSave('snapName', isNickname, badNickname, changeSnapName),
  );
  router.put(
    '/v1/profiles/countryId',
    onboardingSave(
      'countryId',
      isCountry,
      bad('INVALID_FIELD', 'countryId expected'),
      changeCountry,
    ),
  );
  router.put('/v2/profiles/countryId', changeCountry);
  router.put('/v2/profiles/snapName', changeSnapName);
  router.get('/v2/profiles/snapName/updatedCount', ({ account }) => ({
    body: { updatedCount: profileOf(account).snapNameUpdatedCount },
  }));
  router.get('/v2/profiles/countryId/updatedCount', ({ account }) => ({
    body: { updatedCount: profileOf(account).countryIdUpdatedCount },
  }));
  router.put('/v2/profiles/interests', (ctx) =>
    fieldSetter('interests', isListOf(INTEREST_IDS, maxInterests(ctx.state)), 'interestList')(ctx),
  );
  router.put('/v2/profiles/height', fieldSetter('height', isHeight));
  for (const field of ['starSign', 'newLookingFor', 'religion', 'politics']) {
    router.put(`/v2/profiles/${field}`, fieldSetter(field, isText));
  }
  router.put('/v2/profiles/job', textsSetter(['jobTitle', 'jobCompanyName']));
  // The hide flag, when sent, is kept beside the level, which stays on record while hidden.
  const educationTexts = textsSetter(['educationLevel', 'educationInstitution']);
  router.put('/v2/profiles/education', (request) => {
    const hide = fieldOf(request.body, 'hideEducationLevel');
    if (hide !== undefined && !isBool(hide))
      return bad('INVALID_FIELD', 'hideEducationLevel: boolean expected');
    const answer = educationTexts(request);
    if (!answer.status && hide !== undefined)
      profileOf(request.account).record.hideEducationLevel = hide;
    return answer;
  });
  router.put('/v2/profiles/cardThemes', ({ state, account, body }) => {
    const cardThemeId = fieldOf(body, 'cardThemeId');
    if (!isText(cardThemeId)) return bad('INVALID_FIELD', 'cardThemeId expected');
    // Only a theme the user owns (bought, won or gifted) or a free one is shown to others.
    const theme = catalogueOf(state).find((candidate) => candidate.id === cardThemeId);
    const free = cardThemeId === state.config.card_themes?.Default || Number(theme?.point) <= 0;
    if (!free && !ownedOf(account).has(cardThemeId)) {
      return theme
        ? { status: 403, body: { type: 'CARD_THEME_NOT_OWNED', message: 'theme not owned' } }
        : { status: 404, body: { type: 'CARD_THEME_NOT_FOUND', message: 'no such theme' } };
    }
    profileOf(account).record.profileCardThemeId = cardThemeId;
    return { body: {} };
  });
  router.put('/v2/profiles/thirdPartyAccounts/username', ({ account, body }) => {
    const type = fieldOf(body, 'type');
    const username = fieldOf(body, 'username');
    if (!NETWORKS.has(type) || (username !== null && !isText(username)))
      return bad('INVALID_ACCOUNT', 'type and username expected');
    const name = typeof username === 'string' ? username.toLowerCase() : null;
    if (name && BANNED_USERNAMES.has(name)) {
      return { status: 403, body: { type: 'banned', message: 'this name is not allowed' } };
    }
    if (name && UNKNOWN_USERNAMES.has(name)) return bad('INVALID_USERNAME', 'no such account');
    const accounts = profileOf(account).record.thirdPartyAccounts;
    accounts[type] = { isPublicToMatched: null, ...accounts[type], username };
    return { body: {} };
  });
  router.put('/v2/profiles/thirdPartyAccounts/isPublicToMatched', ({ account, body }) => {
    const type = fieldOf(body, 'type');
    const isPublicToMatched = fieldOf(body, 'isPublicToMatched');
    if (!NETWORKS.has(type) || !isBool(isPublicToMatched))
      return bad('INVALID_ACCOUNT', 'type and isPublicToMatched expected');
    const accounts = profileOf(account).record.thirdPartyAccounts;
    accounts[type] = { username: null, ...accounts[type], isPublicToMatched };
    return { body: {} };
  });

  router.get('/v1/profiles/point', ({ account }) => ({
    body: { point: profileOf(account).point },
  }));
  router.get('/v1/profiles/remainingCards', ({ account }) => ({
    body: { remainingCards: profileOf(account).remainingCards },
  }));
  router.get('/v1/profiles/superLikes', ({ account }) => ({
    body: { remainingCount: profileOf(account).freeSuperLike },
  }));
  router.get('/v1/profiles/hitMeUp', ({ account }) => ({
    body: { remainingCount: profileOf(account).freeHMUBoost },
  }));
  router.get('/v1/profiles/readReceipt', ({ account }) => ({
    body: { remainingCount: profileOf(account).freeReadReceipt },
  }));
  router.get('/v2/profiles/turbo/remainingCount', ({ account }) => ({
    body: { remainingCount: profileOf(account).freeTurbo },
  }));
  router.get('/v1/profiles/referrals', ({ account }) => ({
    body: { referralIdentifier: profileOf(account).referralIdentifier },
  }));
  router.get('/v2/profiles/turbo', ({ account }) => {
    const profile = profileOf(account);
    return { body: { ...profile.turbo, remainingCount: profile.freeTurbo } };
  });
  router.put('/v2/profiles/turbo', ({ account, body }) => {
    if (fieldOf(body, 'turbo') !== true) return bad('INVALID_TURBO', 'turbo true expected');
    const profile = profileOf(account);
    // A turbo is paid with a free one; turbos are bought with gems as an item package.
    if (!(profile.freeTurbo > 0))
      return { status: 402, body: { type: 'NOT_ENOUGH_TURBO', message: 'no free turbo left' } };
    profile.freeTurbo -= 1;
    profile.turbo = { turbo: true, expiredAt: Date.now() + 30 * 60 * 1000 };
    return { body: { ...profile.turbo, remainingCount: profile.freeTurbo } };
  });

  router.get('/v2/profiles/filter', async ({ account }) => {
    const profile = profileOf(account);
    // Test switches: `filterLoadGate` holds the answer back until it resolves;
    // `filterOmitsOptional` leaves out the distance and heights, as the real server may.
    if (profile.filterLoadGate) await profile.filterLoadGate;
    if (!profile.filterOmitsOptional) return { body: profile.filter };
    const { searchDistance: _d, lowerHeight: _l, upperHeight: _u, ...rest } = profile.filter;
    return { body: rest };
  });
  router.put('/v2/profiles/filter', async ({ account, body }) => {
    // A test may hold the answer back: `profileOf(account).filterSaveGate` is awaited first.
    if (profileOf(account).filterSaveGate) await profileOf(account).filterSaveGate;
    if (!body || typeof body !== 'object' || Array.isArray(body))
      return bad('INVALID_FILTER', 'filter expected');
    if ('version' in body || 'lookingForTypes' in body)
      return bad('INVALID_FILTER', 'version and lookingForTypes are not accepted');
    const taken = filterFieldsOf(body);
    if ('wrong' in taken) return bad('INVALID_FILTER', `${taken.wrong} is not of its kind`);
    const profile = profileOf(account);
    profile.filter = { ...profile.filter, ...taken.fields };
    return { body: profile.filter };
  });
  router.get('/v1/interests', ({ state, query }) =>
    query.get('presentationType') === 'category'
      ? { body: catalogueFor(state) }
      : bad('INVALID_PRESENTATION', 'category expected'),
  );
  router.get(
    '/dev/interest-icons/:name',
    ({ params }) => {
      const colour = ICON_COLOURS[String(params.name).replace(/\.svg$/, '')];
      if (!colour) return { status: 404, body: {} };
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32"><circle cx="16" cy="16" r="14" fill="${colour}"/></svg>`;
      return fileAnswer(Buffer.from(svg), 'image/svg+xml');
    },
    { auth: 'none' },
  );

  // Other people's profiles, last-seen times and social accounts: the chat area's routes.
  for (const kind of ['primary', 'secondary', 'thumbnail']) {
    router.post(`/v3/profiles/images/${kind}`, ({ state, account, body }) =>
      storeUpload(state, account, kind, body),
    );
  }
  // Uploaded photos first, then the seeded profiles' drawn ones.
  const serveImage = (ctx, jpeg) => {
    const match = /^(.+)_(m|l)$/.exec(ctx.params.name);
    const file = match ? filesOf(ctx.state).get(match[1]) : undefined;
    if (file) return fileAnswer(file.data, file.contentType);
    if (match && removedOf(ctx.state).has(match[1])) return { status: 404, body: {} };
    // An upload's id whose file is gone (the photo was deleted) is drawn as nothing.
    if (match && UPLOAD_ID.test(match[1])) return { status: 404, body: {} };
    return seededPhoto(ctx, jpeg);
  };
  router.get('/dev/images/:name', (ctx) => serveImage(ctx, false), { auth: 'none' });
  router.get('/dev/images/jpg/:name', (ctx) => serveImage(ctx, true), { auth: 'none' });
  router.delete('/v3/profiles/images/:imageId', ({ state, account, params }) => {
    const profile = profileOf(account);
    const before = heldImageIds(profile);
    deletePhoto(profile, params.imageId);
    // The files of the photos it no longer holds are served no more (only its own are touched).
    const after = heldImageIds(profile);
    for (const imageId of before) if (!after.has(imageId)) filesOf(state).delete(imageId);
    return { body: {} };
  });
  router.put('/v3/profiles/images/order', ({ account, body }) => {
    const primaryImageId = fieldOf(body, 'primaryImageId');
    const secondaryImageIds = fieldOf(body, 'secondaryImageIds');
    if ((primaryImageId !== null && !isText(primaryImageId)) || !isTextList(secondaryImageIds)) {
      return bad('INVALID_ORDER', 'primaryImageId and secondaryImageIds expected');
    }
    const profile = profileOf(account);
    const images = profile.record.profileImages;
    const replaced = replacedOf(profile);
    const all = [images.primaryImage, ...(images.secondaryImages ?? [])].filter(Boolean);
    const byId = new Map(all.map((image) => [image.imageId, image]));
    // A replaced primary made the primary again brings its thumbnail back; the current primary
    // is kept with its thumbnail in turn.
    const back = primaryImageId && !byId.has(primaryImageId) ? replaced.get(primaryImageId) : null;
    if (back) {
      if (images.primaryImage)
        replaced.set(images.primaryImage.imageId, {
          image: images.primaryImage,
          thumbnail: images.thumbnail ?? null,
        });
      replaced.delete(primaryImageId);
      images.primaryImage = back.image;
      images.thumbnail = back.thumbnail;
    } else images.primaryImage = primaryImageId ? (byId.get(primaryImageId) ?? null) : null;
    images.secondaryImages = secondaryImageIds.map((id) => byId.get(id)).filter(Boolean);
    return { body: {} };
  });
  router.get('/v3/profiles/images/rejectedCount', ({ account }) => ({
    body: { rejectedCount: profileOf(account).rejectedCount },
  }));
}

/**
 * Test hook: the moderation decision on one photo of an account ("approved" or "rejected"); a
 * rejection counts towards the account's rejected photos.
 */
function moderateImage(state, profileId, imageId, status) {
  const account = state.accounts.get(profileId);
  if (!account) throw new Error(`no account ${profileId}`);
  const profile = profileOf(account);
  const images = profile.record.profileImages;
  const all = [images.primaryImage, ...(images.secondaryImages ?? []), images.thumbnail];
  const image = all.find((entry) => entry && entry.imageId === imageId);
  if (!image) throw new Error(`no image ${imageId}`);
  image.status = status;
  if (status === 'rejected') profile.rejectedCount += 1;
  return image;
}

module.exports = {
  register,
  completeProfile,
  moderateImage,
  profileOf,
  publicRecord,
  publicAccounts,
  changePrice,
  filesOf,
  UPLOAD_PARTS,
};
