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

export type PodcastSeriesParams = { podcastSeries: PodcastSeries };

export type SearchResultsParams = { searchText?: string } | undefined;

export type HomeStackParamList = {
  Home: undefined;
  ListPage: ListPageParams;
  PodcastSeries: PodcastSeriesParams;
  MediaDetails: MediaDetailsParams;
};

export type MenuStackParamList = {
  Menu: undefined;
  ListPage: ListPageParams;
  PodcastSeries: PodcastSeriesParams;
  MediaDetails: MediaDetailsParams;
};

export type SearchStackParamList = {
  Search: undefined;
  ListPage: ListPageParams;
  SearchResults: SearchResultsParams;
  MediaDetails: MediaDetailsParams;
};

export type ZoomsStackParamList = {
  Zooms: ListPageParams;
  ListPage: ListPageParams;
  MediaDetails: MediaDetailsParams;
};

export type FavoritesStackParamList = {
  Favorites: undefined;
  MediaDetails: MediaDetailsParams;
};

export type TabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  MenuTab: NavigatorScreenParams<MenuStackParamList> | undefined;
  SearchTab: NavigatorScreenParams<SearchStackParamList> | undefined;
  ZoomsTab: NavigatorScreenParams<ZoomsStackParamList> | undefined;
  FavoritesTab: NavigatorScreenParams<FavoritesStackParamList> | undefined;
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

/** The routes that more than one tab stack holds, with the same params in each. */
export type SharedTabStackParamList = {
  ListPage: ListPageParams;
  PodcastSeries: PodcastSeriesParams;
  MediaDetails: MediaDetailsParams;
};

export type TabStackScreenProps<Route extends keyof SharedTabStackParamList> =
  NativeStackScreenProps<SharedTabStackParamList, Route>;
