import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenBoundaryLayout } from '@/navigation/ScreenBoundary';
import type { SearchStackParamList, SharedTabStackParamList } from '../../navigation/types';
import { ListPageScreen } from '../listPage/ListPageScreen';
import { PodcastSeriesListPageScreen } from '../listPage/PodcastSeriesListPageScreen';
import { LazyMediaDetailsScreen } from '../player/lazyScreens';
import { SearchMainScreen } from '../search/SearchMainScreen';
import { SearchResultsScreen } from '../search/SearchResultsScreen';
import {
  backHeaderOptions,
  logoHeaderOptions,
  mediaDetailsId,
  noHeaderOptions,
  returnToOpenedRoute,
} from './stackOptions';

// A list page opened here can show podcast series cards, whose "Discover" opens the series in
// the same tab: without the route that press would lead nowhere.
type SearchStackRoutes = SearchStackParamList & Pick<SharedTabStackParamList, 'PodcastSeries'>;

const Stack = createNativeStackNavigator<SearchStackRoutes>();

export function SearchNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Search"
      screenLayout={screenBoundaryLayout}
      UNSTABLE_router={returnToOpenedRoute}
    >
      <Stack.Screen name="Search" component={SearchMainScreen} options={logoHeaderOptions} />
      <Stack.Screen name="ListPage" component={ListPageScreen} options={logoHeaderOptions} />
      <Stack.Screen
        name="SearchResults"
        component={SearchResultsScreen}
        options={noHeaderOptions}
      />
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
