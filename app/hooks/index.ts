export { useShowHMUAvailableHint } from './useShowHMUAvailableHint';
export { useOpenEmail } from './useOpenEmail';
export { buildSupportEmail, type SupportEmailType } from './supportEmail';
export { useDiamondProducts } from './useDiamondProducts';
export {
  priceDiamondProducts,
  type DiamondPackage,
  type PricedPackage,
  type PricedDiamondProducts,
} from './diamondProducts';
export { useGeohash, type GeohashReading } from './useGeohash';
export { useUserData } from './useUserData';
export { useAppStateChangeListener, type AppStateChangeOptions } from './useAppStateChangeListener';
export { useModalViewportHeight } from './useModalViewportHeight';
export { useProfileMatchCardHeight } from './useProfileMatchCardHeight';
export { profileMatchCardHeight } from './profileMatchCardHeight';
export { useCountdown, type Countdown } from './useCountdown';
