// Badge count, campaigns and system events.

/** @param {ReturnType<typeof import('../router').createRouter>} router */
function register(router) {
  router.put('/v1/badge-count', badgeCount);
}

function badgeCount({ account, body }) {
  if (!body || typeof body.count !== 'number') {
    return { status: 400, body: { type: 'INVALID_COUNT', message: 'count expected' } };
  }
  account.badgeCount = body.count;
  return { body: {} };
}

module.exports = { register };
