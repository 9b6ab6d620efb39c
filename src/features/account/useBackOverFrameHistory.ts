import type { EventArg, NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';

import type { WebViewHandle } from './webView/types';

type RemovableNavigation = Pick<NavigationProp<ParamListBase>, 'addListener'>;
type BeforeRemove = EventArg<'beforeRemove', true, unknown>;

/**
 * Leaving the screen by its back button goes back over the frame's own history entries too,
 * when its page's navigations joined the browser's history: going back one entry would only
 * step back within the frame. The window's back then brings the screen beneath.
 */
export function useBackOverFrameHistory(
  navigation: RemovableNavigation,
  webView: RefObject<WebViewHandle | null>,
): void {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event: BeforeRemove) => {
        if (webView.current?.goBackOverOwnHistory()) event.preventDefault();
      }),
    [navigation, webView],
  );
}
