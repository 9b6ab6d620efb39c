import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

const APP_NAME = msg({ id: 'PTz7YP', message: 'Vantrelle Live' });

// The screens' own names, as the tabs, headers and buttons that lead to them read.
const TITLES: Record<string, MessageDescriptor> = {
  Home: msg({ id: 'xsJ5fQ', message: 'Home' }),
  Menu: msg({ id: 'zucql+', message: 'Menu' }),
  Search: msg({ id: 'SAckmc', message: 'Search' }),
  SearchResults: msg({ id: 'j0KvjM', message: 'Results' }),
  Zooms: msg({ id: '3PKOee', message: 'Zooms' }),
  Favorites: msg({ id: 'toWx4f', message: 'My favorites' }),
  PodcastSeries: msg({ id: 'xlyoo5', message: 'Series' }),
  Filters: msg({ id: 'X9EpYF', message: 'Filter' }),
  FiltersSelect: msg({ id: 'X9EpYF', message: 'Filter' }),
  SettingsModal: msg({ id: 'a5+xkD', message: 'Settings' }),
  NotificationsModal: msg({ id: 'iDNBZe', message: 'Notifications' }),
  Player: msg({ id: 'sBBw5O', message: 'Now playing' }),
  AccountPreferences: msg({ id: 'j1oK+J', message: 'My profile' }),
  Onboarding: msg({ id: '88tFoy', message: 'Application overview' }),
};

/**
 * The document title of the web build for the focused screen: the screen's title option when it
 * has one, else its name in the current language, else the app's name (never a route's code
 * name, nor "undefined").
 */
export function documentTitleOf(
  translate: (message: MessageDescriptor) => string,
  title: string | undefined,
  routeName: string,
): string {
  if (title) return title;
  return translate(TITLES[routeName] ?? APP_NAME);
}
