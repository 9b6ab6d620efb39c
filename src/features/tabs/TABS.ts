/*
 * Describes the tabs as data: route, stack, two icons and label. TabNavigator maps over the list
 * to make its screens, so an entry's index gives its place in the bar and its spoken position.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import type { ComponentType } from 'react';

import type { IconName } from '../../components';
import type { TabRouteName } from '../../navigation/types';
import { FavoritesNavigator } from './FavoritesNavigator';
import { HomeNavigator } from './HomeNavigator';
import { MenuNavigator } from './MenuNavigator';
import { SearchNavigator } from './SearchNavigator';
import { ZoomsNavigator } from './ZoomsNavigator';

export type TabEntry = {
  /**
   * Also serves as the React key and the end of the button's test id, as in "tabBar.HomeTab", so
   * it must be unique.
   */
  name: TabRouteName;
  component: ComponentType;
  iconFocused: IconName;
  iconNotFocused: IconName;
  /**
   * A descriptor, not a text: TabNavigator translates it while rendering, so the label follows the
   * active language.
   */
  tabBarLabel: MessageDescriptor;
};

/** The tabs in the order of the bar; the first one shows when the app opens. */
export const TABS: readonly TabEntry[] = [
  {
    name: 'HomeTab',
    component: HomeNavigator,
    iconFocused: 'homeFilled',
    iconNotFocused: 'home',
    tabBarLabel: msg({ id: 'xsJ5fQ', message: 'Home' }),
  },
  {
    name: 'MenuTab',
    component: MenuNavigator,
    iconFocused: 'menuFilled',
    iconNotFocused: 'menu',
    tabBarLabel: msg({ id: 'zucql+', message: 'Menu' }),
  },
  {
    name: 'SearchTab',
    component: SearchNavigator,
    iconFocused: 'searchFilled',
    iconNotFocused: 'search',
    tabBarLabel: msg({ id: 'SAckmc', message: 'Search' }),
  },
  {
    name: 'ZoomsTab',
    component: ZoomsNavigator,
    iconFocused: 'zoomsFilled',
    iconNotFocused: 'zooms',
    tabBarLabel: msg({ id: '3PKOee', message: 'Zooms' }),
  },
  {
    name: 'FavoritesTab',
    component: FavoritesNavigator,
    iconFocused: 'favoritesFilled',
    iconNotFocused: 'favorites',
    tabBarLabel: msg({ id: 'RTqz63', message: 'Favorites' }),
  },
];
