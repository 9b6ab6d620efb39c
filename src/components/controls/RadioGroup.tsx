import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { RadioButton, type RadioButtonProps, type RadioId } from './RadioButton';

/** The entries decide the id type; extra fields the caller keeps beside them are not read. */
export type RadioGroupProps<Entry extends RadioButtonProps<RadioId> = RadioButtonProps> = {
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  onPress?: (id: Entry['id']) => void;
  radioButtons: readonly Entry[];
  selectedId?: Entry['id'];
};

/** A single choice among labelled options; the caller keeps the choice and passes it back. */
export function RadioGroup<Entry extends RadioButtonProps<RadioId> = RadioButtonProps>({
  accessibilityLabel,
  containerStyle,
  labelStyle,
  onPress,
  radioButtons,
  selectedId,
}: RadioGroupProps<Entry>) {
  return (
    <View
      role="radiogroup"
      accessibilityLabel={accessibilityLabel}
      style={[{ alignItems: 'center' }, containerStyle]}
    >
      {radioButtons.map((entry) => (
        <RadioButton<Entry['id']>
          key={entry.id}
          id={entry.id}
          label={entry.label}
          accessibilityLabel={entry.accessibilityLabel}
          containerStyle={entry.containerStyle}
          disabled={entry.disabled}
          labelStyle={entry.labelStyle ?? labelStyle}
          testID={entry.testID}
          selected={entry.id === selectedId}
          onPress={(id) => {
            if (id === selectedId) return;
            onPress?.(id);
            entry.onPress?.(id);
          }}
        />
      ))}
    </View>
  );
}
