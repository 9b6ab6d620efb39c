import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DrupalFilterCategory, MediaType, SectionId } from '../constants';
import type { AvailableFilter, PodcastSeries } from '../models';
import type { FilterValueId } from '../store';

/** The five tabs, in the order of the tab bar. */
export const TAB_ROUTE_NAMES = [
  'HomeTab',
  'MenuTab',
  'SearchTab',
  'ZoomsTab',
  'FavoritesTab',
] as const;

export type TabRouteName = (typeof TAB_ROUTE_NAMES)[number];

export type MediaDetailsParams = { id: string; type: MediaType };

export type ListPageParams = {
  /** The content site's node id of the list page. */
  drupalId: number;
  /** Back-end search parameters, each "name=value". */
  preFilters?: string[];
};

export type PodcastSeriesParams = {
  /** The series' collection id on the back end: what its address carries. */
  collectionId: string;
  /** The series as the opening card had it, drawn at once; without it the page fetches it. */
  podcastSeries?: PodcastSeries;
};

export type SearchResultsParams = { searchText?: string } | undefined;

/** The routes that more than one tab stack holds, with the same params in each. */
export type SharedTabStackParamList = {
  ListPage: ListPageParams;
  PodcastSeries: PodcastSeriesParams;
  MediaDetails: MediaDetailsParams;
};

export type HomeStackParamList = { Home: undefined } & SharedTabStackParamList;

export type MenuStackParamList = { Menu: undefined } & SharedTabStackParamList;

// A list page opened in the search or zooms tab can show podcast series cards, whose "Discover"
// opens the series in the same tab: these stacks hold every shared route too.
export type SearchStackParamList = {
  Search: undefined;
  SearchResults: SearchResultsParams;
} & SharedTabStackParamList;

export type ZoomsStackParamList = { Zooms: ListPageParams } & SharedTabStackParamList;

export type FavoritesStackParamList = {
  Favorites: undefined;
} & Pick<SharedTabStackParamList, 'MediaDetails'>;

/** The routes of each tab's stack, by tab. */
export type TabStackParamLists = {
  HomeTab: HomeStackParamList;
  MenuTab: MenuStackParamList;
  SearchTab: SearchStackParamList;
  ZoomsTab: ZoomsStackParamList;
  FavoritesTab: FavoritesStackParamList;
};

export type TabParamList = {
  [Tab in TabRouteName]: NavigatorScreenParams<TabStackParamLists[Tab]> | undefined;
};

export type FiltersParams = {
  sectionId: SectionId;
  userAvailableFilters: AvailableFilter[];
};

export type FiltersSelectParams = {
  exposedFilterIds: FilterValueId[];
  filterCategory: DrupalFilterCategory;
  /** The category's label in the current language. */
  filterName: string;
  sectionId: SectionId;
};

export type FiltersModalParamList = {
  Filters: FiltersParams;
  FiltersSelect: FiltersSelectParams;
};

export type AccountCredentialsParams = { type: 'login' | 'signUp' };

export type PlayerParams = {
  id: string;
  type: MediaType;
  /** Whole seconds from which playback starts. */
  startPosition?: number;
};

export type RootStackParamList = {
  // App branch
  App: NavigatorScreenParams<TabParamList> | undefined;
  FiltersModal: NavigatorScreenParams<FiltersModalParamList>;
  SettingsModal: undefined;
  NotificationsModal: undefined;
  Player: PlayerParams;
  AccountCredentials: AccountCredentialsParams;
  AccountPreferences: undefined;
  // Onboarding branch
  Onboarding: undefined;
  AccountCredentialsOnboarding: AccountCredentialsParams;
};

export type RootStackScreenProps<Route extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Route
>;

export type TabStackScreenProps<Route extends keyof SharedTabStackParamList> =
  NativeStackScreenProps<SharedTabStackParamList, Route>;

// Every navigation handle and `useNavigation()` without a type argument then knows the app's
// routes: a renamed route or a wrong param fails the type check.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
