// Gems: reward tasks and event rewards, reward-video records, item packages bought with gems,
// card themes, the check-in calendar, and the reward videos that pay for gems and HMU requests.
// Per account: the gem balance and free counts of its profile (claims add, purchases take), its
// task status, owned themes and calendar. Tests may fill `state.cardThemes` (the catalogue, each
// {id, point, config: {enable}}), `state.onboardingCalendar` (the days, each {onboardingRewardItems})
// and give a system event a `rewardItems` list ({type, amount, unit, productId}) to make it an event reward.
// A reward video is a ("begin", "end") pair of history records, standing in for the ad network's
// report of a watched video: a "coin" one adds `REWARD_VIDEO_AMOUNT` gems (unless
// `state.noVideoReward`), an "hmuv4_request" one pays for one HMU message request. An "end"
// without its "begin" pays nothing, and a gem video pays only `REWARD_VIDEO_COUNT_DOWN_SECS`
// after the last one that paid (the wait the app counts down); an earlier one pays nothing.

const { catalogueOf, ownedOf, profileOf } = require('./records');

/** Gems each task grants. */
const TASK_GEMS = {
  UPLOAD_PHOTOS: 300,
  SELECT_INTERESTS: 100,
  FILL_IN_BIO: 100,
  SOCIAL_ACCOUNT: 50,
  POST_HMU: 100,
};

/** Which status field a task closes. */
const TASK_FLAG = {
  UPLOAD_PHOTOS: 'uploadPhotosAvailable',
  SELECT_INTERESTS: 'selectInterestsAvailable',
  FILL_IN_BIO: 'fillInBioAvaliable',
  SOCIAL_ACCOUNT: 'socialAccountAvailable',
  POST_HMU: 'postHmuAvaliable',
};

/** The free count an item product adds to. */
const PRODUCT_COUNT = {
  super_like: 'freeSuperLike',
  hmu_boost: 'freeHMUBoost',
  read_receipt: 'freeReadReceipt',
  turbo: 'freeTurbo',
};

/** Gem grants bought with no gems ("/v1/purchases"), by product id: once a day each. */
const GEM_GRANTS = { 'free-50-gems': 50 };
const GRANT_INTERVAL_MS = 24 * 3600 * 1000;

/**
 * The `type` values of a reward-video record the app sends: one per ad placement that pays, and
 * the empty text for a placement it maps to none.
 */
const HISTORY_TYPES = new Set([
  'coin',
  'card',
  'flower',
  'ticket',
  'hmuv4_request',
  'daily_reward',
  'daily_reward_inter',
  '',
]);

/** Whether `key` is one of the table's own keys (never one it inherits, such as "__proto__"). */
const ownKey = (table, key) => typeof key === 'string' && Object.hasOwn(table, key);

const bad = (type, message, status = 400) => ({ status, body: { type, message } });

/** @param {any} account */
function tasksOf(account) {
  return (account.rewardTasks ??= {
    inviteFriendsAvailable: true,
    inviteFriendsCount: 0,
    addFriendsOnSnapAvailable: true,
    addFriendsOnSnapCount: 0,
    uploadPhotosAvailable: true,
    uploadPhotosCount: 0,
    selectInterestsAvailable: true,
    selectInterestsCount: 0,
    fillInBioAvaliable: true,
    addFriendsType: 'daily',
    socialAccountAvailable: true,
    postHmuAvaliable: true,
    postHmuCount: 0,
  });
}

/** Applies granted items to the profile; a card theme becomes owned. */
function grant(account, items) {
  const profile = profileOf(account);
  for (const item of items) {
    const amount = Number(item.amount) || 0;
    if (item.type === 'point' || item.rewardType === 'point') profile.point += amount;
    if (item.type === 'superlike' || item.rewardType === 'superlike')
      profile.freeSuperLike += amount;
    if (item.type === 'hmu' || item.rewardType === 'hmu') profile.freeHMUBoost += amount;
    const themeId = item.productId ?? item.id;
    if ((item.type === 'cardTheme' || item.rewardType === 'cardTheme') && themeId)
      ownedOf(account).add(themeId);
  }
}

