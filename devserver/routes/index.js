// Every area's routes; an area that calls new endpoints adds its file here.
const AREAS = [
  require('./core'),
  require('./auth'),
  require('./push'),
  require('./board'),
  require('./profile'),
  require('./match'),
  require('./preferences'),
  require('./engagement'),
  require('./chat'),
  require('./rewards'),
  require('./ads'),
  require('./support'),
];

/** @param {ReturnType<typeof import('../router').createRouter>} router */
function registerAll(router) {
  for (const area of AREAS) area.register(router);
}

module.exports = { registerAll };
