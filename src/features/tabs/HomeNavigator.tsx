import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenBoundaryLayout } from '@/navigation/ScreenBoundary';
import type { HomeStackParamList } from '../../navigation/types';
import { HomeScreen } from '../home/HomeScreen';
import { ListPageScreen } from '../listPage/ListPageScreen';
import { PodcastSeriesListPageScreen } from '../listPage/PodcastSeriesListPageScreen';
import { LazyMediaDetailsScreen } from '../player/lazyScreens';
import {
  backHeaderOptions,
  logoHeaderOptions,
  mediaDetailsId,
  returnToOpenedRoute,
} from './stackOptions';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The home tab. App links open their list page or media here, above "Home". */
export function HomeNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenLayout={screenBoundaryLayout}
      UNSTABLE_router={returnToOpenedRoute}
    >
      <Stack.Screen name="Home" component={HomeScreen} options={logoHeaderOptions} />
      <Stack.Screen name="ListPage" component={ListPageScreen} options={logoHeaderOptions} />
      <Stack.Screen
        name="PodcastSeries"
        component={PodcastSeriesListPageScreen}
        options={backHeaderOptions}
      />
      <Stack.Screen
        name="MediaDetails"
        component={LazyMediaDetailsScreen}
        options={backHeaderOptions}
        getId={mediaDetailsId}
      />
    </Stack.Navigator>
  );
}
