import { Alert } from 'react-native';

import {
  createRecorderPlayer,
  requestAudioPermissions,
  type AudioPermission,
  type AudioRecorderPlayer,
  type PlayProgress,
  type RecordingSettings,
  type RecordProgress,
} from '@/platform/audio';
import { openSettings } from '@/platform/links';

const PROGRESS_INTERVAL_SEC = 0.3;

const RECORDING_SETTINGS: RecordingSettings = {
  android: { encoder: 'aac', audioSource: 'microphone', container: 'mpeg4' },
  ios: { format: 'aac', quality: 'high' },
  meteringEnabled: true,
};

/**
 * Only the microphone is asked for, on every platform: recordings stay in the app's cache, which
 * needs no storage permission (and Android 11 on cannot grant one, so asking would always fail).
 */
export const RECORD_PERMISSIONS: readonly AudioPermission[] = ['microphone'];

type ResetOperation = () => Promise<void> | void;

/** One recorder/player for the whole run, and which voice message was started last. */
const state: {
  recorderPlayer: AudioRecorderPlayer | null;
  currentPath: string | null;
  currentReset: ResetOperation;
} = {
  recorderPlayer: null,
  currentPath: null,
  currentReset: () => undefined,
};

export function getAudioRecorderPlayer(): AudioRecorderPlayer {
  state.recorderPlayer ??= createRecorderPlayer({ progressIntervalSec: PROGRESS_INTERVAL_SEC });
  return state.recorderPlayer;
}

/** Fixed English texts, as the system alert of every language shows them. */
export function showAskPermissionAlertWindow(): void {
  Alert.alert(
    'Microphone Access',
    'In order to record audio, Velmo needs access to your Microphone.',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Allow', onPress: () => void openSettings().catch(() => undefined) },
    ],
    { cancelable: false },
  );
}

/** Starts a recording once the microphone is granted; returns before the answer arrives. */
export async function onStartRecord({
  recordBackListener,
}: {
  recordBackListener: (event: RecordProgress) => void;
}): Promise<void> {
  const recorder = getAudioRecorderPlayer();
  void Promise.resolve()
    .then(state.currentReset)
    .catch(() => undefined);
  void requestAudioPermissions(RECORD_PERMISSIONS)
    .then(async (results) => {
      if (RECORD_PERMISSIONS.some((name) => results[name] !== 'granted')) {
        showAskPermissionAlertWindow();
        return;
      }
      recorder.removeRecordBackListener();
      await recorder.startRecorder(RECORDING_SETTINGS);
      recorder.addRecordBackListener(recordBackListener);
    })
    // A recording that cannot start reaches nobody: the panel just gets no progress.
    .catch(() => undefined);
}

/** Plays a voice file; another message started earlier is stopped and reset first. */
export async function onStartPlay({
  path,
  playBackListener,
  onResetAudioMessage,
}: {
  path: string;
  playBackListener: (event: PlayProgress) => void;
  onResetAudioMessage: ResetOperation;
}): Promise<void> {
  const player = getAudioRecorderPlayer();
  if (path !== state.currentPath) await state.currentReset();
  state.currentReset = onResetAudioMessage;
  state.currentPath = path;
  await player.startPlayer(path);
  await player.setVolume(1.0);
  player.addPlayBackListener(playBackListener);
}

export const onPausePlay = (): Promise<void> => getAudioRecorderPlayer().pausePlayer();

export const onResumePlay = (): Promise<void> => getAudioRecorderPlayer().resumePlayer();

export async function onStopPlay(): Promise<void> {
  const player = state.recorderPlayer;
  if (!player) return;
  void player.stopPlayer().catch(() => undefined);
  player.removePlayBackListener();
}

/** Stops both directions; no reset operation is called. */
export async function resetPlayer(): Promise<void> {
  const player = state.recorderPlayer;
  if (!player) return;
  void player.stopPlayer().catch(() => undefined);
  player.removePlayBackListener();
  void player.stopRecorder().catch(() => undefined);
  player.removeRecordBackListener();
}

/** Test hook: a fresh service, as at load. */
export function resetChatAudioForTests(): void {
  state.recorderPlayer = null;
  state.currentPath = null;
  state.currentReset = () => undefined;
}
