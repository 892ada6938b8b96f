/*
 * Mounts the voice panel in a rendered room with a local audio service in place of the device's,
 * then plays the button's gesture by hand. Gesture steps go in through the handlers and progress
 * reports through the audio double; the results are read from the screen text, the dispatched
 * actions and the recorder's call log. Pending promises have to settle after a step before its
 * recorder calls or uploads can be checked.
 */
import { act, screen } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { resetChatAudioForTests } from '@/chat/audio/chatAudio';
import { CONVO, renderRoom, YOU } from '@/chat/room/testing/roomStore';
import { Types as ChatTypes } from '@/chatdata/chat/actions';
import { localAudio } from '@/platform/audio/local';
import { replaceService } from '@/platform/registry';

import { RecordAudioPanel } from './RecordAudioPanel';

let audio: ReturnType<typeof localAudio>;
/**
 * The empty async act flushes promise callbacks and the renders they cause.
 */
const settle = () => act(async () => undefined);
type Step = 'onBegin' | 'onStart' | 'onFinalize';
/** Runs one callback of the button's current gesture, as the recogniser would. */
const gesture = (step: Step) =>
  act(() => {
    // Looked up again for each step, because the panel builds a new gesture object on every
    // render.
    const current = getByGestureTestId('record-audio-gesture') as unknown as {
      handlers: Partial<Record<Step, (event: object, success?: boolean) => void>>;
    };
    // The empty event is enough: the panel's begin, start and finalize handlers read nothing from
    // it.
    current.handlers[step]?.({}, step !== 'onFinalize');
  });
/**
 * Each step gets its own act, so the panel re-renders between two steps.
 */
const hold = (steps: Step[]) => steps.forEach(gesture);

beforeEach(() => {
  // A new double per test keeps calls and permission requests of one test out of the next.
  audio = localAudio();
  replaceService('audio', audio);
  resetChatAudioForTests();
});

describe('the voice panel (iOS hold)', () => {
  it('records while held, shows the time and caption, and sends on the lift', async () => {
    const view = renderRoom(<RecordAudioPanel conversationId={CONVO} targetProfileId={YOU} />);
    expect(screen.getByText('Tap hold to record')).toBeTruthy();
    hold(['onBegin', 'onStart']);
    await settle();
    expect(audio.calls).toContain('startRecorder');
    expect(screen.getByText('Drag out to cancel')).toBeTruthy();
    // 51,000 ms leaves 60 - 51 = 9 seconds, within the 10-second warning range.
    act(() => audio.emitRecord({ currentPosition: 51_000, currentMetering: -30 }));
    expect(screen.getByText('9 seconds left')).toBeTruthy();
    // The last report before the lift sets the uploaded duration, hence 52,300 below.
    act(() => audio.emitRecord({ currentPosition: 52_300, currentMetering: -30 }));
    hold(['onFinalize']);
    await settle();
    expect(view.dispatched.filter((a) => a.type === ChatTypes.UPLOAD_CHAT_AUDIO)).toEqual([
      expect.objectContaining({
        conversationId: CONVO,
        targetProfileId: YOU,
        path: 'file:///cache/recording.m4a',
        duration: 52_300,
      }),
    ]);
    expect(screen.getByText('Tap hold to record')).toBeTruthy();
  });

  it('a tap shorter than the hold gives the too-short tip and asks for the microphone', async () => {
    const view = renderRoom(<RecordAudioPanel conversationId={CONVO} targetProfileId={YOU} />);
    // Without onStart the hold never counted as begun, so finalize takes the short-tap path.
    hold(['onBegin', 'onFinalize']);
    await settle();
    expect(view.dispatched).toEqual([
      expect.objectContaining({
        type: ChatTypes.UPDATE_CHAT_FOOTER_TIP,
        tipType: 'AUDIO_TOO_SHORT',
      }),
    ]);
    expect(audio.asked).toEqual([['microphone']]);
    expect(audio.calls).not.toContain('startRecorder');
  });

  it('closing the panel while recording discards the recording', async () => {
    const view = renderRoom(<RecordAudioPanel conversationId={CONVO} targetProfileId={YOU} />);
    hold(['onBegin', 'onStart']);
    await settle();
    act(() => audio.emitRecord({ currentPosition: 3000, currentMetering: -30 }));
    view.unmount();
    await settle();
    // The order matters: the listener goes first, so no report arrives while the recorder stops.
    expect(audio.calls.slice(-2)).toEqual(['removeRecordBackListener', 'stopRecorder']);
    expect(view.types()).not.toContain(ChatTypes.UPLOAD_CHAT_AUDIO);
  });
});
