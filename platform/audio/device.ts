/*
 * Implements the audio service on expo-audio, adapting its separate player and recorder objects to
 * one combined interface. Each created recorder/player keeps its own player, recorder, listener
 * and polling timer in a closure. Playback progress is pushed by the library, while recording
 * progress is polled, and both are passed on in milliseconds.
 */
import {
  AudioQuality,
  createAudioPlayer,
  IOSOutputFormat,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  type AudioPlayer,
  type AudioRecorder,
  type RecordingOptions,
} from 'expo-audio';
import AudioModule from 'expo-audio/build/AudioModule';
import { createRecordingOptions } from 'expo-audio/build/utils/options';

import { mmssss } from './format';
import type {
  AudioRecorderPlayer,
  AudioService,
  PlayProgress,
  RecordingSettings,
  RecordProgress,
} from './types';

/** Our recording settings in the library's terms; the file goes to its default place, the cache. */
function recordingOptions(settings: RecordingSettings): RecordingOptions {
  const preset = RecordingPresets.HIGH_QUALITY;
  // The platform blocks spread the preset again because a nested object replaces the preset's
  // whole block; without that, its other android and ios values would be lost.
  return {
    ...preset,
    isMeteringEnabled: settings.meteringEnabled,
    android: {
      ...preset.android,
      outputFormat: settings.android.container,
      audioEncoder: settings.android.encoder,
      audioSource: 'mic',
    },
    ios: {
      ...preset.ios,
      outputFormat: IOSOutputFormat.MPEG4AAC,
      audioQuality: AudioQuality.HIGH,
    },
  };
}

function expoRecorderPlayer(intervalMs: number): AudioRecorderPlayer {
  let player: AudioPlayer | null = null;
  let recorder: AudioRecorder | null = null;
  let playListener: { remove(): void } | null = null;
  // The recorder reports its level only when asked, so progress is polled at the interval.
  let recordTimer: ReturnType<typeof setInterval> | null = null;

  // Created on first use and then reused, so volume or a listener can be set before anything
  // plays.
  const ensurePlayer = () => (player ??= createAudioPlayer(null, { updateInterval: intervalMs }));

  return {
    async startRecorder(settings) {
      // The previous recorder is let go only here, since stopRecorder still keeps it. Preparing
      // must finish before record is called.
      recorder?.release();
      recorder = new AudioModule.AudioRecorder(createRecordingOptions(recordingOptions(settings)));
      await recorder.prepareToRecordAsync();
      recorder.record();
    },
    async stopRecorder() {
      const current = recorder;
      // With nothing ever recorded the answer is an empty string, not an error.
      if (!current) return '';
      await current.stop();
      return current.uri ?? '';
    },
    addRecordBackListener(listener: (event: RecordProgress) => void) {
      if (recordTimer) clearInterval(recordTimer);
      recordTimer = setInterval(() => {
        // The recorder is looked up at each tick, so the listener may be added before recording
        // starts and stays in use across recordings.
        const status = recorder?.getStatus();
        if (!status?.isRecording) return;
        listener({
          currentPosition: status.durationMillis,
          currentMetering: status.metering ?? -160,
        });
      }, intervalMs);
    },
    removeRecordBackListener() {
      if (recordTimer) clearInterval(recordTimer);
      recordTimer = null;
    },
    async startPlayer(url) {
      const current = ensurePlayer();
      current.replace({ uri: url });
      current.play();
    },
    async setVolume(volume) {
      ensurePlayer().volume = volume;
    },
    async pausePlayer() {
      player?.pause();
    },
    async resumePlayer() {
      player?.play();
    },
    async stopPlayer() {
      if (!player) return;
      // Pausing and seeking to 0 keeps the player loaded, so a later resume plays from the
      // beginning.
      player.pause();
      await player.seekTo(0);
    },
    addPlayBackListener(listener: (event: PlayProgress) => void) {
      playListener?.remove();
      playListener = ensurePlayer().addListener('playbackStatusUpdate', (status) =>
        listener({
          currentPosition: Math.round(status.currentTime * 1000),
          duration: Math.round(status.duration * 1000),
        }),
      );
    },
    removePlayBackListener() {
      playListener?.remove();
      playListener = null;
    },
    mmssss,
  };
}

/** Voice messages on expo-audio: AAC in MPEG-4, the microphone the only permission asked for. */
export const expoAudio: AudioService = {
  createRecorderPlayer: ({ progressIntervalSec }) =>
    expoRecorderPlayer(Math.round(progressIntervalSec * 1000)),
  async requestPermissions(permissions) {
    const answer = await requestRecordingPermissionsAsync();
    // One microphone answer is given for every requested name. A refusal that can still be asked
    // again is 'denied'; one that cannot is 'blocked'.
    const result = answer.granted ? 'granted' : answer.canAskAgain ? 'denied' : 'blocked';
    return Object.fromEntries(permissions.map((name) => [name, result])) as Awaited<
      ReturnType<AudioService['requestPermissions']>
    >;
  },
};
