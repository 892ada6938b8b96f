import { Platform } from 'react-native';

/** Side padding of full-screen modals (16 on iOS, 24 on Android). */
export const FULL_SCREEN_MODAL_PADDING_HORIZONTAL: number = Platform.select({
  android: 24,
  default: 16,
});
