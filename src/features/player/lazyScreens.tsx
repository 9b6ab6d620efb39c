import { lazy, Suspense } from 'react';

import type { RootStackScreenProps } from '../../navigation/types';
import { loadMediaDetailsScreen, loadPlayerScreen } from './screenLoaders';

// No start screen shows the player or a media page: their code loads on its own, after the first
// screen is up (see `preloadPlayerScreens`), not with it.

const PlayerScreen = lazy(async () => ({ default: (await loadPlayerScreen()).PlayerScreen }));
const MediaDetailsScreen = lazy(async () => ({
  default: (await loadMediaDetailsScreen()).MediaDetailsScreen,
}));

/** The "Player" route's screen, drawn once its code is in. */
export function LazyPlayerScreen(props: RootStackScreenProps<'Player'>) {
  return (
    <Suspense fallback={null}>
      <PlayerScreen {...props} />
    </Suspense>
  );
}

/** The "MediaDetails" route's screen of every tab, drawn once its code is in. */
export function LazyMediaDetailsScreen() {
  return (
    <Suspense fallback={null}>
      <MediaDetailsScreen />
    </Suspense>
  );
}

/** Fetches the player's code ahead of the first tap on a media; failures wait for that tap. */
export function preloadPlayerScreens(): void {
  loadPlayerScreen().catch(() => undefined);
  loadMediaDetailsScreen().catch(() => undefined);
}
