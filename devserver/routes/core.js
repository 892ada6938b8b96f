// Remote configuration for the local run, the sign-in token refresh, the device position and
// client events.

const GEOHASH = /^[0-9b-hjkmnp-z]{1,12}$/;

/** Where this server serves media, by the remote parameter that names each address. */
const MEDIA_ADDRESSES = [
  ['IMAGE_BASE_URL', '/dev/images/'],
  ['CHAT_IMAGE_BASE_URL', '/dev/chat/images/'],
  ['CHAT_AUDIO_BASE_URL', '/dev/chat/audios/'],
];

/** @param {ReturnType<typeof import('../router').createRouter>} router */
function register(router) {
  router.get('/dev/remote-config', remoteConfig, { auth: 'none' });
  router.post('/v1/auth/refresh-token', refreshToken, { auth: 'none' });
  router.put('/v2/profiles/location', updateLocation);
  router.post('/v1/client-events', clientEvent, { auth: 'optional' });
}

/** Every remote parameter as text; the server's own address unless one is configured. */
function remoteConfig({ state }) {
  /** @type {Record<string, string>} */
  const parameters = {};
  for (const [name, value] of Object.entries(state.config)) {
    parameters[name] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const bootstrap = JSON.parse(parameters.bootstrap ?? '{}');
  if (bootstrap && typeof bootstrap === 'object' && !bootstrap.API_BASE_URL) {
    bootstrap.API_BASE_URL = state.publicUrl || state.url;
    parameters.bootstrap = JSON.stringify(bootstrap);
  }
  // Uploaded photos, chat photos and voice files are served by this server too.
  if (bootstrap && typeof bootstrap === 'object') {
    const own = state.publicUrl || state.url;
    for (const [name, path] of MEDIA_ADDRESSES) bootstrap[name] ||= `${own}${path}`;
    parameters.bootstrap = JSON.stringify(bootstrap);
  }
  // So is the GIF web API's stand-in, which takes any key.
  if (bootstrap && typeof bootstrap === 'object' && !bootstrap.GIPHY_TRENDING_BASE_URL) {
    const giphy = `${state.publicUrl || state.url}/dev/giphy/v1/gifs`;
    Object.assign(bootstrap, {
      GIPHY_TRENDING_BASE_URL: `${giphy}/trending`,
      GIPHY_SEARCH_BASE_URL: `${giphy}/search`,
      GIPHY_GET_BY_ID_BASE_URL: `${giphy}/`,
      GIPHY_API_KEY: bootstrap.GIPHY_API_KEY ?? 'local-run',
    });
    parameters.bootstrap = JSON.stringify(bootstrap);
  }
  return { body: { parameters } };
}

function refreshToken({ state, body }) {
  const authToken = body && typeof body.authToken === 'string' ? body.authToken : '';
  const session = authToken ? state.refreshToken(authToken) : undefined;
  if (!session) return { status: 401, body: { type: 'INVALID_TOKEN', message: 'unknown token' } };
  return { body: { token: session.token, profileId: session.profileId } };
}

function updateLocation({ account, body }) {
  const geohash = body && body.geohash;
  if (typeof geohash !== 'string' || !GEOHASH.test(geohash)) {
    return { status: 400, body: { type: 'INVALID_GEOHASH', message: 'geohash expected' } };
  }
  account.geohash = geohash;
  return { body: {} };
}

function clientEvent({ state, account, body }) {
  if (!body || typeof body.eventType !== 'string') {
    return { status: 400, body: { type: 'INVALID_EVENT', message: 'eventType expected' } };
  }
  const event = { ...body, profileId: account ? account.profileId : null };
  let bytes;
  try {
    bytes = JSON.stringify(event).length;
  } catch {
    return { status: 400, body: { type: 'INVALID_EVENT', message: 'an event record expected' } };
  }
  state.recordClientEvent(event, bytes);
  return { body: {} };
}

module.exports = { register };
