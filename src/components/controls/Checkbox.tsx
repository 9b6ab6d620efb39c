import type { ReactNode } from 'react';
import {
  View,
  type AccessibilityState,
  type ColorValue,
  type Role,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import BouncyCheckbox from 'react-native-bouncy-checkbox';

import { ariaFromAccessibilityState } from '../buttons/ariaFromAccessibilityState';
import { spaceKeyPress } from '../buttons/spaceKeyPress';

export type CheckboxProps = {
  isChecked: boolean;
  size: number;
  /** Colour of the box while checked, and of its inner border. */
  fillColor: ColorValue;
  /** Colour of the box while unchecked. */
  unFillColor: ColorValue;
  boxStyle?: StyleProp<ViewStyle>;
  innerBoxStyle?: StyleProp<ViewStyle>;
  /** Drawn centred in the box while checked. */
  checkImage?: ReactNode;
  /** Drawn beside the box. */
  textComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  role?: Role;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  testID?: string;
  onPress: (isChecked: boolean) => void;
};

/**
 * A box and its text as one touchable row, reporting the new checked value on a press. The
 * ready-made checkbox draws and animates it; the caller keeps the value (no state of its own).
 */
export function Checkbox({
  isChecked,
  size,
  fillColor,
  unFillColor,
  boxStyle,
  innerBoxStyle,
  checkImage,
  textComponent,
  style,
  role = 'checkbox',
  accessibilityLabel,
  accessibilityState = { checked: isChecked },
  testID,
  onPress,
}: CheckboxProps) {
  return (
    <BouncyCheckbox
      {...ariaFromAccessibilityState(accessibilityState)}
      {...spaceKeyPress(role, () => onPress(!isChecked))}
      testID={testID}
      role={role}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      useBuiltInState={false}
      isChecked={isChecked}
      size={size}
      fillColor={String(fillColor)}
      unFillColor={String(unFillColor)}
      iconStyle={boxStyle}
      innerIconStyle={innerBoxStyle}
      // Without an image of ours the library would draw its own while checked.
      iconComponent={isChecked ? (checkImage ?? <View />) : null}
      textComponent={textComponent ?? <View />}
      style={style}
      // With the caller holding the value, the library reports the value before the press.
      onPress={(wasChecked) => onPress(!wasChecked)}
    />
  );
}
