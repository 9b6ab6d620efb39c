/*
 * Chooses between two layouts for a switch, depending on whether a label is given: a labelled row
 * in the theme's switch colours, or a bare touch target around the drawing. Both get the same
 * `toggle`, and the current value stays with the caller.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../../theme';
import { LabelledSwitchRow, type LabelPosition } from './LabelledSwitchRow';
import { SwitchTouchable } from './SwitchTouchable';

export type SwitchWrapperProps = {
  accessibilityLabel?: string;
  children?: ReactNode;
  labelComponent?: ReactNode;
  labelPosition?: LabelPosition;
  onValueChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  value: boolean;
};

/** Gives a switch drawing its touch target and its spoken role, label and state. */
export function SwitchWrapper({
  accessibilityLabel,
  children,
  labelComponent,
  labelPosition,
  onValueChange,
  style,
  value,
}: SwitchWrapperProps) {
  const { switchListItem } = useTheme().components;
  // The next value comes from the `value` prop, and any argument the row passes is ignored: with
  // `value` false, the caller receives true.
  const toggle = () => onValueChange(!value);

  // A truthiness test, so an empty string counts as no label. `labelPosition` has an effect in
  // this branch alone.
  if (labelComponent) {
    return (
      <LabelledSwitchRow
        accessibilityLabel={accessibilityLabel}
        labelComponent={labelComponent}
        labelPosition={labelPosition}
        style={style}
        value={value}
        onValueChange={toggle}
        thumbColor={switchListItem.thumbColor}
        trackColor={{
          false: switchListItem.trackColor.disabled,
          true: switchListItem.trackColor.enabled,
        }}
      >
        {children}
      </LabelledSwitchRow>
    );
  }
  return (
    <SwitchTouchable
      accessibilityLabel={accessibilityLabel}
      checked={value}
      onPress={toggle}
      style={style}
    >
      {children}
    </SwitchTouchable>
  );
}
