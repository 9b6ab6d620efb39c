export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { Header, type HeaderProps } from './Header';
export { List, useTabBarHeight, type ListProps } from './List';
export { ListItem, type ListItemProps } from './ListItem';
export {
  Section,
  SectionHeading,
  type SectionColorScheme,
  type SectionHeadingProps,
  type SectionProps,
} from './Section';
export {
  Separator,
  type SeparatorColorScheme,
  type SeparatorProps,
  type SeparatorSize,
} from './Separator';
export { Title, type TitleProps } from './Title';
