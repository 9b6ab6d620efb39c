/*
 * Opens the media details screen inside the shared home tab test app by turning a media into the
 * initial navigation state, and passes the remaining props on unchanged.
 */
import type { InitialState } from '@react-navigation/native';

import type { MediaDetailsParams } from '@/navigation';
import { MediaDetailsScreen } from '@/features/player/details/MediaDetailsScreen';
import { createHomeTabTestApp, type HomeTabTestAppProps } from '../../homeTabTestApp';

const DetailsInHomeTab = createHomeTabTestApp({
  name: 'MediaDetails',
  component: MediaDetailsScreen,
});

/**
 * `initialState` is left out because it is derived from `media`.
 */
export type DetailsTestAppProps = Omit<HomeTabTestAppProps, 'initialState'> & {
  media: MediaDetailsParams;
};

/** The details screen of a media where an app link puts it: in the home tab, above "Home". */
function openedAt(media: MediaDetailsParams): InitialState {
  // No level gives an `index`, so the last route of each stack is focused: the details are shown,
  // with Home beneath them to go back to.
  return {
    routes: [
      {
        name: 'App',
        state: {
          routes: [
            {
              name: 'HomeTab',
              state: { routes: [{ name: 'Home' }, { name: 'MediaDetails', params: media }] },
            },
          ],
        },
      },
    ],
  };
}

export function DetailsTestApp({ media, ...frame }: DetailsTestAppProps) {
  return <DetailsInHomeTab {...frame} initialState={openedAt(media)} />;
}
