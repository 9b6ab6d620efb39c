export { Checkbox, type CheckboxProps } from './Checkbox';
export { CheckboxListItem, type CheckboxListItemProps } from './CheckboxListItem';
export { Chip, type ChipColorScheme, type ChipProps } from './Chip';
export {
  LabelledSwitchRow,
  type LabelledSwitchRowProps,
  type LabelPosition,
} from './LabelledSwitchRow';
export { RadioButton, type RadioButtonProps, type RadioId } from './RadioButton';
export { RadioGroup, type RadioGroupProps } from './RadioGroup';
export {
  ANDROID_ADDITIONAL_THUMB_WIDTH,
  Switch,
  type SwitchProps,
  type SwitchTrackColors,
} from './Switch';
export { SwitchTouchable, type SwitchTouchableProps } from './SwitchTouchable';
export { SwitchWrapper, type SwitchWrapperProps } from './SwitchWrapper';
