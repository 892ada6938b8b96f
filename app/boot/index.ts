export { Creators as BootCreators, Types as BootTypes } from './actions';
export {
  BOOT_ATTEMPTS_BEFORE_SHELL,
  initialState as bootInitialState,
  reducer as bootReducer,
} from './reducer';
export type { BootState, LocationStatus, PendingDiamondReward, PendingTarget } from './types';
