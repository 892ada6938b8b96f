import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacts } from './types';

/**
 * Device facts from the native modules. The iOS vendor id is only available asynchronously:
 * `ready` resolves once it is filled in.
 */
export function nativeDeviceFacts(): DeviceFacts {
  const facts: DeviceFacts = {
    model: Device.modelName ?? 'unknown',
    uniqueId: Platform.OS === 'android' ? Application.getAndroidId() : '',
    appVersion: Application.nativeApplicationVersion ?? '0.0.0',
    buildNumber: Application.nativeBuildVersion ?? '0',
    osName: Device.osName ?? Platform.OS,
    osVersion: Device.osVersion ?? String(Platform.Version),
  };
  facts.ready =
    Platform.OS === 'ios'
      ? Application.getIosIdForVendorAsync().then((id) => {
          facts.uniqueId = id ?? '';
        })
      : Promise.resolve();
  return facts;
}
