import { useMemo, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import { makeStyles } from '@/theme';

export type TimelineSliderProps = {
  /** Upper end of the slider; the lower end is 0. */
  maximumValue: number;
  value: number;
  onSlidingStart: () => void;
  onValueChange: (value: number) => void;
  onSlidingComplete: (value: number) => void;
  /** Drawn under the thumb, across the track. */
  children?: ReactNode;
  testID?: string;
};

const THUMB_SIZE = 16;
const TOUCH_HEIGHT = 40;

const useStyles = makeStyles(({ colors }) => ({
  box: { height: TOUCH_HEIGHT, justifyContent: 'center' },
  thumb: {
    position: 'absolute',
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    marginLeft: -THUMB_SIZE / 2,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: colors.palette.white,
  },
}));

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * A horizontal slider whose tracks are transparent: what its children draw shows through. A touch
 * anywhere on it starts a drag there, so a tap seeks as a drag does.
 */
export function TimelineSlider({
  maximumValue,
  value,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  children,
  testID,
}: TimelineSliderProps) {
  const styles = useStyles();
  // Read by the gesture's callbacks only: a new width needs no new gesture.
  const width = useSharedValue(0);

  const gesture = useMemo(() => {
    const valueAt = (x: number) => {
      const trackWidth = width.get();
      return trackWidth > 0 ? clamp(x / trackWidth, 0, 1) * maximumValue : 0;
    };
    const pan = Gesture.Pan()
      .runOnJS(true)
      .minDistance(0)
      .onStart((event) => {
        onSlidingStart();
        onValueChange(valueAt(event.x));
      })
      .onUpdate((event) => onValueChange(valueAt(event.x)))
      .onEnd((event) => onSlidingComplete(valueAt(event.x)));
    if (testID) pan.withTestId(`${testID}.pan`);
    return pan;
  }, [width, maximumValue, onSlidingStart, onValueChange, onSlidingComplete, testID]);

  const ratio = maximumValue > 0 ? clamp(value / maximumValue, 0, 1) : 0;
  return (
    <GestureDetector gesture={gesture}>
      <View
        collapsable={false}
        onLayout={(event: LayoutChangeEvent) => width.set(event.nativeEvent.layout.width)}
        style={styles.box}
        testID={testID}
      >
        {children}
        <View pointerEvents="none" style={[styles.thumb, { left: `${ratio * 100}%` }]} />
      </View>
    </GestureDetector>
  );
}
