// What the local run (npm start, npm run devserver) adds to the tests' configuration: every
// feature the app shows is switched on, so that a newcomer reaches all of it. The earlier HMU
// board and the live rooms stay as they are. The README lists these flags. Its world is kept in
// `LOCAL_STATE_FILE` (git-ignored) across restarts; deleting the file starts afresh.

const path = require('node:path');

/** Where the local run keeps the devserver's state between runs. */
const LOCAL_STATE_FILE = path.join(__dirname, '..', '.local-run', 'devserver-state.json');

/** The signals that end the local run, its state written first: Ctrl+C, a kill, a closed terminal. */
const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

/** Remote "bootstrap" members of the local run, as the texts the configuration service sends. */
const LOCAL_RUN_FEATURES = {
  SHOW_HMUV4_TAB: 'true',
  CHAT_IMAGE_FEATURE_ENABLED: 'true',
  CHAT_GIPHY_FEATURE_ENABLED: 'true',
  CHAT_SEND_VOICE_FEATURE_ENABLED: 'true',
  CHAT_GIFT_CARD_THEME_FEATURE_ENABLED: 'true',
  CHAT_ICE_BREAK_FEATURE_ENABLED: 'true',
  CHAT_SOCIAL_ACCOUNTS_FEATURE_ENABLED: 'true',
  DISTANCE_FILTER_BETA: 'true',
  ENABLE_ADVANCED_FILTER: 'true',
  ENABLE_PHOTO_REJECTED_ALERT: 'true',
  SHOW_SHARE_LINK_SECTION: 'true',
};

/**
 * Prepares a devserver state for the local run: the features above, then the `--set` members
 * (which win, so any feature can be switched off again), and photos approved at once unless
 * `pendingPhotos` keeps them for the moderation screens.
 * @param {ReturnType<typeof import('./state').createState>} state
 * @param {{ set?: Record<string, string>, pendingPhotos?: boolean }} [options]
 */
function prepareLocalRun(state, options = {}) {
  Object.assign(state.config.bootstrap, LOCAL_RUN_FEATURES, options.set);
  state.approvePhotos = !options.pendingPhotos;
  return state;
}

module.exports = { LOCAL_RUN_FEATURES, LOCAL_STATE_FILE, STOP_SIGNALS, prepareLocalRun };
