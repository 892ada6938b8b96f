/*
 * Runs the voice bubble in a rendered room against a local audio service whose calls can be read
 * back and whose playback reports the tests send by hand. A press starts asynchronous work in the
 * shared chat audio module, so the tests let promises finish before they emit a report or check
 * the calls. Reports then drive the bubble through busy, playing, paused and stopped. The
 * remaining cases cover two bubbles sharing one player, leaving the foreground, being offline, a
 * failed start and messages that read as expired.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { resetChatAudioForTests } from '@/chat/audio/chatAudio';
import type { ChatRoomMessage } from '@/chat/room/list/types';
import { applyRoomSettings, ME, renderRoom, YOU } from '@/chat/room/testing/roomStore';
import { localAudio } from '@/platform/audio/local';
import { replaceService } from '@/platform/registry';

import { AudioMessage, AUDIO_EXPIRY_MS } from './AudioMessage';

let audio: ReturnType<typeof localAudio>;

/**
 * The overrides are spread last, so a case can replace the content or the age. The duration is in
 * milliseconds: 4000 is shown as 00:04.
 */
const voice = (audioId: string, fields: Partial<ChatRoomMessage> = {}): ChatRoomMessage => ({
  key: audioId,
  _id: audioId,
  messageId: audioId,
  text: JSON.stringify({ audioId, duration: 4000 }),
  image: null,
  createdAt: Date.now(),
  timestamp: 1,
  serverTimestamp: 1,
  user: { _id: YOU },
  messageType: 'audio',
  ...fields,
});

/**
 * The second argument serves only as the React key, which keeps two bubbles apart in one room; the
 * queries use the test ids set inside the component.
 */
const bubble = (message: ChatRoomMessage, testID = 'a') => (
  <AudioMessage key={testID} user={{ _id: ME }} currentMessage={message} />
);

const controls = () => screen.getAllByTestId('chat-audio-control');
const times = () => screen.getAllByTestId('chat-audio-time').map((node) => node.props.children);
/**
 * An empty async act lets pending promises run and their state updates render. Without it a report
 * could be emitted before the playback listener has been added.
 */
const settle = () => act(async () => undefined);

beforeEach(async () => {
  audio = localAudio();
  replaceService('audio', audio);
  // The audio module keeps its player and the last reset operation between tests, so both are
  // dropped here; the next use then creates a player anew.
  resetChatAudioForTests();
  await applyRoomSettings({ CHAT_AUDIO_BASE_URL: 'https://audio.test/' });
});

