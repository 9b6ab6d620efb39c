export { BackListItem, type BackListItemProps } from './components/BackListItem';
export {
  FilterListItemContainer as FilterListItem,
  type FilterListItemProps,
} from './components/FilterListItem';
export { FiltersFooter, type FiltersFooterProps } from './components/FiltersFooter';
export { FiltersHeaderTitle, type FiltersHeaderTitleProps } from './components/FiltersHeaderTitle';
export {
  FiltersSwitchListItem,
  type FiltersSwitchListItemProps,
} from './components/FiltersSwitchListItem';
export { FiltersMainScreen, type FiltersMainScreenProps } from './FiltersMainScreen';
export { FiltersSelectScreen, type FiltersSelectScreenProps } from './FiltersSelectScreen';
