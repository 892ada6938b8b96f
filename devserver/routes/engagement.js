// Badge count, campaigns and system events. Tests fill `state.campaigns` (each {id, imageUrl,
// title, description, config}) and `state.systemEvents` (by profile id: a list of events, each
// with `createdAtMs` for the count).

/** @param {ReturnType<typeof import('../router').createRouter>} router */
function register(router) {
  router.put('/v1/badge-count', badgeCount);
  router.get('/v1/campaigns', campaigns);
  router.post('/v1/campaigns/:id/join', joinCampaign);
  router.get('/v1/events', events);
  router.get('/v1/events/count', eventCount);
  router.put('/v1/events/:id/isRead', readEvent);
}

/** @param {any} state @param {any} account @returns {any[]} */
const eventsOf = (state, account) => ((state.systemEvents ??= {})[account.profileId] ??= []);

function events({ state, account }) {
  return { body: eventsOf(state, account).map(({ createdAtMs, isRead, ...event }) => event) };
}

/** Events created after `latestReadTimestampMs` (milliseconds). */
function eventCount({ state, account, query }) {
  const since = Number(query.get('latestReadTimestampMs'));
  if (!Number.isFinite(since)) {
    return {
      status: 400,
      body: { type: 'INVALID_TIMESTAMP', message: 'latestReadTimestampMs expected' },
    };
  }
  return {
    body: {
      count: eventsOf(state, account).filter((event) => (event.createdAtMs ?? 0) > since).length,
    },
  };
}

function readEvent({ state, account, params, body }) {
  const event = eventsOf(state, account).find((candidate) => candidate.id === params.id);
  if (!event) return { status: 404, body: { type: 'EVENT_NOT_FOUND', message: 'no such event' } };
  if (!body || body.isRead !== true)
    return { status: 400, body: { type: 'INVALID_BODY', message: 'isRead expected' } };
  event.isRead = true;
  return { body: {} };
}

/** @param {any} account @returns {Record<string, number>} */
const joinsOf = (account) => (account.campaignJoins ??= {});

/** Every active campaign, with this account's join time where it has joined. */
function campaigns({ state, account }) {
  const joins = joinsOf(account);
  const activeCampaigns = (state.campaigns ?? []).map((campaign) =>
    joins[campaign.id] === undefined
      ? { ...campaign }
      : { ...campaign, joinedTime: joins[campaign.id] },
  );
  return { body: { activeCampaigns } };
}

/** The join time in milliseconds, set at the first join and kept after. */
function joinCampaign({ state, account, params }) {
  if (!(state.campaigns ?? []).some((campaign) => campaign.id === params.id)) {
    return { status: 404, body: { type: 'CAMPAIGN_NOT_FOUND', message: 'no such campaign' } };
  }
  const joins = joinsOf(account);
  if (joins[params.id] === undefined) joins[params.id] = Date.now();
  return { body: { joinedTime: joins[params.id] } };
}

function badgeCount({ account, body }) {
  if (!body || typeof body.count !== 'number') {
    return { status: 400, body: { type: 'INVALID_COUNT', message: 'count expected' } };
  }
  account.badgeCount = body.count;
  return { body: {} };
}

module.exports = { register };
