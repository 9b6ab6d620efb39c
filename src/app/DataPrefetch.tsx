import NetInfo from '@react-native-community/netinfo';
import {
  focusManager,
  onlineManager,
  queryOptions,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { getSlideshowData, queries } from '../api';
import { MediaType } from '../constants';
import { usePrefetchQuery } from '../hooks';
import type { MediaReference } from '../models';
import { selectPublishedMedia } from '../selectors';
import { consent } from '../services/consent';

export const SPLASH_DELAY_MS = 500;

export function onAppStateChange(state: AppStateStatus): void {
  focusManager.setFocused(state === 'active');
}

function publishedMediaOf(document: unknown): MediaReference[] {
  try {
    return selectPublishedMedia(document);
  } catch {
    // An unreadable queue prefetches nothing; the highlights block reports it when it reads it.
    return [];
  }
}

/**
 * The home highlight queue under its own key, fetched so that the records of its media are asked
 * for, all at once, as soon as the queue arrives: before any view draws the highlights.
 */
export function slideshowWithHighlightedMedia(client: QueryClient) {
  return queryOptions({
    ...queries.home.slideshow(),
    queryFn: async () => {
      const document = await getSlideshowData();
      for (const { id, type } of publishedMediaOf(document)) {
        void (type === MediaType.VIDEO
          ? client.prefetchQuery(queries.media.video(id))
          : client.prefetchQuery(queries.media.podcast(id)));
      }
      return document;
    },
  });
}

/**
 * Feeds connectivity and foreground state to the query cache, warms it with the data of the
 * first screens, then releases the splash screen.
 */
export function DataPrefetch({ children }: { children: ReactNode }) {
  const client = useQueryClient();

  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected === true)),
  );
  usePrefetchQuery(queries.home.lives());
  usePrefetchQuery(slideshowWithHighlightedMedia(client));
  usePrefetchQuery(queries.menu.entries());

  useEffect(() => {
    const subscription = AppState.addEventListener('change', onAppStateChange);
    // Not cancelled on unmount: the splash must go whatever happens to the tree.
    setTimeout(() => {
      SplashScreen.hideAsync()
        .then(
          () => consent.setupUI(),
          () => undefined, // Still up: no consent notice goes over the splash.
        )
        .catch(() => undefined);
    }, SPLASH_DELAY_MS);
    return () => subscription.remove();
  }, []);

  return children;
}
