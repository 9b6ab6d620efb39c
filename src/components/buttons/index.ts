export { AccountButtons, type AccountButtonsProps } from './AccountButtons';
export {
  Button,
  type ButtonColorScheme,
  type ButtonProps,
  type ButtonVariant,
  type PressStyle,
} from './Button';
export { IconButton, type IconButtonProps } from './IconButton';
