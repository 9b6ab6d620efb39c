/*
 * Turns the store's autoplay setting on and off with a switch, drawn in one of two forms. Given a
 * label function, the switch shows that text beside it. Without one, a separate component draws
 * the switch alone and announces each change in a fading tooltip. Both forms read and toggle the
 * same store value, so they stay in agreement wherever they are shown.
 */
import { select } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Switch } from '@/components/controls';
import { useStore } from '@/store';
import { makeStyles, Text } from '@/theme';

export type AutoplayNextMediaSwitchProps = {
  /**
   * Needed in both forms, as the bare switch has no visible label to name it.
   */
  accessibilityLabel: string;
  /** The visible label for the flag's value; without one the switch stands alone, with a tooltip. */
  label?: (isOn: boolean) => string;
  style?: StyleProp<ViewStyle>;
};

const ICONS = { on: 'play2', off: 'pause' } as const;
const TOOLTIP_FADE_MS = 2500;
const TOOLTIP_TOP = 40;
/**
 * The tooltip's left edge is set at the middle of the switch's container, then pulled back by 150
 * / 2 = 75, which centres it. A fixed width makes that sum possible.
 */
const TOOLTIP_WIDTH = 150;

const useStyles = makeStyles(({ components: { autoPlaySwitch } }) => ({
  label: { color: autoPlaySwitch.labelColor },
  bare: { alignItems: 'center' },
  tooltip: {
    position: 'absolute',
    top: TOOLTIP_TOP,
    width: TOOLTIP_WIDTH,
    left: '50%',
    marginLeft: -TOOLTIP_WIDTH / 2,
    textAlign: 'center',
    pointerEvents: 'none',
  },
}));

/** The switch of "play the next media when this one ends". */
export function AutoplayNextMediaSwitch({
  accessibilityLabel,
  label,
  style,
}: AutoplayNextMediaSwitchProps) {
  const styles = useStyles();
  const isOn = useStore((state) => state.autoplayNextMedia);
  const toggleAutoplayNextMedia = useStore((state) => state.toggleAutoplayNextMedia);
  // The choice is made between components, so the tooltip's state and animation hooks exist just
  // for the bare form and are never called conditionally.
  if (label) {
    return (
      <Switch
        value={isOn}
        onValueChange={() => toggleAutoplayNextMedia()}
        accessibilityLabel={accessibilityLabel}
        icons={ICONS}
        labelComponent={<Text style={styles.label}>{label(isOn)}</Text>}
        style={style}
      />
    );
  }
  return <BareSwitch accessibilityLabel={accessibilityLabel} style={style} />;
}

/** The switch alone; each change says the new setting in a tooltip that fades out. */
function BareSwitch({ accessibilityLabel, style }: Omit<AutoplayNextMediaSwitchProps, 'label'>) {
  const styles = useStyles();
  const { t } = useLingui();
  const isOn = useStore((state) => state.autoplayNextMedia);
  const toggleAutoplayNextMedia = useStore((state) => state.toggleAutoplayNextMedia);
  // Starts false so that no tooltip is drawn before the first change. Nothing sets it back: after
  // the fade the tooltip stays mounted at opacity 0.
  const [hasTooltip, setHasTooltip] = useState(false);
  const opacity = useSharedValue(0);
  // Reads the shared value inside the animated style, so the fade runs without rendering the
  // component again on each frame.
  const tooltipStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  const onChange = () => {
    // The tooltip text is built from the store value at render, so toggling here makes it name the
    // new setting.
    toggleAutoplayNextMedia();
    setHasTooltip(true);
    // Back to full opacity before the fade starts. Without this a second change would fade from
    // whatever was left, and after a finished fade it would go from 0 to 0 and show nothing.
    opacity.set(1);
    opacity.set(withTiming(0, { duration: TOOLTIP_FADE_MS }));
  };

  return (
    <View style={[styles.bare, style]}>
      <Switch
        value={isOn}
        onValueChange={onChange}
        accessibilityLabel={accessibilityLabel}
        icons={ICONS}
      />
      {hasTooltip ? (
        <Animated.View
          style={[styles.tooltip, tooltipStyle]}
          testID="player.autoplay.tooltip"
          aria-hidden
        >
          <Text style={styles.label}>
            {t({
              id: 'j4Z/jw',
              message: `Autoplay ${select(String(isOn), { true: 'enabled', other: 'disabled' })}`,
            })}
          </Text>
        </Animated.View>
      ) : null}
    </View>
  );
}
