// The devserver's in-memory world: accounts and their sign-in tokens, the remote configuration,
// what the app sent, and faults a test asks for.

const crypto = require('node:crypto');

const authRoutes = require('./routes/auth');
const boardRoutes = require('./routes/board');
const profileRoutes = require('./routes/profile');

/** How long a replaced sign-in token may still be refreshed (calls sent just before a refresh). */
const REFRESH_GRACE_MS = 60 * 1000;

/**
 * How much of the request record is kept: the newest calls up to this many, and their bodies up
 * to this many bytes in all; older records are dropped first.
 */
const REQUEST_LOG_LIMIT = { count: 5000, bodyBytes: 32 * 1024 * 1024 };
/** How much of the client events and of the presence sockets' frames is kept, as of requests. */
const CLIENT_EVENT_LIMIT = { count: 1000, bodyBytes: 4 * 1024 * 1024 };
const PRESENCE_FRAME_LIMIT = { count: 1000, bodyBytes: 4 * 1024 * 1024 };

/**
 * The most sign-in sessions one account holds: far more than one person's phones, browser tabs
 * and test sign-ins; a sign-in past it ends the session renewed longest ago.
 */
const MAX_SESSIONS_PER_ACCOUNT = 100;

/** @type {WeakMap<object, number>} the bytes of each entry kept by `keepNewest` */
const entrySizes = new WeakMap();

/**
 * Adds `entry`, `bytes` long, to `list` and drops the oldest entries beyond `limit` (a count, and
 * bytes in all): a long run keeps the recent entries. Counted from the newest, so that the newest
 * is always kept.
 * @template {object} T
 * @param {T[]} list @param {T} entry @param {number} bytes
 * @param {{ count: number, bodyBytes: number }} limit
 */
function keepNewest(list, entry, bytes, limit) {
  entrySizes.set(entry, bytes);
  list.push(entry);
  let keep = 0;
  let total = 0;
  while (keep < list.length && keep < limit.count) {
    const size = entrySizes.get(list[list.length - 1 - keep]) ?? 0;
    if (keep > 0 && total + size > limit.bodyBytes) break;
    total += size;
    keep += 1;
  }
  if (keep < list.length) list.splice(0, list.length - keep);
}

/** A random token of `bytes` bytes, as URL-safe text. @param {number} [bytes] */
const randomToken = (bytes = 24) => crypto.randomBytes(bytes).toString('base64url');

/**
 * @typedef {{ profileId: string, token: string, providerToken?: string, geohash?: string, [field: string]: unknown }} Account
 * @typedef {{ method?: string, path: string, status?: number, body?: unknown, drop?: boolean, times: number }} Fault
 * @typedef {{ method: string, path: string, query: Record<string, string>, headers: import('node:http').IncomingHttpHeaders, body: unknown }} RequestRecord
 */

/** Three gem packages of one item product: [amount, price, shows its saving] each. */
function packages(prefix, list, originUnitCost) {
  return list.map(([amount, price, showSavedPercentage], index) => ({
    productId: `${prefix}-${amount}`,
    amount,
    price,
    ...(index === 0 ? { originUnitCost } : {}),
    ...(showSavedPercentage ? { showSavedPercentage } : {}),
  }));
}

