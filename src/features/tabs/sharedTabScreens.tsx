import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SharedTabStackParamList } from '@/navigation/types';
import { ListPageScreen } from '../listPage/ListPageScreen';
import { PodcastSeriesListPageScreen } from '../listPage/PodcastSeriesListPageScreen';
import { LazyMediaDetailsScreen } from '../player/lazyScreens';
import { backHeaderOptions, logoHeaderOptions, mediaDetailsId } from './stackOptions';

// A navigator reads its screens from its children's props: elements of this typed stack are
// drawn by each tab's own stack, and their names and params are checked against the shared list.
const Shared = createNativeStackNavigator<SharedTabStackParamList>();

/** The details screen, which every tab's stack holds. */
export const mediaDetailsScreen = (
  <Shared.Screen
    name="MediaDetails"
    component={LazyMediaDetailsScreen}
    options={backHeaderOptions}
    getId={mediaDetailsId}
  />
);

/** The routes that every tab's stack but the favorites one holds, drawn alike in each. */
export const sharedTabScreens = (
  <>
    <Shared.Screen name="ListPage" component={ListPageScreen} options={logoHeaderOptions} />
    <Shared.Screen
      name="PodcastSeries"
      component={PodcastSeriesListPageScreen}
      options={backHeaderOptions}
    />
    {mediaDetailsScreen}
  </>
);
