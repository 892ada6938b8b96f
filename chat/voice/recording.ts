import type { RecordProgress } from '@/platform/audio';

/** Where the finger is while recording. */
export const GestureState = { IDLE: 0, INSIDE: 1, OUTSIDE: 2 } as const;
export type GestureState = (typeof GestureState)[keyof typeof GestureState];

export const LIMIT_SECONDS = 60;
export const WARNING_SECONDS = 10;
export const LEVEL_FLOOR_DB = -50;
export const CANCEL_RADIUS = 70;

export interface RecordingView {
  state: GestureState;
  duration: number;
  db: number;
}

/** What the recording needs of the recorder and the room. */
export interface RecordingDeps {
  /** Starts recording (after any playing message is reset and the microphone is granted). */
  startRecord(listener: (event: RecordProgress) => void): void;
  stopRecorder(): Promise<string>;
  removeRecordBackListener(): void;
  upload(path: string, duration: number): void;
  onChange(view: RecordingView): void;
}

export const remainingSeconds = (duration: number) => LIMIT_SECONDS - Math.floor(duration / 1000);

/** Whether a finger at (x, y) is on the button centred at (cx, cy). */
export const isInside = (x: number, y: number, cx: number, cy: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= CANCEL_RADIUS ** 2;

/**
 * One hold of the record button. The gesture state is kept here, not in the drawn state: the
 * recorder's reports read it, and the finger may be lifted before the first report arrives.
 */
export class VoiceRecording {
  private state: GestureState = GestureState.IDLE;
  private duration = 0;
  private db = LEVEL_FLOOR_DB;
  /** The stop at the time limit, whose file is sent if the finger is lifted on the button. */
  private limitStop: Promise<string | null> | null = null;

  constructor(private readonly deps: RecordingDeps) {}

  get current(): RecordingView {
    return { state: this.state, duration: this.duration, db: this.db };
  }

  private changed() {
    this.deps.onChange(this.current);
  }

  private stop(): Promise<string | null> {
    this.deps.removeRecordBackListener();
    return this.deps.stopRecorder().catch(() => null);
  }

  begin() {
    if (this.state === GestureState.INSIDE) return;
    this.state = GestureState.INSIDE;
    this.limitStop = null;
    this.duration = 0;
    this.db = LEVEL_FLOOR_DB;
    this.changed();
    this.deps.startRecord(this.onProgress);
  }

  move(inside: boolean) {
    if (this.state === GestureState.IDLE) return;
    const next = inside ? GestureState.INSIDE : GestureState.OUTSIDE;
    if (next === this.state) return;
    this.state = next;
    this.changed();
  }

  end() {
    if (this.state === GestureState.IDLE) return;
    const wasInside = this.state === GestureState.INSIDE;
    this.state = GestureState.IDLE;
    this.changed();
    const duration = this.duration;
    if (!wasInside) {
      if (!this.limitStop) void this.stop();
      return;
    }
    const stopped = this.limitStop ?? this.stop();
    void stopped.then((path) => {
      if (path) this.deps.upload(path, duration);
    });
  }

  /** The panel closes: a recording in progress is discarded. */
  dispose() {
    this.state = GestureState.IDLE;
    if (!this.limitStop) void this.stop();
  }

  private onProgress = (event: RecordProgress) => {
    if (this.state === GestureState.IDLE) {
      // The finger was lifted before this first report: nothing of it is sent.
      void this.stop();
      return;
    }
    if (this.limitStop) return;
    this.duration = Math.floor(event.currentPosition);
    this.db = event.currentMetering;
    this.changed();
    if (remainingSeconds(this.duration) <= 0) this.limitStop = this.stop();
  };
}

/** The level meter's fill, 0 to 100, from the input level in dB. */
export const meterLevel = (db: number) => Math.min(Math.max(0, db - LEVEL_FLOOR_DB) * 2.5, 100);

/** How many of the 6 rows light up. */
export const litRows = (db: number) => Math.ceil((meterLevel(db) / 100) * 6);

export const BORDER_COLOURS = { idle: '#C4C9CC', inside: '#F6AB00', outside: '#DD4026' } as const;

export function borderColour(state: GestureState): string {
  if (state === GestureState.INSIDE) return BORDER_COLOURS.inside;
  if (state === GestureState.OUTSIDE) return BORDER_COLOURS.outside;
  return BORDER_COLOURS.idle;
}

/** The time label's colour: red when outside or near the limit, else amber. */
export const timeColour = (state: GestureState, duration: number) =>
  state === GestureState.OUTSIDE || remainingSeconds(duration) <= WARNING_SECONDS
    ? BORDER_COLOURS.outside
    : BORDER_COLOURS.inside;

export const CAPTIONS: Record<GestureState, string> = {
  [GestureState.IDLE]: 'chat_record_audio_tap',
  [GestureState.INSIDE]: 'chat_record_audio_drag_ing',
  [GestureState.OUTSIDE]: 'chat_record_audio_drag_out',
};
