/*
 * Builds a radio option on top of Button, turning selected and disabled into the icon, opacity and
 * accessibility state. It keeps no selection itself: a press only reports the id, and the tick
 * moves once the parent passes a new selected value.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useTheme } from '../../theme';
import { Button } from '../buttons/Button';

export type RadioId = string | number;

/**
 * Id ties the two ends together: onPress receives the same type that id was given, so a numeric id
 * comes back as a number.
 */
export type RadioButtonProps<Id extends RadioId = string> = {
  id: Id;
  label: string;
  /**
   * Replaces label for the screen reader only; the drawn title stays label.
   */
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Gets the id rather than the press event, which lets one handler serve several options.
   */
  onPress?(id: Id): void;
  selected?: boolean;
  testID?: string;
};

/** One labelled option of a single choice, ticked while selected. */
export function RadioButton<Id extends RadioId = string>({
  id,
  label,
  accessibilityLabel,
  containerStyle,
  disabled = false,
  labelStyle,
  onPress,
  selected = false,
  testID,
}: RadioButtonProps<Id>) {
  const { components, spacing } = useTheme();
  const { iconColor, labelColor } = components.radioButton;
  return (
    <Button
      testID={testID}
      variant="text4"
      title={label}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled }}
      disabled={disabled}
      leftIcon={selected ? 'select' : undefined}
      iconSize={14}
      iconStrokeColor={iconColor}
      style={{ flex: 1, gap: spacing.space20 }}
      labelStyle={[{ color: labelColor, flex: 1 }, labelStyle]}
      pressableStyle={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          flex: 1,
          borderBottomWidth: 1,
          borderBottomColor: 'white',
          marginHorizontal: 10,
          marginVertical: 5,
          opacity: disabled ? 0.2 : 1,
        },
        containerStyle,
      ]}
      onPress={() => onPress?.(id)}
    />
  );
}