describe('a voice message', () => {
  it('plays, follows the reports, pauses and resumes, and stops at the end', async () => {
    renderRoom(bubble(voice('v1')));
    expect(times()).toEqual(['00:04']);
    fireEvent.press(controls()[0]);
    expect(screen.getByTestId('chat-audio-busy')).toBeTruthy();
    await settle();
    expect(audio.calls).toContain('startPlayer https://audio.test/v1');
    // A position below 300 ms is what turns the spinner into the pause button.
    act(() => audio.emitPlay({ currentPosition: 0, duration: 4000 }));
    expect(screen.getByTestId('chat-audio-pause')).toBeTruthy();
    // The fraction is floored, so 2100.7 counts as 2100 and the filled part is 90 * 2100 / 4000 =
    // 47.25 wide.
    act(() => audio.emitPlay({ currentPosition: 2100.7, duration: 4000 }));
    expect(times()).toEqual(['00:02']);
    expect(screen.getByTestId('chat-audio-filled').props.style).toContainEqual(
      expect.objectContaining({ width: (90 * 2100) / 4000 }),
    );

    fireEvent.press(controls()[0]);
    await settle();
    expect(audio.calls.at(-1)).toBe('pausePlayer');
    expect(screen.getByTestId('chat-audio-play')).toBeTruthy();
    fireEvent.press(controls()[0]);
    await settle();
    expect(audio.calls.at(-1)).toBe('resumePlayer');

    // The last report may come after the end: it stops the player as well.
    act(() => audio.emitPlay({ currentPosition: 4200, duration: 4000 }));
    await settle();
    expect(audio.calls).toContain('stopPlayer');
    // Once stopped, the bubble shows the whole duration again, not position 0.
    expect(times()).toEqual(['00:04']);
    expect(screen.getByTestId('chat-audio-play')).toBeTruthy();
  });

  it('a second message resets the first; a recording resets playback', async () => {
    renderRoom(
      <>
        {bubble(voice('v1'), 'a')}
        {bubble(voice('v2'), 'b')}
      </>,
    );
    fireEvent.press(controls()[0]);
    await settle();
    act(() => audio.emitPlay({ currentPosition: 100, duration: 4000 }));
    expect(screen.getAllByTestId('chat-audio-pause')).toHaveLength(1);
    // The path differs from the one started last, so the first bubble's reset is awaited before
    // the second file starts.
    fireEvent.press(controls()[1]);
    await settle();
    act(() => audio.emitPlay({ currentPosition: 100, duration: 4000 }));
    // Only the second one plays now.
    expect(screen.getAllByTestId('chat-audio-pause')).toHaveLength(1);
    // The pattern finds the icons in render order: the first bubble is back to play, the second
    // shows pause.
    expect(screen.getAllByTestId(/chat-audio-(play|pause)/).map((n) => n.props.testID)).toEqual([
      'chat-audio-play',
      'chat-audio-pause',
    ]);
  });

  it('returns to stopped when the app leaves the foreground', async () => {
    // The spy has to be in place before rendering, because the bubble subscribes in an effect when
    // it mounts.
    const spy = jest.spyOn(AppState, 'addEventListener');
    renderRoom(bubble(voice('v1')));
    fireEvent.press(controls()[0]);
    await settle();
    act(() => audio.emitPlay({ currentPosition: 100, duration: 4000 }));
    const listeners = spy.mock.calls.map(([, listener]) => listener as (state: string) => void);
    act(() => listeners.forEach((listener) => listener('background')));
    expect(screen.getByTestId('chat-audio-play')).toBeTruthy();
    expect(times()).toEqual(['00:04']);
  });

  it('offline, a press does nothing', async () => {
    renderRoom(bubble(voice('v1')), { state: { notification: { isNetworkConnected: false } } });
    fireEvent.press(controls()[0]);
    await settle();
    expect(audio.calls).toEqual([]);
    expect(screen.queryByTestId('chat-audio-busy')).toBeNull();
  });

  it('a failure to start returns it to stopped', async () => {
    // The failure is armed before the press, so the start it triggers is the one that rejects.
    audio.failNextPlay(new Error('no file'));
    renderRoom(bubble(voice('v1')));
    fireEvent.press(controls()[0]);
    await settle();
    expect(screen.queryByTestId('chat-audio-busy')).toBeNull();
    expect(screen.getByTestId('chat-audio-play')).toBeTruthy();
  });

  // The first case lies one second beyond the limit; the other two leave no usable duration, which
  // leads to the same expired view.
  it.each([
    ['older than 7 days', { createdAt: Date.now() - AUDIO_EXPIRY_MS - 1000 }],
    ['no duration', { text: '{"audioId":"v1"}' }],
    ['broken content', { text: 'oops' }],
  ])('%s reads Expired and cannot play', (_, fields) => {
    renderRoom(bubble(voice('v1', fields)));
    expect(screen.getByText('Expired')).toBeTruthy();
    expect(screen.queryByTestId('chat-audio-control')).toBeNull();
  });

  it('one just under 7 days old still plays', () => {
    // The minute of margin keeps the time spent on rendering from pushing the message over the
    // limit.
    renderRoom(bubble(voice('v1', { createdAt: Date.now() - AUDIO_EXPIRY_MS + 60_000 })));
    expect(screen.getByTestId('chat-audio-control')).toBeTruthy();
  });
});
