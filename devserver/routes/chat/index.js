// Chat: the document store (conversations and messages, written by the server only), its
// custom-token sign-in, the conversation endpoints, chat uploads, partners' profiles, the GIF
// stand-in, chat media, and the one WebSocket upgrade that carries store listeners and the
// presence socket.
//
// A test seeds a matched pair with `state.chat.addConversation(a, b)`; the clock is
// `state.chat.now` and a mute is `state.chat.mute(profileId, untilMs)`.
const AREAS = [
  require('./store'),
  require('./conversations'),
  require('./partners'),
  require('./giphy'),
  require('./media'),
];
const { attachChat, STORE_PATH, PRESENCE_PATH } = require('./sockets');

/** @param {ReturnType<typeof import('../../router').createRouter>} router */
function register(router) {
  for (const area of AREAS) area.register(router);
}

module.exports = { register, attachChat, STORE_PATH, PRESENCE_PATH };
