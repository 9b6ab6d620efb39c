/*
 * Makes whatever drawing it is given into one pressable switch. It keeps no state of its own:
 * `checked` comes from the caller, and a press just calls `onPress`, so the state changes when the
 * caller passes a new value.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';
import { spaceKeyPress } from '../buttons/spaceKeyPress';

export type SwitchTouchableProps = {
  accessibilityLabel?: string;
  checked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** One touchable announced as a switch with its state, at least the kit's minimum touch size. */
export function SwitchTouchable({
  accessibilityLabel,
  checked,
  onPress,
  style,
  children,
}: SwitchTouchableProps) {
  const { size } = useTheme().components.button;
  // The key props come first, so a prop written below wins over one of the same name. `style` goes
  // to the inner view, which leaves the minimum touch size out of the caller's reach.
  return (
    <Pressable
      {...spaceKeyPress('switch', onPress)}
      role="switch"
      aria-checked={checked}
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      style={{
        minHeight: size.minHeight,
        minWidth: size.minWidth,
        alignItems: 'center',
        justifyContent: 'center',
      }}
      onPress={onPress}
    >
      <View style={style}>{children}</View>
    </Pressable>
  );
}
