/*
 * Draws a switch whose value belongs to the caller and hands presses and accessibility to
 * SwitchWrapper. A new value changes position, and the effect then starts separate animations for
 * the thumb, the track colour and the two marks. The track reports its size through onLayout into
 * shared values, from which the animated styles compute radius, margin and thumb travel. A press
 * only calls onValueChange, so nothing moves until the parent passes the new value back.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { makeStyles, Text, useTheme } from '../../theme';
import { hexToRGBA } from '../../utils';
import { Icon } from '../icons/Icon';
import type { IconName } from '../../theme/iconNames';
import type { LabelPosition } from './LabelledSwitchRow';
import { SwitchWrapper } from './SwitchWrapper';

/** How much wider the thumb is than the track is high. */
export const ANDROID_ADDITIONAL_THUMB_WIDTH = 5;

/**
 * Hex colours get a see-through border at 0.75 alpha; a colour that hexToRGBA cannot convert is
 * used for the border as it is.
 */
export type SwitchTrackColors = { off: string; on: string };

export type SwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel?: string;
  labelComponent?: ReactNode;
  labelPosition?: LabelPosition;
  /**
   * Without icons the thumb is drawn empty.
   */
  icons?: { on: IconName; off: IconName };
  style?: StyleProp<ViewStyle>;
  trackColors?: SwitchTrackColors;
  /**
   * Applied after the animated style, so it can override the track's own look.
   */
  trackStyle?: StyleProp<ViewStyle>;
};

const TRACK_BORDER_WIDTH = 2;
/**
 * Equals the track height of 18 plus ANDROID_ADDITIONAL_THUMB_WIDTH. The thumb's radius and travel
 * are computed from the measured height instead, so the track height and this constant must change
 * together.
 */
const THUMB_SIZE = 23;
const THUMB_DURATION = 300;
const TRACK_COLOR_DURATION = 1000;

/**
 * Both marks are positioned absolutely, which leaves the thumb as the only child in the track's
 * flow, starting at the inner left edge that its translateX counts from. The zIndex keeps it above
 * the OFF mark, which is rendered after it.
 */
const useStyles = makeStyles(({ components, spacing }) => ({
  wrapper: { gap: spacing.space15, justifyContent: 'center' },
  content: { flexDirection: 'row', gap: spacing.space20, alignItems: 'center' },
  track: {
    width: 44,
    height: 18,
    borderWidth: TRACK_BORDER_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
  },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: components.soundOnlySwitch.thumbColor,
  },
  onMark: { position: 'absolute', left: spacing.space10 },
  offMark: { position: 'absolute', right: spacing.space10 },
  onText: { color: components.soundOnlySwitch.labelColor.enabled },
  offText: { color: components.soundOnlySwitch.labelColor.disabled },
}));

/** Fades in after a short wait, or out at once. */
function fadeTo(target: number) {
  'worklet';
  // Compares with exactly 1, which works because callers pass only 0 or 1. Fading in ends after
  // 200 + 500 = 700 ms, fading out after 200 ms.
  return target === 1
    ? withDelay(200, withTiming(1, { duration: 500 }))
    : withTiming(0, { duration: 200 });
}

