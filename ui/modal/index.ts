export { Modal, type ModalProps } from './Modal';
export {
  FullScreenModal,
  type FullScreenModalHandle,
  type FullScreenModalProps,
} from './FullScreenModal';
export {
  BottomSheetModal,
  type BottomSheetModalHandle,
  type BottomSheetModalProps,
} from './BottomSheetModal';
export type { BannerHandle } from './types';
export { CLOSE_THRESHOLD, SLIDE_MS, SWIPE_ACTIVATION_DISTANCE } from './motion';
