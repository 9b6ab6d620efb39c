import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { MediaType } from '../../constants';
import type { PodcastSeries } from '../../models';
import { getNavigationParentTab } from '../../navigation/getNavigationParentTab';
import type {
  MediaDetailsParams,
  PlayerParams,
  PodcastSeriesParams,
  SharedTabStackParamList,
} from '../../navigation/types';

/** The navigation handle of the screen a card or carousel is drawn in. */
export type ActionNavigation = NavigationProp<ParamListBase>;

type MediaTarget = { id: string; mediaType: MediaType };

/** Opens a route of the tab the user is in, through the root "App" route. */
function openInCurrentTab<Route extends keyof SharedTabStackParamList>(
  navigation: ActionNavigation,
  screen: Route,
  params: SharedTabStackParamList[Route],
): void {
  navigation.navigate('App', {
    screen: getNavigationParentTab(navigation),
    params: { screen, params },
  });
}

export function openMediaDetails(navigation: ActionNavigation, media: MediaTarget): void {
  openInCurrentTab(navigation, 'MediaDetails', {
    id: media.id,
    type: media.mediaType,
  } satisfies MediaDetailsParams);
}

export function openPodcastSeries(
  navigation: ActionNavigation,
  podcastSeries: PodcastSeries,
): void {
  openInCurrentTab(navigation, 'PodcastSeries', { podcastSeries } satisfies PodcastSeriesParams);
}

/** The player is a root route, above the tabs. */
export function openPlayer(navigation: ActionNavigation, media: MediaTarget): void {
  navigation.navigate('Player', { id: media.id, type: media.mediaType } satisfies PlayerParams);
}
