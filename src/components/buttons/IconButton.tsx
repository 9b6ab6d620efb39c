/*
 * Builds an icon-only button by giving Button a render function as its child. That function turns
 * the press state into the icon's opacity and passes the same state to a caller's style function.
 */
import { View, type ColorValue, type PressableStateCallbackType } from 'react-native';

import { useTheme } from '../../theme';
import { Icon } from '../icons/Icon';
import type { IconName } from '../../theme/iconNames';
import { Button, type ButtonProps, type PressStyle } from './Button';

/**
 * The stroke props and style are taken out and declared again below, because here they go to the
 * Icon and not to the button.
 */
export type IconButtonProps = Omit<
  ButtonProps,
  | 'variant'
  | 'title'
  | 'leftIcon'
  | 'rightIcon'
  | 'iconSize'
  | 'iconStrokeColor'
  | 'iconStrokeWidth'
  | 'style'
  | 'children'
> & {
  name: IconName;
  height?: number;
  iconFillColor?: ColorValue;
  iconStrokeColor?: ColorValue;
  iconStrokeWidth?: number;
  show?: boolean;
  style?: PressStyle;
};

/** A button that is a single icon, dimmed while pressed. */
export function IconButton({
  name,
  height,
  iconFillColor = 'transparent',
  iconStrokeColor,
  iconStrokeWidth = 1,
  show = true,
  style,
  ...buttonProps
}: IconButtonProps) {
  const { components } = useTheme();
  const { opacity, size } = components.button;
  // The theme is read above this return so that the hook runs on every render, whatever show is.
  if (!show) {
    // Holds the place of the button so the layout does not move.
    return <View aria-hidden style={{ minHeight: size.minHeight, minWidth: size.minWidth }} />;
  }
  // The variant follows the spread, so the remaining props cannot replace it. The caller's style
  // comes last in the array and can override the opacity.
  return (
    <Button {...buttonProps} variant="icon">
      {(state: PressableStateCallbackType) => (
        <Icon
          name={name}
          size={height}
          fillColor={iconFillColor}
          strokeColor={iconStrokeColor ?? components.icon.color.stroke}
          strokeWidth={iconStrokeWidth}
          style={[
            { opacity: state.pressed ? opacity.pressed : opacity.default },
            typeof style === 'function' ? style(state) : style,
          ]}
        />
      )}
    </Button>
  );
}
