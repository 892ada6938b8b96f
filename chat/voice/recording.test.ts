/*
 * Checks the recording state machine without a device, plus the pure functions that choose the
 * meter, colours and caption. A fake recorder reports on Jest's fake clock, so hold lengths are
 * exact and durations can be worked out from the 300 ms report interval. The tests call begin,
 * move, end or dispose as a gesture would, advance the clock, and then compare uploads and
 * recorder calls.
 */
import type { RecordProgress } from '@/platform/audio';

import {
  borderColour,
  CAPTIONS,
  GestureState,
  isInside,
  litRows,
  meterLevel,
  timeColour,
  VoiceRecording,
  type RecordingView,
} from './recording';

/** A recorder that reports every 300 ms from its start, on the fake clock. */
function fakeRecorder() {
  // Holds the callback the recording passed in; null means reports go nowhere.
  let listener: ((event: RecordProgress) => void) | null = null;
  let timer: ReturnType<typeof setInterval> | null = null;
  let started = 0;
  const uploads: [string, number][] = [];
  const views: RecordingView[] = [];
  // Kept in call order, since some tests check that the listener is removed before the stop.
  const calls: string[] = [];
  const recording = new VoiceRecording({
    startRecord: (next) => {
      calls.push('start');
      listener = next;
      started = Date.now();
      timer = setInterval(
        () => listener?.({ currentPosition: Date.now() - started, currentMetering: -20 }),
        300,
      );
    },
    // Clearing the interval ends the reports, and the fixed path lets a test recognise the
    // uploaded file.
    stopRecorder: async () => {
      calls.push('stop');
      if (timer) clearInterval(timer);
      return 'file:///cache/voice.m4a';
    },
    removeRecordBackListener: () => {
      calls.push('remove');
      listener = null;
    },
    upload: (path, duration) => uploads.push([path, duration]),
    onChange: (view) => views.push(view),
  });
  return { recording, uploads, views, calls };
}

/**
 * The async variant also runs promise callbacks, so even 0 ms lets a stop resolve and its upload
 * happen.
 */
const settle = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
};

// A fixed start time makes the positions, computed as differences of Date.now(), repeatable.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

describe('a hold of the record button', () => {
  it('lifted on the button after 5 s sends about 5000 ms', async () => {
    const { recording, uploads } = fakeRecorder();
    recording.begin();
    await settle(5000);
    recording.end();
    await settle();
    expect(uploads).toHaveLength(1);
    expect(uploads[0][0]).toBe('file:///cache/voice.m4a');
    // Reports come at 300, 600 and so on up to 4800; the next would be at 5100. The duration is
    // therefore that of the last report, up to one interval shorter than the hold.
    expect(uploads[0][1]).toBeGreaterThanOrEqual(4800);
    expect(uploads[0][1]).toBeLessThanOrEqual(5000);
  });

  it('dragged outside then lifted discards; back inside sends again', async () => {
    const { recording, uploads, calls } = fakeRecorder();
    recording.begin();
    await settle(2000);
    // Leaving the button only changes the state; the recorder runs on until the lift.
    recording.move(false);
    expect(recording.current.state).toBe(GestureState.OUTSIDE);
    recording.end();
    await settle();
    expect(uploads).toEqual([]);
    expect(calls).toContain('stop');

    // The same instance is used again: begin resets the duration and any stop kept from the time
    // limit.
    recording.begin();
    await settle(1500);
    recording.move(false);
    recording.move(true);
    recording.end();
    await settle();
    expect(uploads).toHaveLength(1);
  });

  // Covers the gap between asking the recorder to start and its first report. The lift has already
  // tried to stop it, in vain, so the late report has to trigger a second stop or the recorder
  // would keep running.
  it('a first report after the lift stops the recorder and sends nothing', async () => {
    const uploads: [string, number][] = [];
    let listener: ((event: RecordProgress) => void) | null = null;
    const calls: string[] = [];
    const recording = new VoiceRecording({
      startRecord: (next) => void (listener = next),
      // The recorder has not started yet: stopping it fails.
      stopRecorder: async () => {
        calls.push('stop');
        throw new Error('not recording');
      },
      removeRecordBackListener: () => calls.push('remove'),
      upload: (path, duration) => uploads.push([path, duration]),
      onChange: () => undefined,
    });
    recording.begin();
    recording.end();
    await settle();
    // Drops the calls made by the lift, leaving those caused by the late report.
    calls.length = 0;
    // This double keeps its listener after a remove, which is what lets a late report through.
    listener!({ currentPosition: 300, currentMetering: -30 });
    await settle();
    expect(calls).toEqual(['remove', 'stop']);
    expect(uploads).toEqual([]);
  });

  it('stops by itself at 60 s, then a lift inside sends the kept file; outside discards it', async () => {
    for (const inside of [true, false]) {
      const { recording, uploads, calls } = fakeRecorder();
      recording.begin();
      // The 200th report, at 60,000 ms, leaves 0 seconds and triggers the stop, well before the 65
      // seconds are over.
      await settle(65_000);
      expect(calls.filter((call) => call === 'stop')).toHaveLength(1);
      expect(recording.current.duration).toBeGreaterThanOrEqual(60_000);
      // After the automatic stop the hold is still open, so moving out can still cancel it.
      if (!inside) recording.move(false);
      recording.end();
      await settle();
      // The lift reuses the promise of the first stop; a second stop would not return the kept
      // file.
      expect(calls.filter((call) => call === 'stop')).toHaveLength(1);
      expect(uploads).toEqual(
        inside ? [['file:///cache/voice.m4a', recording.current.duration]] : [],
      );
    }
  });

  it('a hold under a second still hands its short length on, for the too-short tip', async () => {
    const { recording, uploads } = fakeRecorder();
    recording.begin();
    // Reports at 300 and 600 ms fit into 700 ms, so 600 is handed on. This class applies no
    // minimum length.
    await settle(700);
    recording.end();
    await settle();
    expect(uploads).toEqual([['file:///cache/voice.m4a', 600]]);
  });

  it('closing the panel while recording discards it', async () => {
    const { recording, uploads, calls } = fakeRecorder();
    recording.begin();
    await settle(3000);
    recording.dispose();
    // The extra second would reveal an upload or a report arriving after the close.
    await settle(1000);
    expect(calls.slice(-2)).toEqual(['remove', 'stop']);
    expect(uploads).toEqual([]);
  });
});

