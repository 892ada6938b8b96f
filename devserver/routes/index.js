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
  // Before the gem area: the board's message requests also reach the poster's request list.
  require('./hmu'),
  require('./rewards'),
  require('./ads'),
  require('./support'),
];

/** @param {ReturnType<typeof import('../router').createRouter>} router */
function registerAll(router) {
  for (const area of AREAS) area.register(router);
}

module.exports = { registerAll };
