export { BackButton, type BackButtonProps } from './BackButton';
export { CloseButton, type CloseButtonProps } from './CloseButton';
export { HeaderButtons, type HeaderButtonsProps } from './HeaderButtons';
export { Logo } from './Logo';
export { TabBar, type TabBarProps } from './TabBar';
