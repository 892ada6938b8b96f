/*
 * Forwards recorder creation and permission requests to the registered audio service, looked up at
 * each call, and re-exports the audio types and the time formatter.
 */
import { getService } from '@/platform/registry';

import type { AudioPermission } from './types';

export type {
  AudioPermission,
  AudioRecorderPlayer,
  AudioService,
  PermissionResult,
  PlayProgress,
  RecordingSettings,
  RecordProgress,
} from './types';
export { mmssss } from './format';

export const createRecorderPlayer = (options: { progressIntervalSec: number }) =>
  getService('audio').createRecorderPlayer(options);

export const requestAudioPermissions = (permissions: readonly AudioPermission[]) =>
  getService('audio').requestPermissions(permissions);
