/*
 * Exercises the chat audio service against an in-memory audio service that logs the calls it
 * receives and lets a test emit playback and recording events or set failures and permission
 * answers. Each test gets a new one in the registry and a cleared chat audio module, since that
 * module remembers the playing message between calls. Most checks compare the call log, so the
 * order of operations is what they pin down.
 */
import { Alert } from 'react-native';

import { localAudio } from '@/platform/audio/local';
import { recordingLinks } from '@/platform/links/local';
import { replaceService } from '@/platform/registry';

import {
  onStartPlay,
  onStartRecord,
  onStopPlay,
  resetChatAudioForTests,
  resetPlayer,
  RECORD_PERMISSIONS,
} from './chatAudio';

let audio: ReturnType<typeof localAudio>;
/**
 * Waits one timer turn, which lets promise callbacks already queued run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  audio = localAudio();
  replaceService('audio', audio);
  resetChatAudioForTests();
});

describe('the chat audio service', () => {
  it('stops and resets message A, waiting for it, before B plays; A again resets nothing', async () => {
    const order: string[] = [];
    // Finishes only after a timer turn: if B started without waiting, its calls would be collected
    // before 'A reset done' and the order below would fail.
    const resetA = jest.fn(async () => {
      await settle();
      order.push('A reset done');
    });
    await onStartPlay({ path: 'a.m4a', playBackListener: jest.fn(), onResetAudioMessage: resetA });
    // The same path again counts as the same message, so its reset operation stays uncalled.
    await onStartPlay({ path: 'a.m4a', playBackListener: jest.fn(), onResetAudioMessage: resetA });
    expect(resetA).not.toHaveBeenCalled();

    const listenerB = jest.fn();
    // Left un-awaited so that the log can be emptied while A's reset is pending; what remains is
    // what B does after that wait.
    const playing = onStartPlay({
      path: 'b.m4a',
      playBackListener: listenerB,
      onResetAudioMessage: jest.fn(),
    });
    audio.calls.length = 0;
    await playing;
    order.push(...audio.calls);
    expect(order).toEqual([
      'A reset done',
      'startPlayer b.m4a',
      'setVolume 1',
      'addPlayBackListener',
    ]);
    audio.emitPlay({ currentPosition: 300, duration: 2000 });
    expect(listenerB).toHaveBeenCalledWith({ currentPosition: 300, duration: 2000 });
  });

  it('a playback that cannot start fails to its caller', async () => {
    audio.failNextPlay(new Error('no file'));
    await expect(
      onStartPlay({ path: 'x', playBackListener: jest.fn(), onResetAudioMessage: jest.fn() }),
    ).rejects.toThrow('no file');
  });

  it('a recording resets the message that plays and hands on every progress event', async () => {
    const resetA = jest.fn();
    await onStartPlay({ path: 'a', playBackListener: jest.fn(), onResetAudioMessage: resetA });
    const listener = jest.fn();
    await onStartRecord({ recordBackListener: listener });
    await settle();
    expect(resetA).toHaveBeenCalledTimes(1);
    // Only the last three calls are compared: an earlier recording listener goes before the
    // recorder starts, and the new one is added after.
    expect(audio.calls.slice(-3)).toEqual([
      'removeRecordBackListener',
      'startRecorder',
      'addRecordBackListener',
    ]);
    audio.emitRecord({ currentPosition: 600, currentMetering: -12 });
    expect(listener).toHaveBeenCalledWith({ currentPosition: 600, currentMetering: -12 });
  });

  it('asks for the microphone only, and a refusal shows the alert and records nothing', async () => {
    // The empty implementation keeps the alert from showing and records its arguments, so the test
    // can press the buttons itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const links = recordingLinks();
    replaceService('links', links);
    audio.answer({ microphone: 'blocked' });
    const listener = jest.fn();
    await onStartRecord({ recordBackListener: listener });
    await settle();

    expect(audio.asked).toEqual([['microphone']]);
    expect(RECORD_PERMISSIONS).toEqual(['microphone']);
    expect(audio.calls).not.toContain('startRecorder');
    expect(listener).not.toHaveBeenCalled();
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Microphone Access',
      'In order to record audio, Velmo needs access to your Microphone.',
      { cancelable: false },
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['Cancel', 'Allow']);
    // Allow is the second button; after a blocked answer it opens the app's settings.
    buttons?.[1].onPress?.();
    expect(links.opened).toEqual(['app-settings:']);
  });

  it('stopping and resetting before first use do nothing; resetting calls no reset operation', async () => {
    await onStopPlay();
    await resetPlayer();
    // Neither call may create the underlying audio object just to stop it.
    expect(audio.created()).toBe(0);

    const resetA = jest.fn();
    await onStartPlay({ path: 'a', playBackListener: jest.fn(), onResetAudioMessage: resetA });
    await resetPlayer();
    // Unlike starting another message or a recording, resetPlayer leaves the message's own reset
    // operation alone.
    expect(resetA).not.toHaveBeenCalled();
    // Player and recorder are both stopped and lose their listeners, though only playback had
    // started.
    expect(audio.calls.slice(-4)).toEqual([
      'stopPlayer',
      'removePlayBackListener',
      'stopRecorder',
      'removeRecordBackListener',
    ]);
  });
});
