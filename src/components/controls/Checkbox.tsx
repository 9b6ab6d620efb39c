import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityState,
  type ColorValue,
  type Role,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ariaFromAccessibilityState } from '../buttons/ariaFromAccessibilityState';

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

/** A box and its text as one touchable row, reporting the new checked value on a press. */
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
    <Pressable
      {...ariaFromAccessibilityState(accessibilityState)}
      testID={testID}
      role={role}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      style={[{ flexDirection: 'row', alignItems: 'center' }, style]}
      onPress={() => onPress(!isChecked)}
    >
      <View
        style={[
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: isChecked ? fillColor : unFillColor,
          },
          boxStyle,
        ]}
      >
        <View
          style={[
            StyleSheet.absoluteFill,
            { borderRadius: size / 2, borderWidth: 1, borderColor: fillColor },
            innerBoxStyle,
          ]}
        />
        {isChecked ? checkImage : null}
      </View>
      {textComponent}
    </Pressable>
  );
}
