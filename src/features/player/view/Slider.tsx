import { useMemo, useState } from 'react';
import { View, type ColorValue, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { makeStyles, useTheme } from '@/theme';

export type SliderProps = {
  /** The value shown; the caller keeps it (and moves it while dragging through `onValueChange`). */
  value: number;
  maximumValue: number;
  onValueChange?: (value: number) => void;
  onSlidingStart?: () => void;
  /** The value where the drag or tap ended. */
  onSlidingComplete?: (value: number) => void;
  /** Positions at which the track carries a small ring. */
  marks?: readonly number[];
  /** A tap on the track moves the value there unless this is off. */
  tapToSeek?: boolean;
  /** Takes neither drag nor tap: the value only shows what the caller gives. */
  disabled?: boolean;
  minimumTrackColor?: ColorValue;
  maximumTrackColor?: ColorValue;
  thumbColor?: ColorValue;
  accessibilityLabel?: string;
  testID?: string;
};

const TRACK_HEIGHT = 4;
const THUMB_SIZE = 16;
const MARK_SIZE = 8;
const HIT_HEIGHT = 40;
// A drag starts once the finger has moved this far along the track.
const DRAG_DISTANCE = 4;

const useStyles = makeStyles(({ components }) => ({
  root: {
    height: HIT_HEIGHT,
    justifyContent: 'center',
    minHeight: components.button.size.minHeight,
  },
  track: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, overflow: 'visible' },
  elapsed: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: TRACK_HEIGHT / 2 },
  mark: {
    position: 'absolute',
    top: (TRACK_HEIGHT - MARK_SIZE) / 2,
    width: MARK_SIZE,
    height: MARK_SIZE,
    marginLeft: -MARK_SIZE / 2,
    borderRadius: MARK_SIZE / 2,
    borderWidth: 1,
  },
  thumb: {
    position: 'absolute',
    top: (HIT_HEIGHT - THUMB_SIZE) / 2,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    marginLeft: -THUMB_SIZE / 2,
    borderRadius: THUMB_SIZE / 2,
  },
}));

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), Math.max(max, 0));

/** A horizontal slider from 0 to `maximumValue`, dragged or tapped along its track. */
export function Slider({
  value,
  maximumValue,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  marks = [],
  tapToSeek = true,
  disabled = false,
  minimumTrackColor,
  maximumTrackColor,
  thumbColor,
  accessibilityLabel,
  testID = 'slider',
}: SliderProps) {
  const styles = useStyles();
  const { palette } = useTheme().colors;
  const [width, setWidth] = useState(0);
  const max = Number.isFinite(maximumValue) ? Math.max(maximumValue, 0) : 0;
  const fraction = max > 0 ? clamp(value, max) / max : 0;

  const gesture = useMemo(() => {
    const valueAt = (x: number) => (width > 0 ? clamp((x / width) * max, max) : 0);
    const pan = Gesture.Pan()
      .runOnJS(true)
      .enabled(!disabled)
      .activeOffsetX([-DRAG_DISTANCE, DRAG_DISTANCE])
      .onStart(({ x }) => {
        onSlidingStart?.();
        onValueChange?.(valueAt(x));
      })
      .onUpdate(({ x }) => onValueChange?.(valueAt(x)))
      .onEnd(({ x }) => onSlidingComplete?.(valueAt(x)))
      .withTestId(`${testID}.pan`);
    const tap = Gesture.Tap()
      .runOnJS(true)
      .enabled(tapToSeek && !disabled)
      .onEnd(({ x }, success) => {
        if (!success) return;
        const tapped = valueAt(x);
        onSlidingStart?.();
        onValueChange?.(tapped);
        onSlidingComplete?.(tapped);
      })
      .withTestId(`${testID}.tap`);
    return Gesture.Race(pan, tap);
  }, [width, max, tapToSeek, disabled, onSlidingStart, onValueChange, onSlidingComplete, testID]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);

  return (
    <GestureDetector gesture={gesture}>
      <View
        style={styles.root}
        onLayout={onLayout}
        role="slider"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ min: 0, max: Math.round(max), now: Math.round(clamp(value, max)) }}
        testID={testID}
      >
        <View style={[styles.track, { backgroundColor: maximumTrackColor ?? palette.outerSpace }]}>
          <View
            style={[
              styles.elapsed,
              {
                width: `${fraction * 100}%`,
                backgroundColor: minimumTrackColor ?? palette.paleCornflowerBlue,
              },
            ]}
          />
          {max > 0
            ? marks.map((mark, index) => (
                <View
                  key={`${mark}-${index}`}
                  testID={`${testID}.mark`}
                  style={[
                    styles.mark,
                    {
                      left: `${(clamp(mark, max) / max) * 100}%`,
                      borderColor: palette.white,
                      backgroundColor: maximumTrackColor ?? palette.outerSpace,
                    },
                  ]}
                />
              ))
            : null}
        </View>
        <View
          testID={`${testID}.thumb`}
          style={[
            styles.thumb,
            { left: `${fraction * 100}%`, backgroundColor: thumbColor ?? palette.white },
          ]}
        />
      </View>
    </GestureDetector>
  );
}