function claim({ state, account, body }) {
  const rewardType = body?.rewardType;
  if (typeof rewardType !== 'string') return bad('INVALID_REWARD_TYPE', 'rewardType expected');
  const profile = profileOf(account);
  if (rewardType === 'event_reward') {
    const events = (state.systemEvents ?? {})[account.profileId] ?? [];
    const event = events.find(
      (candidate) => candidate.id === body.eventId && Array.isArray(candidate.rewardItems),
    );
    if (!event) return bad('EVENT_NOT_FOUND', 'no such event reward', 404);
    if (event.rewardClaimed) return bad('REWARD_EXPIRED', 'reward already claimed', 409);
    event.rewardClaimed = true;
    grant(account, event.rewardItems);
    return {
      body: {
        point: profile.point,
        hmuBoostCount: event.rewardItems.some((item) => item.type === 'hmu')
          ? profile.freeHMUBoost
          : 0,
        metaData: event.rewardItems,
      },
    };
  }
  if (!ownKey(TASK_GEMS, rewardType)) return bad('INVALID_REWARD_TYPE', 'rewardType expected');
  const tasks = tasksOf(account);
  if (!tasks[TASK_FLAG[rewardType]])
    return bad('REWARD_EXPIRED', 'reward no longer available', 409);
  // The post-HMU reward pays once per `REWARD_POST_HMU_CAP` posts counted since its last claim.
  if (rewardType === 'POST_HMU' && tasks.postHmuCount < postHmuCap(state))
    return bad('REWARD_NOT_READY', 'not enough HMU posts yet', 409);
  profile.point += TASK_GEMS[rewardType];
  if (rewardType === 'POST_HMU') tasks.postHmuCount = 0;
  else tasks[TASK_FLAG[rewardType]] = false;
  return { body: { point: profile.point } };
}

/** Posts the post-HMU reward asks for: the configured whole number, as the app reads it. */
function postHmuCap(state) {
  const configured = parseInt(String(state.config.bootstrap?.REWARD_POST_HMU_CAP ?? ''), 10);
  return Number.isFinite(configured) && configured > 0 ? configured : 3;
}

/** Gems a watched gem video pays: the configured amount, as the app reads it. */
function videoGems(state) {
  const value = state.config.bootstrap?.REWARD_VIDEO_AMOUNT;
  const amount = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
  return Number.isFinite(amount) && amount > 0 ? amount : 50;
}

/** Seconds from a paid gem video to the next one that pays: the configured whole number, else 0. */
function videoInterval(state) {
  const value = state.config.bootstrap?.REWARD_VIDEO_COUNT_DOWN_SECS;
  const secs = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
  return Number.isFinite(secs) && secs > 0 ? secs : 0;
}

function history({ state, account, body }) {
  if (typeof body?.type !== 'string' || !HISTORY_TYPES.has(body.type))
    return bad('INVALID_TYPE', 'a reward-video type expected');
  if (body.status !== 'begin' && body.status !== 'end')
    return bad('INVALID_STATUS', 'begin or end expected');
  (account.rewardHistory ??= []).push({ type: body.type, status: body.status });
  const videos = videosOf(account, body.type);
  if (body.status === 'begin') {
    videos.started += 1;
    return { body: {} };
  }
  if (videos.started === 0) return { body: {} };
  videos.started -= 1;
  // Stands in for the ad network's server-side reward of a watched gem video; a test that sets
  // the balance itself turns it off with `state.noVideoReward`.
  if (body.type === 'coin' && !state.noVideoReward) {
    const since = state.now() - (videos.paidAt ?? -Infinity);
    // A video sooner than that (the app's wait starts anew with every start) is taken and pays
    // nothing: the app reads the balance afterwards, which stays the server's.
    if (since < videoInterval(state) * 1000) return { body: {} };
    videos.paidAt = state.now();
    profileOf(account).point += videoGems(state);
  }
  if (body.type === 'hmuv4_request') videos.unspent += 1;
  return { body: {} };
}

/** An account's reward videos of one type: started and not ended, ended and not yet spent. */
function videosOf(account, type) {
  account.rewardVideos ??= {};
  return (account.rewardVideos[type] ??= { started: 0, unspent: 0 });
}

/** Spends one watched HMU-request video of the account: false when none is left. */
function spendRequestVideo(account) {
  const videos = videosOf(account, 'hmuv4_request');
  if (videos.unspent === 0) return false;
  videos.unspent -= 1;
  return true;
}

/** The package of this id in "diamond_products", with its product. */
function packageOf(state, productId) {
  const products = state.config.diamond_products ?? {};
  for (const [product, packages] of Object.entries(products)) {
    const found = (Array.isArray(packages) ? packages : []).find(
      (pack) => pack.productId === productId,
    );
    if (found) return { product, pack: found };
  }
  return undefined;
}

function internalPurchase({ state, account, body }) {
  const found = typeof body?.productId === 'string' ? packageOf(state, body.productId) : undefined;
  if (!found) return bad('PRODUCT_NOT_FOUND', 'no such package', 404);
  const profile = profileOf(account);
  const price = Number(found.pack.price);
  if (profile.point < price) return bad('NOT_ENOUGH_POINT', 'not enough gems', 403);
  profile.point -= price;
  const count = PRODUCT_COUNT[found.product];
  if (count) profile[count] += Number(found.pack.amount);
  return { body: { point: profile.point } };
}

