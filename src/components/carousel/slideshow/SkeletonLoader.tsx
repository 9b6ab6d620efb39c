/*
 * Draws a clipped, coloured box and slides a gradient band across it from left to right for as
 * long as it is mounted. A single shared value runs from 0 to 1; the effect drives it and the
 * animated style turns it into an offset, so the movement needs no React render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View, type AccessibilityProps } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { hexToRGBA } from '@/utils';

export type SkeletonLoaderProps = AccessibilityProps & {
  width: number;
  height: number;
  borderRadius?: number;
  backgroundColor: string;
  foregroundColor: string;
  /** Length of one shimmer pass across the box, in milliseconds. */
  speed?: number;
  testID?: string;
};

const DEFAULT_SPEED = 2000;

/** A placeholder box crossed again and again by a soft band of light. */
export function SkeletonLoader({
  width,
  height,
  borderRadius = 0,
  backgroundColor,
  foregroundColor,
  speed = DEFAULT_SPEED,
  testID,
  ...accessibilityProps
}: SkeletonLoaderProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // The count of -1 repeats without end, and since the repeat does not reverse, each pass starts
    // again from 0. The cleanup has to cancel it, as the animation has no end of its own.
    progress.set(withRepeat(withTiming(1, { duration: speed, easing: Easing.linear }), -1));
    return () => cancelAnimation(progress);
  }, [progress, speed]);

  // Progress 0 puts the band one width to the left, 0.5 exactly over the box and 1 one width to
  // the right. With a width of 390 that is -390, 0 and 390, so the jump back to the start happens
  // out of sight.
  const bandStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: (progress.get() * 2 - 1) * width }],
  }));
  // The band fades to its own colour at zero opacity, because plain 'transparent' is a transparent
  // black and can darken the fade. It serves only when the conversion yields nothing.
  const clear = hexToRGBA(foregroundColor, 0) ?? 'transparent';

  return (
    <View
      {...accessibilityProps}
      testID={testID}
      style={{ width, height, borderRadius, backgroundColor, overflow: 'hidden' }}
    >
      <Animated.View style={[StyleSheet.absoluteFill, bandStyle]}>
        <LinearGradient
          colors={[clear, foregroundColor, clear]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}
