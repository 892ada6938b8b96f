/*
 * Simulates the audio service in memory, for tests and for the web build. Calls are logged in
 * order, and progress reaches the listeners either from the test through emitRecord and emitPlay
 * or, with ticking on, from interval timers. All state lives in one closure, and every
 * createRecorderPlayer call returns the same object, so interval, listeners and positions are
 * shared between callers.
 */
import { mmssss } from './format';
import type {
  AudioPermission,
  AudioRecorderPlayer,
  AudioService,
  PermissionResult,
  PlayProgress,
  RecordProgress,
} from './types';

/** A short silent WAV (8 kHz, 8-bit mono), the file a recording in the browser gives. */
function silentWav(ms: number): Uint8Array<ArrayBuffer> {
  // One byte per sample: 500 ms gives 4000 samples and, with the 44-byte header, a file of 4044
  // bytes.
  const samples = Math.round((8000 * ms) / 1000);
  const bytes = new Uint8Array(44 + samples);
  const view = new DataView(bytes.buffer);
  const text = (at: number, value: string) =>
    [...value].forEach((char, i) => view.setUint8(at + i, char.charCodeAt(0)));
  text(0, 'RIFF');
  // The RIFF size leaves out the first 8 bytes, hence 36 rather than 44. The true argument writes
  // little-endian, as WAV requires.
  view.setUint32(4, 36 + samples, true);
  text(8, 'WAVEfmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, 8000, true);
  view.setUint32(28, 8000, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  text(36, 'data');
  view.setUint32(40, samples, true);
  // Unsigned 8-bit audio has its midpoint at 128, so this is silence; zeros would be the lowest
  // level.
  bytes.fill(128, 44);
  return bytes;
}

/** The recording's address: a generated file where the page can make one, else a fixed path. */
function recordedFile(ms: number): string {
  if (typeof URL !== 'undefined' && typeof Blob !== 'undefined' && URL.createObjectURL)
    return URL.createObjectURL(new Blob([silentWav(ms)], { type: 'audio/wav' }));
  return 'file:///cache/recording.m4a';
}

export interface LocalAudioOptions {
  /**
   * Reports progress on a timer at the given interval, as a device does (the web build): a
   * recording's position runs with the clock and a played file lasts `playMs`.
   */
  ticking?: boolean;
  /**
   * Length of a played file in milliseconds; 4000 when not given.
   */
  playMs?: number;
}

/** A recorder/player that records its calls; tests answer permissions and emit progress. */
export function localAudio(options: LocalAudioOptions = {}) {
  const calls: string[] = [];
  const asked: AudioPermission[][] = [];
  let answers: Partial<Record<AudioPermission, PermissionResult>> = {};
  let failPlay: Error | null = null;
  let recordListener: ((event: RecordProgress) => void) | null = null;
  let playListener: ((event: PlayProgress) => void) | null = null;
  let created = 0;
  let intervalMs = 300;
  const playMs = options.playMs ?? 4000;
  let recordTimer: ReturnType<typeof setInterval> | null = null;
  let recordStart = 0;
  let playTimer: ReturnType<typeof setInterval> | null = null;
  let played = 0;
  // Returns null so that a caller can clear a timer and its variable in one assignment.
  const stopTimer = (timer: ReturnType<typeof setInterval> | null) => {
    if (timer) clearInterval(timer);
    return null;
  };
  const tickPlay = () => {
    // Any running timer is stopped first, so a repeated start or resume does not leave two
    // advancing the same position.
    playTimer = stopTimer(playTimer);
    playTimer = setInterval(() => {
      // Capped at the file's length: with 300 ms ticks and playMs 1000 the reports are 300, 600,
      // 900, 1000, and then the timer stops itself.
      played = Math.min(played + intervalMs, playMs);
      playListener?.({ currentPosition: played, duration: playMs });
      if (played >= playMs) playTimer = stopTimer(playTimer);
    }, intervalMs);
  };

  const recorderPlayer: AudioRecorderPlayer = {
    startRecorder: async () => {
      calls.push('startRecorder');
      if (!options.ticking) return;
      recordStart = Date.now();
      recordTimer = stopTimer(recordTimer);
      recordTimer = setInterval(
        () => recordListener?.({ currentPosition: Date.now() - recordStart, currentMetering: -20 }),
        intervalMs,
      );
    },
    stopRecorder: async () => {
      calls.push('stopRecorder');
      if (!options.ticking) return 'file:///cache/recording.m4a';
      recordTimer = stopTimer(recordTimer);
      // The generated file is as long as the time since the start.
      return recordedFile(Date.now() - recordStart);
    },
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
      // The call is logged before the failure, so a refused play still shows in calls.
      if (failPlay) throw failPlay;
      if (!options.ticking) return;
      played = 0;
      // The first report comes at once, as the player starts.
      setTimeout(() => playListener?.({ currentPosition: 0, duration: playMs }), 0);
      tickPlay();
    },
    setVolume: async (volume) => void calls.push(`setVolume ${volume}`),
    pausePlayer: async () => {
      calls.push('pausePlayer');
      // The position reached is kept, and resumePlayer goes on from it.
      playTimer = stopTimer(playTimer);
    },
    resumePlayer: async () => {
      calls.push('resumePlayer');
      if (options.ticking) tickPlay();
    },
    stopPlayer: async () => {
      calls.push('stopPlayer');
      playTimer = stopTimer(playTimer);
    },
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
    createRecorderPlayer: ({ progressIntervalSec }) => {
      // Applies to the shared object: the latest caller's interval is used by timers started
      // afterwards, while a running one keeps its pace.
      intervalMs = Math.round(progressIntervalSec * 1000);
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

  // The test controls are added to the service object itself, so one value serves as both.
  return Object.assign(service, {
    calls,
    asked,
    created: () => created,
    // Replaces the whole set of answers; names left out go back to granted.
    answer: (next: Partial<Record<AudioPermission, PermissionResult>>) => void (answers = next),
    // The error stays in force for each later startPlayer until null is passed.
    failNextPlay: (error: Error | null) => void (failPlay = error),
    emitRecord: (event: RecordProgress) => recordListener?.(event),
    emitPlay: (event: PlayProgress) => playListener?.(event),
  });
}
