export { Icon, type IconProps } from './Icon';
export { ICONS } from './ICONS';
export { ICON_NAMES, isIconName, type IconName } from '../../theme/iconNames';
export { PlayIcon, type PlayIconProps, type PlayStatus } from './PlayIcon';
