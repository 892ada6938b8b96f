import {
  Slider as PackageSlider,
  type SliderProps as PackageSliderProps,
} from '@miblanchard/react-native-slider';
import { useMemo } from 'react';
import {
  I18nManager,
  PanResponder,
  StyleSheet,
  View,
  type PanResponderGestureState,
} from 'react-native';

import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';

const THUMB = 24;
const THUMB_RING = 2;
/** The square around a thumb's centre that a press must land in to take that thumb. */
const TOUCH = 40;

export interface SliderProps {
  /** One value for one thumb, two for a range. */
  value: number[];
  minimumValue: number;
  maximumValue: number;
  step?: number;
  /** How far a thumb's centre travels from the minimum to the maximum, in points. */
  trackLength: number;
  disabled?: boolean;
  onSlidingStart?: (value: number[]) => void;
  onValueChange?: (value: number[]) => void;
  onSlidingComplete?: (value: number[]) => void;
  testID?: string;
}

type Press = { nativeEvent: { locationX: number; locationY: number } };

const same = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((v, i) => v === b[i]);

/**
 * The package's slider with the touch rules the filter pages need. A press on a thumb takes it
 * where it stands (it never jumps to the finger); a press on the track beside the thumbs moves the
 * nearer one there. The two thumbs of a range may meet, and met thumbs part again: while the
 * finger is on both, its first movement picks the one that can follow it (rightwards the upper,
 * leftwards the lower).
 */
class FilterSliderCore extends PackageSlider {
  /** The press landed on a thumb (rather than on the bare track). */
  private onThumb = false;
  /** The press landed on both thumbs: the first movement chooses between them. */
  private choosing = false;
  /** The values last reported: each change is reported once. */
  private reported: number[] = [];

  constructor(props: PackageSliderProps) {
    super(props);
    this._panResponder = PanResponder.create({
      onStartShouldSetPanResponder: (event) => this.hitTest(event as unknown as Press),
      onMoveShouldSetPanResponder: () => false,
      onPanResponderGrant: (event) => this.grant(event as unknown as Press),
      onPanResponderMove: (_event, gesture) => this.move(gesture),
      onPanResponderRelease: (_event, gesture) => this.end(gesture),
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: (_event, gesture) => this.end(gesture),
    });
  }

  private values(): number[] {
    return this._getRawValues(this.state.values);
  }

  private hitTest({ nativeEvent }: Press): boolean {
    if (this.props.disabled) return false;
    const values = this.values();
    const under = values
      .map((_, index) => index)
      .filter((index) =>
        this._getThumbTouchRect(index).containsPoint(nativeEvent.locationX, nativeEvent.locationY),
      );
    this.onThumb = under.length > 0;
    this.choosing = under.length > 1;
    if (under.length > 0) {
      this._activeThumbIndex = under[0];
      return true;
    }
    // The bare track: the nearer thumb, or on a tie the one on the press's side.
    const distances = values.map((_, index) =>
      this._getThumbTouchRect(index).trackDistanceToPoint(nativeEvent.locationX),
    );
    const nearest = Math.min(...distances);
    const candidates = distances.flatMap((d, index) => (d === nearest ? [index] : []));
    const pressAt = this._getThumbTouchRect(candidates[0]);
    const beyond = nativeEvent.locationX > pressAt.x + pressAt.width;
    this._activeThumbIndex = beyond !== I18nManager.isRTL ? candidates.at(-1)! : candidates[0];
    return true;
  }

  private grant({ nativeEvent }: Press): void {
    const { thumbSize } = this.state;
    this._previousLeft = this.onThumb
      ? this._getThumbLeft(this._getCurrentValue(this._activeThumbIndex))
      : // The touch area reaches half a touch square beyond the track's start.
        nativeEvent.locationX - TOUCH / 2 - thumbSize.width / 2;
    this.reported = this.values();
    this.props.onSlidingStart?.(this.reported, this._activeThumbIndex);
  }

  private report(): void {
    const values = this.values();
    if (same(values, this.reported)) return;
    this.reported = values;
    this.props.onValueChange?.(values, this._activeThumbIndex);
  }

  /** The value under the gesture for the active thumb, bounded by the other thumb (met included). */
  private valueAt(gesture: PanResponderGestureState): number {
    const { containerSize, thumbSize } = this.state;
    const { maximumValue, minimumValue, step } = this.props;
    const length = containerSize.width - thumbSize.width;
    const ratio = length > 0 ? (this._previousLeft + gesture.dx) / length : 0;
    const shown = I18nManager.isRTL ? 1 - ratio : ratio;
    const raw = minimumValue + shown * (maximumValue - minimumValue);
    const stepped = step ? minimumValue + Math.round((raw - minimumValue) / step) * step : raw;
    const values = this.values();
    const index = this._activeThumbIndex;
    const low = values.length === 2 && index === 1 ? values[0] : minimumValue;
    const high = values.length === 2 && index === 0 ? values[1] : maximumValue;
    return Math.max(low, Math.min(high, stepped));
  }

  private follow(gesture: PanResponderGestureState, done: () => void): void {
    if (this.choosing) {
      const towards = I18nManager.isRTL ? -gesture.dx : gesture.dx;
      if (towards === 0) return;
      this.choosing = false;
      this._activeThumbIndex = towards > 0 ? this.values().length - 1 : 0;
      this._previousLeft = this._getThumbLeft(this._getCurrentValue(this._activeThumbIndex));
    }
    this._setCurrentValue(this.valueAt(gesture), this._activeThumbIndex, done);
  }

  private move(gesture: PanResponderGestureState): void {
    if (this.props.disabled) return;
    this.follow(gesture, () => this.report());
  }

  private end(gesture: PanResponderGestureState): void {
    const complete = () => {
      this.report();
      this.props.onSlidingComplete?.(this.values(), this._activeThumbIndex);
      this.choosing = false;
      this._activeThumbIndex = 0;
    };
    if (this.props.disabled) return;
    if (this.choosing) complete();
    else this.follow(gesture, complete);
  }
}

/**
 * The filter pages' slider: one or two thumbs on whole steps, reporting the start of a drag, every
 * change of the values and the drag's end.
 */
export function Slider(props: SliderProps) {
  const { minimumValue, maximumValue, step = 1, trackLength, disabled, testID } = props;
  const { onSlidingStart, onValueChange, onSlidingComplete } = props;
  const key = props.value.join(',');
  // The same values keep the same list, so a redraw of the caller does not reset a drag.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const value = useMemo(() => [...props.value], [key]);

  const tint = disabled ? colors.mutedText : palette.primaryColor;
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{
        min: minimumValue,
        max: maximumValue,
        now: value[0],
        text: key.replace(',', ' - '),
      }}
    >
      <FilterSliderCore
        value={value}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        disabled={disabled}
        animationType="timing"
        thumbTouchSize={{ width: TOUCH, height: TOUCH }}
        containerStyle={{ ...styles.container, width: trackLength + THUMB }}
        trackStyle={styles.track}
        minimumTrackTintColor={tint}
        maximumTrackTintColor={colors.lineGrey}
        renderThumbComponent={(index: number) => (
          <View
            testID={testID ? `${testID}-thumb-${index}` : undefined}
            style={[styles.thumb, { borderColor: tint }]}
          />
        )}
        onSlidingStart={(values) => onSlidingStart?.(values)}
        onValueChange={(values) => onValueChange?.(values)}
        onSlidingComplete={(values) => onSlidingComplete?.(values)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: 40 },
  track: { height: 4, borderRadius: 2 },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: THUMB_RING,
    backgroundColor: colors.white,
  },
});
