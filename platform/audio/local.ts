import { mmssss } from './format';
import type {
  AudioPermission,
  AudioRecorderPlayer,
  AudioService,
  PermissionResult,
  PlayProgress,
  RecordProgress,
} from './types';

/** A recorder/player that records its calls; tests answer permissions and emit progress. */
export function localAudio() {
  const calls: string[] = [];
  const asked: AudioPermission[][] = [];
  let answers: Partial<Record<AudioPermission, PermissionResult>> = {};
  let failPlay: Error | null = null;
  let recordListener: ((event: RecordProgress) => void) | null = null;
  let playListener: ((event: PlayProgress) => void) | null = null;
  let created = 0;

  const recorderPlayer: AudioRecorderPlayer = {
    startRecorder: async () => void calls.push('startRecorder'),
    stopRecorder: async () => (calls.push('stopRecorder'), 'file:///cache/recording.m4a'),
    addRecordBackListener: (listener) => {
      calls.push('addRecordBackListener');
      recordListener = listener;
    },
    removeRecordBackListener: () => {
      calls.push('removeRecordBackListener');
      recordListener = null;
    },
    startPlayer: async (url) => {
      calls.push(`startPlayer ${url}`);
      if (failPlay) throw failPlay;
    },
    setVolume: async (volume) => void calls.push(`setVolume ${volume}`),
    pausePlayer: async () => void calls.push('pausePlayer'),
    resumePlayer: async () => void calls.push('resumePlayer'),
    stopPlayer: async () => void calls.push('stopPlayer'),
    addPlayBackListener: (listener) => {
      calls.push('addPlayBackListener');
      playListener = listener;
    },
    removePlayBackListener: () => {
      calls.push('removePlayBackListener');
      playListener = null;
    },
    mmssss,
  };

  const service: AudioService = {
    createRecorderPlayer: () => {
      created += 1;
      return recorderPlayer;
    },
    requestPermissions: async (permissions) => {
      asked.push([...permissions]);
      return Object.fromEntries(
        permissions.map((name) => [name, answers[name] ?? 'granted']),
      ) as Record<AudioPermission, PermissionResult>;
    },
  };

  return Object.assign(service, {
    calls,
    asked,
    created: () => created,
    answer: (next: Partial<Record<AudioPermission, PermissionResult>>) => void (answers = next),
    failNextPlay: (error: Error | null) => void (failPlay = error),
    emitRecord: (event: RecordProgress) => recordListener?.(event),
    emitPlay: (event: PlayProgress) => playListener?.(event),
  });
}
