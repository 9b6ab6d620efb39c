import type { ReactNode } from 'react';
import {
  Pressable,
  Switch as NativeSwitch,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type LabelPosition = 'left' | 'right';

export type LabelledSwitchRowProps = {
  /** Spoken label; without one, the screen reader reads the label element's text. */
  accessibilityLabel?: string;
  labelComponent: ReactNode;
  labelPosition?: LabelPosition;
  value: boolean;
  onValueChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  thumbColor?: ColorValue;
  trackColor?: { false: ColorValue; true: ColorValue };
  /** The switch drawing; the platform switch when absent. */
  children?: ReactNode;
};

/** A full-width row that is one switch for the screen reader and one touch target. */
export function LabelledSwitchRow({
  accessibilityLabel,
  labelComponent,
  labelPosition = 'left',
  value,
  onValueChange,
  style,
  thumbColor,
  trackColor,
  children,
}: LabelledSwitchRowProps) {
  const content = (
    <View aria-hidden>
      {children ?? (
        <NativeSwitch
          value={value}
          thumbColor={thumbColor}
          trackColor={trackColor}
          onValueChange={() => onValueChange(!value)}
        />
      )}
    </View>
  );
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      accessibilityState={{ checked: value }}
      accessibilityLabel={accessibilityLabel}
      style={[{ width: '100%', flexDirection: 'row', alignItems: 'center' }, style]}
      onPress={() => onValueChange(!value)}
    >
      {labelPosition === 'left' ? labelComponent : null}
      {content}
      {labelPosition === 'right' ? labelComponent : null}
    </Pressable>
  );
}
