import { getLocales } from 'expo-localization';
import { NativeModules } from 'react-native';

import type { AttributionService } from './types';

/**
 * The native module of react-native-kochava-tracker. Its JavaScript side is shipped as TypeScript
 * source that fails this project's strict type check, so the adapter makes the package's two
 * start-up calls itself.
 */
interface KochavaNative {
  executeAdvancedInstruction(name: string, value: string): void;
  start(androidAppGuid: string | null, iosAppGuid: string | null, partnerName: string | null): void;
  sendEventWithDictionary?(name: string, fields: Record<string, string>): void;
  sendEventWithString?(name: string, value: string): void;
}

const kochava = () => NativeModules.RNKochavaTracker as KochavaNative | undefined;

const WRAPPER = JSON.stringify({
  name: 'ReactNative',
  version: '2.8.2',
  build_date: '2024-10-14T22:16:48Z',
});

export const kochavaAttribution: AttributionService = {
  start({ androidAppGuid, iosAppGuid }) {
    const native = kochava();
    if (!native) throw new Error('attribution is not available on this device');
    native.executeAdvancedInstruction('wrapper', WRAPPER);
    native.start(androidAppGuid || null, iosAppGuid || null, null);
  },
  sendEvent: (name, fields) => kochava()?.sendEventWithDictionary?.(name, fields),
  sendEventWithString: (name, value) => kochava()?.sendEventWithString?.(name, value),
  deviceRegion: () => getLocales()[0]?.regionCode ?? null,
};
