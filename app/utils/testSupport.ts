/* Helpers for the utilities' tests: configuration, translation and device set-ups. */
import { setSettingsSource } from '@/app/config/settings';
import * as lookup from '@/i18n/lookup';
import type { DeviceFacts } from '@/platform/device';
import { localDeviceFacts } from '@/platform/device/local';
import { replaceService } from '@/platform/registry';

/** Serves the given bootstrap (and ad) values to the utilities. */
export function serveSettings(
  bootstrap: Record<string, unknown>,
  ad: Record<string, unknown> = {},
): void {
  setSettingsSource((scope) => (scope === 'ad' ? ad : bootstrap));
}

const showKey = (key: string | number, params?: object) =>
  params ? `${key} ${JSON.stringify(params)}` : String(key);

let shownKeys: jest.SpyInstance[] = [];

/** Makes the text lookup give a key itself, followed by its values as JSON when there are any. */
export function showKeys(): void {
  shownKeys = [
    jest.spyOn(lookup, 't').mockImplementation(showKey),
    jest.spyOn(lookup, 'translate').mockImplementation(showKey),
  ];
}

/** Runs the utilities as on a device with this system. */
export function onDevice(
  osName: string,
  osVersion: string,
  facts: Partial<DeviceFacts> = {},
): void {
  replaceService('device', localDeviceFacts({ osName, osVersion, ...facts }));
}

/** Puts the default configuration, translation and (web) device back. */
export function resetUtilities(): void {
  setSettingsSource();
  for (const spy of shownKeys) spy.mockRestore();
  shownKeys = [];
  replaceService('device', localDeviceFacts());
}
