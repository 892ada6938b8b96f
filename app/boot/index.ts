export { Creators as BootCreators, Types as BootTypes } from './actions';
export {
  BOOT_ATTEMPTS_BEFORE_SHELL,
  initialState as bootInitialState,
  reducer as bootReducer,
} from './reducer';
export { bootWatchers, CONFIG_RETRY_MS } from './sagas';
export type { BootState, LocationStatus, PendingDiamondReward, PendingTarget } from './types';
