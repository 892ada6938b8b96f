// The local ad kits' fill and start failures. Tests set `state.ads` ({fill, startFailures}); by
// default every load fills and every start succeeds.

/** @param {ReturnType<typeof import('../router').createRouter>} router */
function register(router) {
  router.get('/dev/ads', localAds, { auth: 'none' });
}

function localAds({ state }) {
  const ads = state.ads ?? {};
  return {
    body: {
      fill: ads.fill !== false,
      startFailures: Number.isInteger(ads.startFailures) ? ads.startFailures : 0,
    },
  };
}

module.exports = { register };
