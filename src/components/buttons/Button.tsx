/*
 * Turns a variant, a colour scheme and optional icons into a themed pressable. Two layers are
 * styled apart: the Pressable holds the touch size and accessibility, and the row drawn inside it
 * holds colours, shape and press opacity. isTitled picks between that row and the caller's own
 * children, and renderContent draws the choice for the current press state. In both layers the
 * styles go from theme to caller and the later entry wins, so the order in the arrays is the order
 * of precedence.
 */
import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  View,
  type ColorValue,
  type GestureResponderEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type Role,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text, useTheme } from '../../theme';
import { Icon } from '../icons/Icon';
import type { IconName } from '../../theme/iconNames';
import { ariaFromAccessibilityState } from './ariaFromAccessibilityState';
import { spaceKeyPress } from './spaceKeyPress';
import {
  schemeLabelColor,
  variantLabelStyle,
  variantRowStyle,
  type ButtonColorScheme,
  type ButtonVariant,
} from './buttonStyles';

export type { ButtonColorScheme, ButtonVariant } from './buttonStyles';

export type PressStyle =
  StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);

/**
 * style and children are left out of the inherited props because they are typed anew here: style
 * goes to the inner row, pressableStyle to the pressable. Inherited props that the button does not
 * take out for itself pass on to the Pressable.
 */
export type ButtonProps = Omit<
  PressableProps,
  'style' | 'children' | 'accessibilityRole' | 'role'
> & {
  variant?: ButtonVariant;
  colorScheme?: ButtonColorScheme;
  title?: string;
  leftIcon?: IconName;
  rightIcon?: IconName;
  iconSize?: number;
  iconStrokeColor?: ColorValue;
  iconStrokeWidth?: number;
  withBorder?: boolean;
  /**
   * Has an effect only together with withBorder, where it replaces the variant's radius.
   */
  borderVariant?: 'square';
  /**
   * Last on the titled row, so it beats scheme, variant and border; the bare form does not use it.
   */
  style?: PressStyle;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  pressableStyle?: PressStyle;
  /**
   * Wins over role; with neither given the pressable is a "button".
   */
  accessibilityRole?: Role;
  role?: Role;
  children?: ReactNode | ((state: PressableStateCallbackType) => ReactNode);
  ref?: Ref<View>;
};

// A key press has no touch to report; the kit's callers never read the event.
const onPressWithoutEvent = (onPress: PressableProps['onPress']) =>
  onPress ? () => onPress({} as GestureResponderEvent) : undefined;

const resolveStyle = (style: PressStyle, state: PressableStateCallbackType) =>
  typeof style === 'function' ? style(state) : style;

/** Titled when the first of title, left icon and right icon is given and not empty. */
function isTitled({ title, leftIcon, rightIcon }: ButtonProps): boolean {
  // ?? skips undefined but not an empty string: title "" with a left icon gives "", so the button
  // is bare, while a missing title with leftIcon "account" gives "account" and a titled row.
  const first = title ?? leftIcon ?? rightIcon;
  return first !== undefined && first !== '';
}

/** The kit's themed button: a titled row of icons and label, or bare content. */
export function Button(props: ButtonProps) {
  const {
    variant = 'md',
    colorScheme = 'style1',
    title,
    leftIcon,
    rightIcon,
    iconSize,
    iconStrokeColor,
    iconStrokeWidth = 1,
    withBorder = false,
    borderVariant,
    style,
    labelStyle,
    containerStyle,
    pressableStyle,
    accessibilityRole,
    role,
    children,
    ref,
    ...pressableProps
  } = props;
  const theme = useTheme();
  const { button } = theme.components;
  const scheme = button.colorScheme[colorScheme];
  const titled = isTitled(props);

  const renderContent = (state: PressableStateCallbackType): ReactNode => {
    if (!titled) return typeof children === 'function' ? children(state) : children;
    // The negative vertical margin keeps an icon from stretching the row: with space20 at 8, a box
    // 22 high counts for 22 - 16 = 6.
    const icon = (name: IconName) => (
      <Icon
        name={name}
        size={iconSize}
        strokeColor={iconStrokeColor ?? scheme.iconStrokeColor}
        strokeWidth={iconStrokeWidth}
        style={{ marginVertical: -theme.spacing.space20 }}
      />
    );
    return (
      <View
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            gap: theme.spacing.space30,
            opacity: state.pressed ? button.opacity.pressed : button.opacity.default,
            backgroundColor: scheme.backgroundColor,
          },
          variantRowStyle(theme, variant),
          withBorder && {
            borderWidth: 1,
            borderColor: scheme.iconStrokeColor,
            ...(borderVariant === 'square' && { borderRadius: theme.radius.radius5 }),
          },
          resolveStyle(style, state),
        ]}
      >
        {leftIcon ? icon(leftIcon) : null}
        {title ? (
          <Text
            weight={variant === 'sm' ? 'regular' : 'semiBold'}
            style={[
              { color: schemeLabelColor(theme, colorScheme) },
              variantLabelStyle(theme, variant),
              labelStyle,
            ]}
          >
            {title}
          </Text>
        ) : null}
        {rightIcon ? icon(rightIcon) : null}
      </View>
    );
  };

  // The order of the spreads matters: an aria prop passed directly replaces one derived from
  // accessibilityState, and what spaceKeyPress returns replaces a caller's prop of the same name.
  // ref, role and style come last, so no spread can change them.
  return (
    <Pressable
      {...ariaFromAccessibilityState(pressableProps.accessibilityState)}
      {...pressableProps}
      {...spaceKeyPress(accessibilityRole ?? role, onPressWithoutEvent(pressableProps.onPress))}
      ref={ref}
      role={accessibilityRole ?? role ?? 'button'}
      style={(state) => [
        {
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: button.size.minHeight,
          minWidth: button.size.minWidth,
        },
        containerStyle,
        resolveStyle(pressableStyle, state),
      ]}
    >
      {renderContent}
    </Pressable>
  );
}