/** Remote parameters the app needs to boot; objects are sent as JSON text. */
function defaultConfig() {
  return {
    bootstrap: {
      API_TIMEOUT: '60000',
      WEB_CLIENT_ID: 'local-web-client-id',
      ENABLE_LOCALIZATION: 'true',
      APPLE_SIGN_IN_ENABLED: 'true',
      GOOGLE_SIGN_IN_ENABLED: 'true',
      FACEBOOK_SIGN_IN_ENABLED: 'true',
      TIKTOK_SIGN_IN_ENABLED: 'true',
      IOS_AGE_RESTRICTION: '17',
      ANDROID_AGE_RESTRICTION: '18',
      IOS_PHOTO_COMPRESSION_RATIO: '80',
      ANDROID_PHOTO_COMPRESSION_RATIO: '80',
      TAKE_PHOTO_QUALITY: '0.8',
      UPLOAD_THUMBNAIL_ENABLE: 'true',
      // Seconds from a watched gem video to the next: the app counts them down, the server
      // pays no video before.
      REWARD_VIDEO_COUNT_DOWN_SECS: '60',
      // Gem prices of nickname and country changes, and the help desk's article folder.
      CHANGE_NICKNAME_COST_MAP: { firstTime: 0, secondTime: 100, thirdTime: 300, others: 500 },
      FRESHDESK_SOLUTION_ROOT_FOLDER_ID: '48000001',
      MAX_MY_INTEREST_COUNT: '10',
      MAX_FILTER_INTEREST_COUNT: '5',
    },
    abtest: {},
    // Each built-in style drawn for one server theme id.
    card_themes: {
      Default: 'theme-default',
      Black: 'theme-black',
      Brown: 'theme-brown',
      Pink: 'theme-pink',
      Pizza: 'theme-pizza',
      Cherry: 'theme-cherry',
      Basketball: 'theme-basketball',
      Devil: 'theme-devil',
      Ghost: 'theme-ghost',
      Heart: 'theme-heart',
      TeddyBear: 'theme-teddyBear',
      Avocado: 'theme-avocado',
      CoconutTree: 'theme-coconutTree',
      Rainbow: 'theme-rainbow',
      Fire: 'theme-fire',
      Monster: 'theme-monster',
      Fairy: 'theme-fairy',
      Unicorn: 'theme-unicorn',
      Dinosaur: 'theme-dinosaur',
      Football: 'theme-football',
      Butterfly: 'theme-butterfly',
      FourLeaf: 'theme-fourLeaf',
      Lamp: 'theme-lamp',
      IceFlower: 'theme-iceFlower',
      GameController: 'theme-gameController',
      IceCream: 'theme-iceCream',
    },
    diamond_products: {
      super_like: packages(
        'super-like',
        [
          [1, 60],
          [5, 250, true],
          [10, 450, true],
        ],
        60,
      ),
      hmu_boost: packages(
        'hmu-boost',
        [
          [1, 50],
          [5, 200, true],
          [10, 350, true],
        ],
        50,
      ),
      read_receipt: packages(
        'read-receipt',
        [
          [1, 40],
          [5, 150, true],
          [10, 250, true],
        ],
        40,
      ),
      turbo: packages(
        'turbo',
        [
          [1, 200],
          [3, 500, true],
          [5, 750, true],
        ],
        200,
      ),
    },
    // Local ads: interstitials on, a few placements paced, both kinds from AppLovin.
    ad_v2: {
      enabled: true,
      AD_INIT_DELAY_MILLIS: 3000,
      placement_source_settings: {
        default: {
          interstitial: { enabled: true, source: 'applovin' },
          reward_video: { source: 'applovin' },
        },
      },
      interstitial_settings: {
        default: {
          placements: {
            chat_quit: { enabled: true, click_count: 3 },
            block: { enabled: true, skip_same_profile: true },
            hmu_filter: { enabled: true, click_count: 2, secsBetweenPlay: 120 },
            diamond_daily_reward: { enabled: true, force: true },
          },
          secsBetweenPlay: 60,
          playsToRest: 5,
          restSecs: 600,
        },
      },
    },
  };
}

/** @param {{ config?: Record<string, unknown> }} [options] */
/**
 * The id of the `serial`-th account: the 36-character form real profile ids have (the app's chat
 * layer takes no other), numbered so that tests can name the accounts they made.
 * @param {number} serial
 */
function localProfileId(serial) {
  return `00000000-0000-4000-8000-${String(serial).padStart(12, '0')}`;
}

