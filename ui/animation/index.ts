export { Types as AnimationTypes, Creators as AnimationCreators } from './actions';
export { initialState as animationInitialState, type AnimationState } from './reducer';
export {
  LoadingOverlay,
  TransparentLoadingOverlay,
  Spinner,
  SPINNER_COLOR,
} from './LoadingOverlay';
