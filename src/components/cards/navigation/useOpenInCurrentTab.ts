/*
 * Turns a press into a nested navigation: the App route, the tab the caller sits in, then the
 * target screen with its params. A video pressed under SearchTab thus opens MediaDetails inside
 * SearchTab.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import type { MediaType } from '@/constants';
import { getNavigationParentTab } from '@/navigation/getNavigationParentTab';

export type MediaTarget = { id: string; mediaType: MediaType };
export type PlaylistTarget = { drupalId: number };

export type OpenInCurrentTab = {
  openMediaDetails: (media: MediaTarget) => void;
  openPlaylist: (playlist: PlaylistTarget) => void;
};

/** Opens a media's details or a playlist's list page inside the tab the user is in. */
export function useOpenInCurrentTab(): OpenInCurrentTab {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The returned functions stay the same while `navigation` does, and the tab is looked up at each
  // press, not at render.
  return useMemo(() => {
    const openInTab = (screen: string, params: object) =>
      navigation.navigate('App', {
        screen: getNavigationParentTab(navigation),
        params: { screen, params },
      });
    return {
      openMediaDetails: ({ id, mediaType }) => openInTab('MediaDetails', { id, type: mediaType }),
      openPlaylist: ({ drupalId }) => openInTab('ListPage', { drupalId }),
    };
  }, [navigation]);
}
