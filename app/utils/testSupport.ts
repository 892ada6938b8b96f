/* Helpers for the utilities' tests: configuration, translation and device set-ups. */
import { localDeviceFacts } from '@/platform/device/local';
import type { DeviceFacts } from '@/platform/device';
import { replaceService } from '@/platform/registry';

import { setSettingsSource } from '@/app/config/settings';
import { setTranslator } from './translate';

/** Serves the given bootstrap (and ad) values to the utilities. */
export function serveSettings(bootstrap: Record<string, unknown>, ad: Record<string, unknown> = {}): void {
  setSettingsSource((scope) => (scope === 'ad' ? ad : bootstrap));
}

/** Translates a key to itself, followed by its values as JSON when there are any. */
export function showKeys(): void {
  setTranslator((key, params) => (params ? `${key} ${JSON.stringify(params)}` : key));
}

/** Runs the utilities as on a device with this system. */
export function onDevice(osName: string, osVersion: string, facts: Partial<DeviceFacts> = {}): void {
  replaceService('device', localDeviceFacts({ osName, osVersion, ...facts }));
}

/** Puts the default configuration, translation and (web) device back. */
export function resetUtilities(): void {
  setSettingsSource();
  setTranslator();
  replaceService('device', localDeviceFacts());
}