function createState(options = {}) {
  /** @type {Map<string, Account>} */
  const accounts = new Map();
  /** @type {Map<string, string>} sign-in token that authenticates → profile id */
  const tokens = new Map();
  /**
   * @type {Map<string, string>} the current token of each sign-in session, expired or not →
   * profile id. Every sign-in opens a session of its own, so one account may hold several (a
   * phone and a tablet); a refresh renews only the session whose token it names.
   */
  const sessions = new Map();
  /** @type {Map<string, { profileId: string, replacedAt: number, by?: string }>} replaced token → its account and successor */
  const replaced = new Map();

  /**
   * A state saved before sessions were kept knew one token per account: that token is its
   * session. @param {string} token
   */
  const legacySessionOf = (token) =>
    [...accounts.values()].find((account) => account.token === token && !sessions.has(token))
      ?.profileId;

  /** The current token of the session that `token` belonged to, following its renewals. */
  const currentTokenAfter = (token) => {
    let at = token;
    for (let step = 0; step <= replaced.size; step += 1) {
      if (sessions.has(at)) return at;
      const next = replaced.get(at)?.by;
      if (!next) return undefined;
      at = next;
    }
    return undefined;
  };

  /**
   * Ends the sessions of an account beyond `MAX_SESSIONS_PER_ACCOUNT`, those renewed longest
   * ago first (a renewal moves a session to the end of `sessions`). @param {string} profileId
   */
  const endOldestSessions = (profileId) => {
    const held = [...sessions].filter(([, owner]) => owner === profileId).map(([token]) => token);
    for (const token of held.slice(0, Math.max(0, held.length - MAX_SESSIONS_PER_ACCOUNT))) {
      sessions.delete(token);
      tokens.delete(token);
    }
  };

  /** Forgets the replaced tokens whose grace is over: they refresh nothing any more. */
  const forgetReplacedPastGrace = () => {
    const now = state.now();
    for (const [token, old] of replaced)
      if (now - old.replacedAt > REFRESH_GRACE_MS) replaced.delete(token);
  };

  const state = {
    /** Set once the server listens; `publicUrl` is what the app is told to call. */
    url: '',
    publicUrl: '',
    /** @type {Record<string, unknown>} remote parameters by name (objects become JSON text) */
    config: { ...defaultConfig(), ...options.config },
    accounts,
    tokens,
    sessions,
    replaced,
    /** How many accounts were made: numbers the next one's id. */
    serial: 0,
    /** @type {RequestRecord[]} the calls received, oldest first, as `recordRequest` keeps them */
    requests: [],
    /** @type {Array<Record<string, unknown>>} */
    clientEvents: [],
    /** @type {Fault[]} */
    faults: [],
    /** @type {Array<{ to: string, data: Record<string, string> }>} pushes the server would send */
    pushes: [],
    /** Signs what this server hands out (board tokens, media addresses); new for every state. */
    secret: crypto.randomBytes(32),
    now: () => Date.now(),

    /** @param {Partial<Account>} [fields] @returns {Account} */
    addAccount(fields = {}) {
      state.serial += 1;
      const profileId = fields.profileId ?? localProfileId(state.serial);
      const token = fields.token ?? randomToken();
      const account = { ...fields, profileId, token };
      accounts.set(profileId, account);
      tokens.set(token, profileId);
      sessions.set(token, profileId);
      return account;
    },

    /**
     * A new sign-in session of `account`, beside the ones it holds: gives its token, which also
     * becomes `account.token` (the newest session's). @param {Account} account
     */
    openSession(account) {
      const token = randomToken();
      tokens.set(token, account.profileId);
      sessions.set(token, account.profileId);
      account.token = token;
      endOldestSessions(account.profileId);
      return token;
    },

    /** The account a current token belongs to, if any; a deleted account has none. @param {string} token */
    accountByToken(token) {
      const profileId = tokens.get(token);
      const account = profileId ? accounts.get(profileId) : undefined;
      return account && !account.deleted ? account : undefined;
    },

    /**
     * The current token of the sign-in session that `token` belongs or belonged to, following
     * its renewals; undefined for a token that opened no session. @param {string} token
     */
    sessionTokenOf(token) {
      return currentTokenAfter(token);
    },

    /** Makes a token fail authentication (401) while staying good for a refresh. @param {string} token */
    expireToken(token) {
      tokens.delete(token);
    },

    /**
     * The session of `oldToken` with a fresh token, or undefined. Only a session's current token
     * (expired or not) is renewed, and only that session's: the account's other sessions keep
     * theirs. A token replaced less than `REFRESH_GRACE_MS` ago gives its session's current token
     * unchanged, so a late refresh never signs out the call that renewed first. A deleted
     * account refreshes nothing.
     * @param {string} oldToken
     * @returns {{ token: string, profileId: string, account: Account } | undefined}
     */
    refreshToken(oldToken) {
      forgetReplacedPastGrace();
      const profileId = sessions.get(oldToken) ?? legacySessionOf(oldToken);
      const owner = profileId ? accounts.get(profileId) : undefined;
      if (owner && !owner.deleted) {
        const token = randomToken();
        sessions.delete(oldToken);
        tokens.delete(oldToken);
        replaced.set(oldToken, { profileId: owner.profileId, replacedAt: state.now(), by: token });
        sessions.set(token, owner.profileId);
        tokens.set(token, owner.profileId);
        if (owner.token === oldToken) owner.token = token;
        return { token, profileId: owner.profileId, account: owner };
      }
      const old = replaced.get(oldToken);
      const holder = old && accounts.get(old.profileId);
      if (!holder || holder.deleted || state.now() - old.replacedAt > REFRESH_GRACE_MS)
        return undefined;
      const current = currentTokenAfter(oldToken) ?? holder.token;
      return { token: current, profileId: holder.profileId, account: holder };
    },

    /** Signs `text` with this server's secret: a short unguessable tag. @param {string} text */
    sign(text) {
      return crypto
        .createHmac('sha256', state.secret)
        .update(text)
        .digest('base64url')
        .slice(0, 22);
    },

    /**
     * The next `times` matching calls answer `status` (with `body`, which may be null), before any check.
     * @param {{ path: string, method?: string, status: number, body?: unknown, times?: number }} fault
     */
    failNext(fault) {
      state.faults.push({ ...fault, times: fault.times ?? 1 });
    },

    /** The next `times` matching calls get no answer: the connection is closed. @param {{ path: string, method?: string, times?: number }} fault */
    dropNext(fault) {
      state.faults.push({ ...fault, drop: true, times: fault.times ?? 1 });
    },

    /**
     * The next `times` matching calls are handled as usual, then their answer is lost: the
     * connection is closed instead; with `hold`, only once `releaseHeld` lets them go on.
     * @param {{ path: string, method?: string, times?: number, hold?: boolean }} fault
     */
    loseAnswerNext(fault) {
      state.faults.push({
        ...fault,
        loseAnswer: true,
        hold: Boolean(fault.hold),
        times: fault.times ?? 1,
      });
    },

    /** @type {Array<{ path: string, release: () => void }>} calls held by `holdNext`, oldest first */
    held: [],

    /**
     * The next `times` (1) matching calls wait until `releaseHeld` lets them go on; then they are
     * answered as usual (the sign-in token is checked at that moment), or, with `drop`, closed
     * without an answer.
     * @param {{ path: string, method?: string, times?: number, drop?: boolean }} fault
     */
    holdNext(fault) {
      state.faults.push({ ...fault, hold: true, times: fault.times ?? 1 });
    },

    /**
     * Lets the `count` oldest held calls (all by default) to `path` (any by default) go on.
     * @param {{ path?: string, count?: number }} [which]
     */
    releaseHeld(which = {}) {
      const chosen = state.held
        .filter((call) => !which.path || call.path === which.path)
        .slice(0, which.count);
      for (const call of chosen) {
        state.held.splice(state.held.indexOf(call), 1);
        call.release();
      }
    },

    /** Takes the fault that applies to this call, if any. @param {string} method @param {string} path */
    takeFault(method, path) {
      const bare = (p) => (p.length > 1 && p.endsWith('/') ? p.slice(0, -1) : p);
      const fault = state.faults.find(
        (f) => bare(f.path) === bare(path) && (!f.method || f.method === method),
      );
      if (!fault) return undefined;
      fault.times -= 1;
      if (fault.times <= 0) state.faults.splice(state.faults.indexOf(fault), 1);
      return fault;
    },

    /**
     * Test hook: fills in an account's profile: "onboarded" (every answer and an approved primary
     * photo) or "country" (every answer, no photo).
     * @param {string} profileId @param {'onboarded' | 'country'} [kind]
     */
    completeProfile(profileId, kind) {
      return profileRoutes.completeProfile(state, profileId, kind);
    },

    /**
     * Test hook: an account that the local kits of user key `key` sign in to, onboarded by
     * default; `fields` go into its profile record.
     * @param {string} key @param {'onboarded' | 'country' | 'new'} [kind] @param {Record<string, unknown>} [fields]
     */
    addLocalUser(key, kind, fields) {
      return authRoutes.addLocalUser(state, key, kind, fields);
    },

    /** Test hook: the feature board's sign-on token that "/v1/upvoty" gives this account. @param {string} profileId */
    boardTokenOf(profileId) {
      return boardRoutes.boardTokenOf(state, profileId);
    },

    /**
     * Adds a call to the request record, whose body was `bodyBytes` long, and drops the oldest
     * records beyond `REQUEST_LOG_LIMIT`: a long run keeps the recent calls, not every body.
     * @param {RequestRecord} record @param {number} [bodyBytes]
     */
    recordRequest(record, bodyBytes = 0) {
      keepNewest(state.requests, record, bodyBytes, REQUEST_LOG_LIMIT);
    },

    /**
     * Adds a client event, `bytes` long, to `clientEvents`, which keeps the newest up to
     * `CLIENT_EVENT_LIMIT`. @param {Record<string, unknown>} event @param {number} bytes
     */
    recordClientEvent(event, bytes) {
      keepNewest(state.clientEvents, event, bytes, CLIENT_EVENT_LIMIT);
    },

    /** The calls received for a path (and method). @param {string} path @param {string} [method] */
    requestsTo(path, method) {
      return state.requests.filter((r) => r.path === path && (!method || r.method === method));
    },
  };
  return state;
}

module.exports = {
  createState,
  defaultConfig,
  localProfileId,
  randomToken,
  keepNewest,
  MAX_SESSIONS_PER_ACCOUNT,
  PRESENCE_FRAME_LIMIT,
  REFRESH_GRACE_MS,
  REQUEST_LOG_LIMIT,
};
