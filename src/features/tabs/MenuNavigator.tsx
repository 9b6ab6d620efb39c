import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenBoundaryLayout } from '@/navigation/ScreenBoundary';
import type { MenuStackParamList } from '../../navigation/types';
import { ListPageScreen } from '../listPage/ListPageScreen';
import { PodcastSeriesListPageScreen } from '../listPage/PodcastSeriesListPageScreen';
import { MenuScreen } from '../menu/MenuScreen';
import { LazyMediaDetailsScreen } from '../player/lazyScreens';
import {
  backHeaderOptions,
  logoHeaderOptions,
  mediaDetailsId,
  returnToOpenedRoute,
} from './stackOptions';

const Stack = createNativeStackNavigator<MenuStackParamList>();

export function MenuNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Menu"
      screenLayout={screenBoundaryLayout}
      UNSTABLE_router={returnToOpenedRoute}
    >
      <Stack.Screen name="Menu" component={MenuScreen} options={logoHeaderOptions} />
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
