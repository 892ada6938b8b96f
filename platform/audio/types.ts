/** Every 0.3 s while recording. */
export interface RecordProgress {
  /** ms recorded so far */
  currentPosition: number;
  /** input level in dB: 0 is the loudest, quieter input is negative */
  currentMetering: number;
}

/** Every 0.3 s while playing. */
export interface PlayProgress {
  /** ms played so far */
  currentPosition: number;
  /** ms, the file's whole length */
  duration: number;
}

/** AAC with level metering; fields left out keep the platform's defaults. */
export interface RecordingSettings {
  android: { encoder: 'aac'; audioSource: 'microphone'; container: 'mpeg4' };
  ios: { format: 'aac'; quality: 'high' };
  meteringEnabled: true;
}

export type AudioPermission = 'microphone';
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** One recorder and one player sharing a progress interval. */
export interface AudioRecorderPlayer {
  /** Records to the platform's default file in the app's cache; resolves once recording runs. */
  startRecorder(settings: RecordingSettings): Promise<void>;
  /** Resolves with the recorded file's address. */
  stopRecorder(): Promise<string>;
  addRecordBackListener(listener: (event: RecordProgress) => void): void;
  removeRecordBackListener(): void;
  startPlayer(url: string): Promise<void>;
  setVolume(volume: number): Promise<void>;
  pausePlayer(): Promise<void>;
  resumePlayer(): Promise<void>;
  stopPlayer(): Promise<void>;
  addPlayBackListener(listener: (event: PlayProgress) => void): void;
  removePlayBackListener(): void;
  /** ms as "mm:ss:hh" (minutes, seconds, hundredths). */
  mmssss(ms: number): string;
}

export interface AudioService {
  createRecorderPlayer(options: { progressIntervalSec: number }): AudioRecorderPlayer;
  /** Asks in one request for those not yet decided; gives each one's result. */
  requestPermissions(
    permissions: readonly AudioPermission[],
  ): Promise<Record<AudioPermission, PermissionResult>>;
}

declare module '@/platform/registry' {
  interface Services {
    audio: AudioService;
  }
}
