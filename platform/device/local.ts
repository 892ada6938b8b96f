/*
 * Fixed device facts that need no native module; overrides are spread last and therefore win.
 */
import type { DeviceFacts } from './types';

export function localDeviceFacts(overrides: Partial<DeviceFacts> = {}): DeviceFacts {
  return {
    model: 'Web',
    uniqueId: 'local-device-0001',
    appVersion: '1.0.0',
    buildNumber: '1',
    osName: 'web',
    osVersion: '1',
    ...overrides,
  };
}
