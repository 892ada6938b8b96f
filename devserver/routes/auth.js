// Sign-in: register and sign in with a provider token, the Snapchat registration probe, account
// links, the feature-board token and the TikTok code-for-token exchange of the local run.
//
// Provider tokens of the local kits look like "local-<provider>-<user key>"; a user key names
// one provider account. A test marks an account `banned: true` to get 403 answers, or asks for
// any status with `state.failNext`.

const { boardTokenOf } = require('./board');
const { profileOf } = require('./records');

const PROVIDERS = ['snapchat', 'apple', 'google', 'tiktok', 'facebook'];
const PROVIDER_TOKEN = /^local-(snapchat|apple|google|tiktok|facebook)-([A-Za-z0-9._-]{1,64})$/;
const TIKTOK_CODE = /^local-code-([A-Za-z0-9._-]{1,64})$/;
const DUPLICATE = 'Duplicate account registration';
const DELETED = 'Account deleted';

/**
 * A deleted account's provider user may register again only after the configured interval
 * (RECREATE_ACCOUNT_INTERVAL hours, 24 by default): the 409 cool-down answer until then.
 */
function coolDown(state, account) {
  const hours = Number(state.config.bootstrap?.RECREATE_ACCOUNT_INTERVAL) || 24;
  const nextAvailableAt = new Date((account.deletedAt ?? Date.now()) + hours * 3600 * 1000);
  if (nextAvailableAt.getTime() <= Date.now()) return undefined;
  return { status: 409, body: { reason: DELETED, nextAvailableAt: nextAvailableAt.toISOString() } };
}

/** @param {ReturnType<typeof import('../router').createRouter>} router */
function register(router) {
  for (const provider of PROVIDERS) {
    const version = provider === 'tiktok' || provider === 'facebook' ? 'v3' : 'v1';
    const loginVersion = version === 'v3' ? 'v3' : 'v2';
    router.post(`/${version}/auth/register/${provider}`, (ctx) => registerAccount(ctx, provider), {
      auth: 'none',
    });
    router.post(`/${loginVersion}/auth/login/${provider}`, (ctx) => login(ctx, provider), {
      auth: 'none',
    });
  }
  router.post('/v3/auth/register/snapchat', snapProbe, { auth: 'none' });
  router.get('/v1/auth-links', authLinks);
  router.post('/v1/auth-links', linkAccount);
  router.get('/v1/upvoty', ({ state, account }) => ({
    body: { token: boardTokenOf(state, account.profileId) },
  }));
  router.post('/dev/tiktok/oauth/access_token', tiktokToken, { auth: 'none' });
}

/** The provider identity a token names, or undefined when the token is not one of ours. */
function identityOf(provider, body) {
  const authToken = body && typeof body.authToken === 'string' ? body.authToken : '';
  const match = PROVIDER_TOKEN.exec(authToken);
  if (!match || match[1] !== provider) return undefined;
  if (provider === 'tiktok' && (typeof body.openId !== 'string' || !body.openId)) return undefined;
  return `${provider}:${match[2]}`;
}

function findAccount(state, identity) {
  for (const account of state.accounts.values()) {
    if (Array.isArray(account.identities) && account.identities.includes(identity)) return account;
  }
  return undefined;
}

const invalid = () => ({
  status: 401,
  body: { type: 'INVALID_PROVIDER_TOKEN', message: 'provider token not accepted' },
});
const banned = () => ({ status: 403, body: { type: 'USER_BANNED', message: 'account banned' } });

/**
 * The sign-in answer: every sign-in opens a session of its own with a fresh token, and the
 * account's other sessions (its other phones) stay signed in. A registration answers with the
 * session its new account was made with.
 */
function answer(state, account, token = state.openSession(account)) {
  return {
    body: {
      token,
      profileId: account.profileId,
      countryId: account.countryId,
      displayName: account.displayName,
    },
  };
}

