import { createElement, useEffect, useLayoutEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { MediaModel } from '@/models';
import type { RootStackScreenProps } from '@/navigation/types';
import type { MediaConfig } from '../config';
import { setImmersiveMode } from './immersiveMode';
import { PlayerHeader } from './PlayerHeader';

type PlayerNavigation = RootStackScreenProps<'Player'>['navigation'];

/** Closing the player returns to the screen that opened it. */
export function closePlayer(navigation: PlayerNavigation) {
  if (navigation.canGoBack()) navigation.goBack();
}

/**
 * Portrait: the player's own header. Landscape: no header, no system bars, no home indicator,
 * and the page back at its top, so the player fills the screen.
 */
export function usePlayerChrome(
  navigation: PlayerNavigation,
  isLandscape: boolean,
  media: MediaModel | undefined,
  config: MediaConfig | null | undefined,
  scrollViewRef?: RefObject<ScrollView | null>,
) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: !isLandscape,
      header: () =>
        createElement(PlayerHeader, { onClose: () => closePlayer(navigation), media, config }),
      autoHideHomeIndicator: isLandscape,
    });
    setImmersiveMode(isLandscape);
    if (isLandscape) scrollViewRef?.current?.scrollTo({ y: 0, animated: false });
  }, [navigation, isLandscape, media, config, scrollViewRef]);
}

/** Leaving the player gives the system bars back. */
export function useImmersiveModeOffOnLeave() {
  useEffect(() => () => setImmersiveMode(false), []);
}
