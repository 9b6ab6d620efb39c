import {
  getActionFromState,
  NavigationContainerRefContext,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { getStateFromAppLink, linkingConfig } from './linking';
import type { RootStackParamList } from './types';

type ContainerHandle = Pick<
  NavigationContainerRef<RootStackParamList>,
  'isReady' | 'getRootState' | 'dispatch'
>;

/**
 * Opens the screen of an app link (absolute or relative) in the home tab. Returns false, and does
 * nothing, for a link that opens no screen, before the navigation is ready, and while the
 * onboarding is shown (its branch holds no route a link opens).
 */
export function followAppLink(navigation: ContainerHandle, link: string): boolean {
  const state = getStateFromAppLink(link);
  if (!state || !navigation.isReady()) return false;
  if (!navigation.getRootState()?.routeNames.includes('App')) return false;
  const action = getActionFromState(state, linkingConfig);
  if (!action) return false;
  navigation.dispatch(action);
  return true;
}

/** For screens: follows an app link, such as a notification card's, inside the running app. */
export function useFollowAppLink(): (link: string) => boolean {
  const navigation = useContext(NavigationContainerRefContext);
  return useCallback(
    (link: string) => (navigation ? followAppLink(navigation, link) : false),
    [navigation],
  );
}
