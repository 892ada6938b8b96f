import { Platform } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import type { SoftInputModeService, SoftInputModeValue } from './types';

const ANDROID_MODES: Record<SoftInputModeValue, number> = {
  ADJUST_RESIZE: AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE,
  ADJUST_PAN: AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN,
};

/** The Android window's mode through the keyboard controller; iOS has no such setting. */
export const keyboardControllerSoftInputMode: SoftInputModeService = {
  set(mode) {
    if (Platform.OS !== 'android') return;
    KeyboardController.setInputMode(ANDROID_MODES[mode]);
  },
};
