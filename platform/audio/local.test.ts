/*
 * Checks the timing of the local recorder and player under fake timers. The clock starts at 0 and
 * moves only when a test advances it, so the reported positions are exact.
 */
import { localAudio } from './local';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('the ticking local recorder and player', () => {
  it('reports a recording every interval with the time elapsed, until stopped', async () => {
    const audio = localAudio({ ticking: true });
    const recorder = audio.createRecorderPlayer({ progressIntervalSec: 0.3 });
    const reports: number[] = [];
    await recorder.startRecorder({} as never);
    recorder.addRecordBackListener((event) => reports.push(event.currentPosition));
    jest.advanceTimersByTime(1000);
    // At 300 ms per tick, 1000 ms holds three ticks; the fourth would come at 1200.
    expect(reports).toEqual([300, 600, 900]);
    await expect(recorder.stopRecorder()).resolves.toEqual(expect.any(String));
    jest.advanceTimersByTime(1000);
    expect(reports).toHaveLength(3);
  });

  it('plays for its length, pauses without reports and resumes to the end', async () => {
    const audio = localAudio({ ticking: true, playMs: 900 });
    const player = audio.createRecorderPlayer({ progressIntervalSec: 0.3 });
    const reports: number[] = [];
    await player.startPlayer('https://audio.test/a');
    // Added after the start, yet it still receives the 0 report, because that waits on a timer
    // that has not run yet.
    player.addPlayBackListener((event) => reports.push(event.currentPosition));
    jest.advanceTimersByTime(300);
    await player.pausePlayer();
    jest.advanceTimersByTime(3000);
    expect(reports).toEqual([0, 300]);
    await player.resumePlayer();
    jest.advanceTimersByTime(3000);
    // Resuming continues from 300, and the timer ends itself at 900, so the remaining time adds no
    // reports.
    expect(reports).toEqual([0, 300, 600, 900]);
  });

  it('without ticking reports nothing by itself', async () => {
    const audio = localAudio();
    const recorder = audio.createRecorderPlayer({ progressIntervalSec: 0.3 });
    const reports: number[] = [];
    await recorder.startRecorder({} as never);
    recorder.addRecordBackListener((event) => reports.push(event.currentPosition));
    jest.advanceTimersByTime(1000);
    expect(reports).toEqual([]);
  });
});