function registerAccount({ state, body }, provider) {
  const identity = identityOf(provider, body);
  if (!identity) return invalid();
  const existing = findAccount(state, identity);
  if (existing?.deleted) {
    const waiting = coolDown(state, existing);
    if (waiting) return waiting;
    existing.identities = existing.identities.filter((id) => id !== identity);
  } else if (existing) {
    return existing.banned ? banned() : { status: 409, body: { reason: DUPLICATE } };
  }
  const account = state.addAccount({
    identities: [identity],
    provider,
    referrer: typeof body.referrer === 'string' ? body.referrer : null,
    countryId: '840',
    displayName: `Local ${provider} user`,
  });
  return answer(state, account, account.token);
}

function login({ state, body }, provider) {
  const identity = identityOf(provider, body);
  if (!identity) return invalid();
  const account = findAccount(state, identity);
  if (!account || account.deleted)
    return {
      status: 404,
      body: { type: 'ACCOUNT_NOT_FOUND', message: 'no account for this provider user' },
    };
  if (account.banned) return banned();
  return answer(state, account);
}

/** Snapchat registration is closed here: 409 when an account exists, 404 when none does. */
function snapProbe({ state, body }) {
  const identity = identityOf('snapchat', body);
  if (!identity) return invalid();
  const account = findAccount(state, identity);
  if (!account)
    return { status: 404, body: { type: 'ACCOUNT_NOT_FOUND', message: 'snapchat sign-up closed' } };
  return account.banned ? banned() : { status: 409, body: { reason: DUPLICATE } };
}

function authLinks({ account }) {
  const identities = Array.isArray(account.identities) ? account.identities : [];
  const body = Object.fromEntries(
    PROVIDERS.map((provider) => [
      provider,
      { linked: identities.some((id) => id.startsWith(`${provider}:`)) },
    ]),
  );
  return { body };
}

function linkAccount({ state, account, body }) {
  const provider = body && typeof body.profileSource === 'string' ? body.profileSource : '';
  if (!PROVIDERS.includes(provider))
    return { status: 400, body: { type: 'INVALID_SOURCE', message: 'profileSource expected' } };
  const identity = identityOf(provider, body);
  if (!identity) return invalid();
  const owner = findAccount(state, identity);
  if (owner && owner !== account)
    return { status: 403, body: { type: 'ACCOUNT_EXISTS', message: 'linked to another profile' } };
  account.identities = [...new Set([...(account.identities ?? []), identity])];
  return { body: {} };
}

/** TikTok's code-for-token exchange, as the local kit's codes expect it. */
function tiktokToken({ body }) {
  const fields = body && typeof body === 'object' ? body : {};
  const match = TIKTOK_CODE.exec(typeof fields.code === 'string' ? fields.code : '');
  if (
    !match ||
    !fields.client_key ||
    !fields.client_secret ||
    fields.grant_type !== 'authorization_code'
  ) {
    return { body: { message: 'error', data: { error_code: 10007, description: 'invalid code' } } };
  }
  return {
    body: {
      message: 'success',
      data: {
        access_token: `local-tiktok-${match[1]}`,
        open_id: `open-${match[1]}`,
        scope: 'user.info.basic',
      },
    },
  };
}

/**
 * Test hook: an account that every local kit of user key `key` signs in to (as if it had
 * registered), onboarded with an approved photo unless `kind` says otherwise.
 * @param {'onboarded' | 'country' | 'new'} [kind]
 */
function addLocalUser(state, key, kind = 'onboarded', fields = {}) {
  if (!PROVIDER_TOKEN.test(`local-snapchat-${key}`)) throw new Error(`not a user key: ${key}`);
  const account = state.addAccount({
    identities: PROVIDERS.map((provider) => `${provider}:${key}`),
    provider: 'snapchat',
    referrer: null,
    countryId: '840',
    displayName: 'Local snapchat user',
  });
  if (kind !== 'new') state.completeProfile(account.profileId, kind);
  Object.assign(profileOf(account).record, fields);
  return account;
}

module.exports = { register, addLocalUser, DUPLICATE };