function purchase({ state, account, body }) {
  if (typeof body?.productId !== 'string') return bad('INVALID_PRODUCT', 'productId expected');
  const gems = ownKey(GEM_GRANTS, body.productId) ? GEM_GRANTS[body.productId] : 0;
  if (!gems) return bad('PRODUCT_NOT_FOUND', 'no such product', 404);
  const granted = (account.grantedAt ??= {});
  if (state.now() - (granted[body.productId] ?? -Infinity) < GRANT_INTERVAL_MS)
    return bad('PURCHASE_LIMIT', 'granted today already', 409);
  granted[body.productId] = state.now();
  const profile = profileOf(account);
  profile.point += gems;
  return { body: { point: profile.point, productId: body.productId } };
}

const themesFor = (state, account) =>
  catalogueOf(state).map((theme) => ({ ...theme, bought: ownedOf(account).has(theme.id) }));

function purchaseTheme({ state, account, params }) {
  const theme = catalogueOf(state).find((candidate) => candidate.id === params.id);
  if (!theme) return bad('CARD_THEME_NOT_FOUND', 'no such theme', 404);
  const owned = ownedOf(account);
  if (owned.has(theme.id)) return bad('CARD_THEME_OWNED', 'theme already owned', 409);
  const profile = profileOf(account);
  if (profile.point < theme.point) return bad('NOT_ENOUGH_POINT', 'not enough gems', 403);
  profile.point -= theme.point;
  owned.add(theme.id);
  return { body: {} };
}

const DAY_MS = 24 * 3600 * 1000;

/** The account's calendar: seven days of gems (the last a chest with super likes too). */
function calendarOf(state, account) {
  return (account.onboardingCalendar ??= {
    nextAvailableAtMs: Date.now(),
    days: (state.onboardingCalendar ?? defaultCalendar()).map((day) => ({
      ...day,
      received: false,
    })),
  });
}

function defaultCalendar() {
  return Array.from({ length: 7 }, (_, index) => ({
    onboardingRewardItems:
      index === 6
        ? [
            { rewardType: 'point', amount: 100 },
            { rewardType: 'superlike', amount: 1 },
          ]
        : [{ rewardType: 'point', amount: 10 * (index + 1) }],
  }));
}

function getCalendar({ state, account }) {
  const calendar = calendarOf(state, account);
  return {
    body: {
      nextAvailableAt: new Date(calendar.nextAvailableAtMs).toISOString(),
      onboardingRewards: calendar.days,
      type: 'consecutive',
    },
  };
}

function claimCalendarDay({ state, account }) {
  const calendar = calendarOf(state, account);
  if (Date.now() < calendar.nextAvailableAtMs)
    return bad('NOT_AVAILABLE_YET', 'next day not due', 409);
  const index = calendar.days.findIndex((day) => !day.received);
  if (index < 0) return bad('CALENDAR_DONE', 'every day claimed', 409);
  const day = calendar.days[index];
  day.received = true;
  grant(account, day.onboardingRewardItems ?? []);
  calendar.nextAvailableAtMs = Date.now() + DAY_MS;
  return {
    body: {
      accumulationDays: index + 1,
      nextAvailableAt: new Date(calendar.nextAvailableAtMs).toISOString(),
      onboardingRewardItems: day.onboardingRewardItems ?? [],
    },
  };
}

/** @param {ReturnType<typeof import('../router').createRouter>} router */
function register(router) {
  router.post('/v1/rewards', claim);
  router.get('/v1/rewards', ({ account }) => ({ body: { ...tasksOf(account) } }));
  router.post('/v1/rewards/history', history);
  router.post('/v1/purchases/internalPackage', internalPurchase);
  router.post('/v1/purchases', purchase);
  router.get('/v1/cardThemes', ({ state, account }) => ({
    body: { cardThemes: themesFor(state, account) },
  }));
  router.get('/v1/cardThemes/gifts', ({ state, account }) => ({
    body: { cardThemes: themesFor(state, account) },
  }));
  router.get('/v1/cardThemes/store', ({ state, account }) => ({
    body: { cardThemes: themesFor(state, account).filter((theme) => theme.config?.enable) },
  }));
  router.post('/v1/cardThemes/:id/purchases', purchaseTheme);
  router.get('/v1/onboarding-rewards', getCalendar);
  router.post('/v2/onboarding-rewards', claimCalendarDay);
}

module.exports = { register, tasksOf, ownedOf, calendarOf, catalogueOf, spendRequestVideo };
