export { FavoritesNavigator } from './FavoritesNavigator';
export { HomeNavigator } from './HomeNavigator';
export { MenuNavigator } from './MenuNavigator';
export { SearchNavigator } from './SearchNavigator';
export { TABS, type TabEntry } from './TABS';
export { TabNavigator } from './TabNavigator';
export { ZoomsNavigator } from './ZoomsNavigator';