describe('the panel display', () => {
  // At -45 dB the level is (-45 + 50) * 2.5 = 12.5, and 0.75 of a row rounds up to 1. Values below
  // -50 clamp to 0 and those above -10 to 100.
  it.each`
    db     | level   | rows
    ${-60} | ${0}    | ${0}
    ${-50} | ${0}    | ${0}
    ${-45} | ${12.5} | ${1}
    ${-30} | ${50}   | ${3}
    ${-10} | ${100}  | ${6}
    ${0}   | ${100}  | ${6}
  `('$db dB fills $level and lights $rows rows', ({ db, level, rows }) => {
    expect(meterLevel(db)).toBe(level);
    expect(litRows(db)).toBe(rows);
  });

  // At 50,000 ms exactly 10 seconds remain, which already counts as the warning: the time turns
  // red while the border stays amber, because the border depends on the state alone.
  it.each`
    state                   | duration  | border       | time         | caption
    ${GestureState.IDLE}    | ${0}      | ${'#C4C9CC'} | ${'#F6AB00'} | ${'chat_record_audio_tap'}
    ${GestureState.INSIDE}  | ${10_000} | ${'#F6AB00'} | ${'#F6AB00'} | ${'chat_record_audio_drag_ing'}
    ${GestureState.INSIDE}  | ${50_000} | ${'#F6AB00'} | ${'#DD4026'} | ${'chat_record_audio_drag_ing'}
    ${GestureState.OUTSIDE} | ${1000}   | ${'#DD4026'} | ${'#DD4026'} | ${'chat_record_audio_drag_out'}
  `('state $state at $duration ms', ({ state, duration, border, time, caption }) => {
    expect(borderColour(state)).toBe(border);
    expect(timeColour(state, duration)).toBe(time);
    expect(CAPTIONS[state as GestureState]).toBe(caption);
  });

  it('the cancel circle is 70 pt around the centre', () => {
    // The edge counts as inside: 70² = 4900 equals the squared radius.
    expect(isInside(170, 100, 100, 100)).toBe(true);
    // 50 off on both axes gives 2500 + 2500 = 5000, just over 4900.
    expect(isInside(150, 150, 100, 100)).toBe(false);
  });
});
