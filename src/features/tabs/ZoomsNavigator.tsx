import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenBoundaryLayout } from '@/navigation/ScreenBoundary';
import { DrupalId } from '../../constants';
import type { SharedTabStackParamList, ZoomsStackParamList } from '../../navigation/types';
import { ListPageScreen } from '../listPage/ListPageScreen';
import { PodcastSeriesListPageScreen } from '../listPage/PodcastSeriesListPageScreen';
import { LazyMediaDetailsScreen } from '../player/lazyScreens';
import {
  backHeaderOptions,
  logoHeaderOptions,
  mediaDetailsId,
  returnToOpenedRoute,
} from './stackOptions';

// As in the search tab: a podcast series card of a list page opens its series here.
type ZoomsStackRoutes = ZoomsStackParamList & Pick<SharedTabStackParamList, 'PodcastSeries'>;

const Stack = createNativeStackNavigator<ZoomsStackRoutes>();

const ZOOMS_PAGE = { drupalId: DrupalId.ZOOMS };

/** The zooms tab opens on the zoom playlists' own list page. */
export function ZoomsNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Zooms"
      screenLayout={screenBoundaryLayout}
      UNSTABLE_router={returnToOpenedRoute}
    >
      <Stack.Screen
        name="Zooms"
        component={ListPageScreen}
        initialParams={ZOOMS_PAGE}
        options={logoHeaderOptions}
      />
      <Stack.Screen name="ListPage" component={ListPageScreen} options={logoHeaderOptions} />
      <Stack.Screen
        name="MediaDetails"
        component={LazyMediaDetailsScreen}
        options={backHeaderOptions}
        getId={mediaDetailsId}
      />
      <Stack.Screen
        name="PodcastSeries"
        component={PodcastSeriesListPageScreen}
        options={backHeaderOptions}
      />
    </Stack.Navigator>
  );
}