/** An animated on/off switch with its own track, thumb and fixed ON/OFF marks. */
export function Switch({
  value,
  onValueChange,
  accessibilityLabel,
  labelComponent,
  labelPosition,
  icons,
  style,
  trackColors,
  trackStyle,
}: SwitchProps) {
  const styles = useStyles();
  const { palette } = useTheme().colors;
  const { iconColor, trackColor } = useTheme().components.soundOnlySwitch;
  // The drawing test expects this default to equal the theme's trackColor.disabled, so the two
  // theme values have to agree.
  const offColor = trackColors?.off ?? palette.outerSpace;
  const onColor = trackColors?.on ?? trackColor.enabled;
  const [offBorder, onBorder] = useMemo(
    () => [hexToRGBA(offColor, 0.75) ?? offColor, hexToRGBA(onColor, 0.75) ?? onColor],
    [offColor, onColor],
  );
  const hasLabel = Boolean(labelComponent);

  // Also the starting point of the shared values below, so a switch mounted with value true
  // appears already on instead of sliding there.
  const position = value ? 1 : 0;
  const trackHeight = useSharedValue(0);
  const trackWidth = useSharedValue(0);
  const thumbProgress = useSharedValue(position);
  const colorProgress = useSharedValue(position);
  const onOpacity = useSharedValue(position);
  const offOpacity = useSharedValue(1 - position);

  // Runs again when position changes. The animations start from the current values, so a quick
  // change back turns round from wherever the thumb is.
  useEffect(() => {
    thumbProgress.set(withTiming(position, { duration: THUMB_DURATION }));
    colorProgress.set(withTiming(position, { duration: TRACK_COLOR_DURATION }));
    onOpacity.set(fadeTo(position));
    offOpacity.set(fadeTo(1 - position));
  }, [position, thumbProgress, colorProgress, onOpacity, offOpacity]);

  // Storing the size in shared values updates the animated styles without another React render.
  const onTrackLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    trackHeight.set(nativeEvent.layout.height);
    trackWidth.set(nativeEvent.layout.width);
  };

  const animatedTrack = useAnimatedStyle(() => {
    const h = trackHeight.get();
    return {
      backgroundColor: interpolateColor(colorProgress.get(), [0, 1], [offColor, onColor]),
      borderColor: interpolateColor(colorProgress.get(), [0, 1], [offBorder, onBorder]),
      borderRadius: h / 2,
      ...(hasLabel && { marginHorizontal: (ANDROID_ADDITIONAL_THUMB_WIDTH + h) / 2 }),
    };
  });

  // With a track of 44 by 18 the thumb width is 5 + 18 = 23, and travel is 44 - 11.5 - 2 * 2 =
  // 28.5. The thumb therefore moves from -11.5 to 28.5, its centre going from the inner left edge
  // (0) to the inner right edge (40). Before the first layout both sizes are 0, so these numbers
  // hold only once onTrackLayout has run.
  const animatedThumb = useAnimatedStyle(() => {
    const thumbWidth = ANDROID_ADDITIONAL_THUMB_WIDTH + trackHeight.get();
    const travel = trackWidth.get() - thumbWidth / 2 - 2 * TRACK_BORDER_WIDTH;
    return {
      borderRadius: thumbWidth / 2,
      transform: [
        { translateX: interpolate(thumbProgress.get(), [0, 1], [-thumbWidth / 2, travel]) },
      ],
    };
  });

  const animatedOn = useAnimatedStyle(() => ({ opacity: onOpacity.get() }));
  const animatedOff = useAnimatedStyle(() => ({ opacity: offOpacity.get() }));

  return (
    <SwitchWrapper
      value={value}
      onValueChange={onValueChange}
      accessibilityLabel={accessibilityLabel}
      labelComponent={labelComponent}
      labelPosition={labelPosition}
      style={[styles.wrapper, style]}
    >
      <View aria-hidden style={styles.content}>
        <Animated.View
          testID="switch.track"
          onLayout={onTrackLayout}
          style={[styles.track, animatedTrack, trackStyle]}
        >
          <Animated.View testID="switch.on" style={[styles.onMark, animatedOn]}>
            <Text size={10} weight="bold" style={styles.onText}>
              ON
            </Text>
          </Animated.View>
          <Animated.View testID="switch.thumb" style={[styles.thumb, animatedThumb]}>
            {icons ? (
              <Icon
                name={value ? icons.on : icons.off}
                size={10}
                strokeColor={value ? iconColor.enabled : iconColor.disabled}
              />
            ) : null}
          </Animated.View>
          <Animated.View testID="switch.off" style={[styles.offMark, animatedOff]}>
            <Text size={10} weight="bold" style={styles.offText}>
              OFF
            </Text>
          </Animated.View>
        </Animated.View>
      </View>
    </SwitchWrapper>
  );
}
