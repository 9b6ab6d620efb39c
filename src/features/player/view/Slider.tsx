import { useMemo, useState } from 'react';
import {
  View,
  type AccessibilityActionEvent,
  type ColorValue,
  type LayoutChangeEvent,
} from 'react-native';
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
  /** How the value is read out, such as a time. */
  accessibilityValueText?: string;
  /** How far one arrow key or one swipe of the screen reader moves the value. */
  step?: number;
  testID?: string;
};

const TRACK_HEIGHT = 4;
const THUMB_SIZE = 16;
const MARK_SIZE = 8;
const HIT_HEIGHT = 40;
// A drag starts once the finger has moved this far along the track.
const DRAG_DISTANCE = 4;
const DEFAULT_STEP = 10;
// Page Up and Page Down move this many steps at once.
const PAGE_STEPS = 6;

type KeyDown = { key: string; preventDefault: () => void };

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

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/** The move a key asks for, or null for a key the slider leaves alone. */
export function keyDelta(key: string, step: number, value: number, max: number): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return step;
    case 'ArrowLeft':
    case 'ArrowDown':
      return -step;
    case 'PageUp':
      return step * PAGE_STEPS;
    case 'PageDown':
      return -step * PAGE_STEPS;
    case 'Home':
      return -value;
    case 'End':
      return max - value;
    default:
      return null;
  }
}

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
  accessibilityValueText,
  step = DEFAULT_STEP,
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

  // A keyboard step or a screen reader's adjust gesture is a whole move, started and completed.
  const moveBy = (delta: number) => {
    if (disabled) return;
    const moved = clamp(value + delta, max);
    onSlidingStart?.();
    onValueChange?.(moved);
    onSlidingComplete?.(moved);
  };
  const onKeyDown = (event: KeyDown) => {
    const delta = keyDelta(event.key, step, value, max);
    if (delta === null) return;
    event.preventDefault();
    moveBy(delta);
  };
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') moveBy(step);
    else if (nativeEvent.actionName === 'decrement') moveBy(-step);
  };
  const now = Math.round(clamp(value, max));

  return (
    <GestureDetector gesture={gesture}>
      <View
        style={styles.root}
        onLayout={onLayout}
        accessible
        role="slider"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ min: 0, max: Math.round(max), now, text: accessibilityValueText }}
        // The web reads only the aria twins of the value.
        aria-valuemin={0}
        aria-valuemax={Math.round(max)}
        aria-valuenow={now}
        aria-valuetext={accessibilityValueText}
        aria-disabled={disabled}
        focusable={!disabled}
        accessibilityActions={disabled ? undefined : ADJUST_ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        // A web prop that the view types of React Native leave out.
        {...({ onKeyDown } as object)}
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
