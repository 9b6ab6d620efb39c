export { SearchBar, type SearchBarColorScheme, type SearchBarProps } from './SearchBar';
