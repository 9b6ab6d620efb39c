import {
  useNavigation,
  type NavigationProp,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { MediaType } from '@/constants';
import type { PodcastSeries } from '@/models';
import { getNavigationParentTab, type ParentTabHandle } from '@/navigation/getNavigationParentTab';
import type {
  RootStackParamList,
  SharedTabStackParamList,
  TabParamList,
  TabRouteName,
  TabStackParamLists,
} from '@/navigation/types';

type RootNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/** The navigation handle of a screen, as the helpers below use it. */
export type ScreenNavigation = RootNavigation & ParentTabHandle;

export type MediaTarget = { id: string; mediaType: MediaType };
export type PlaylistTarget = { drupalId: number };

// The navigator's own types cannot tie a screen to a tab picked at run time: the signatures of
// the helpers below do.
function navigateInTab(
  navigation: RootNavigation,
  tab: TabRouteName,
  screen: string,
  params: unknown,
) {
  navigation.navigate('App', {
    screen: tab,
    params: { screen, params },
  } as NavigatorScreenParams<TabParamList>);
}

/** Opens a route of a tab's stack through the root "App" route, whichever tab is shown. */
export function openInTab<
  Tab extends TabRouteName,
  Route extends Extract<keyof TabStackParamLists[Tab], string>,
>(
  navigation: RootNavigation,
  tab: Tab,
  screen: Route,
  params: TabStackParamLists[Tab][Route],
): void {
  navigateInTab(navigation, tab, screen, params);
}

/**
 * Opens a shared route inside the tab the user is in. The favorites stack holds only the details
 * screen, and its screens open nothing else.
 */
export function openInCurrentTab<Route extends keyof SharedTabStackParamList>(
  navigation: ScreenNavigation,
  screen: Route,
  params: SharedTabStackParamList[Route],
): void {
  navigateInTab(navigation, getNavigationParentTab(navigation), screen, params);
}

export function openMediaDetails(navigation: ScreenNavigation, media: MediaTarget): void {
  openInCurrentTab(navigation, 'MediaDetails', { id: media.id, type: media.mediaType });
}

export function openPlaylist(navigation: ScreenNavigation, { drupalId }: PlaylistTarget): void {
  openInCurrentTab(navigation, 'ListPage', { drupalId });
}

export function openPodcastSeries(
  navigation: ScreenNavigation,
  podcastSeries: PodcastSeries,
): void {
  openInCurrentTab(navigation, 'PodcastSeries', {
    collectionId: podcastSeries.collectionId,
    podcastSeries,
  });
}

/** The player is a root route, above the tabs. */
export function openPlayer(navigation: ScreenNavigation, media: MediaTarget): void {
  navigation.navigate('Player', { id: media.id, type: media.mediaType });
}

export type OpenInCurrentTab = {
  openMediaDetails: (media: MediaTarget) => void;
  openPlaylist: (playlist: PlaylistTarget) => void;
};

/** For cards: opens a media's details or a playlist's list page inside the tab the user is in. */
export function useOpenInCurrentTab(): OpenInCurrentTab {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      openMediaDetails: (media) => openMediaDetails(navigation, media),
      openPlaylist: (playlist) => openPlaylist(navigation, playlist),
    }),
    [navigation],
  );
}
