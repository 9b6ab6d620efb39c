import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenBoundaryLayout } from '@/navigation/ScreenBoundary';
import type { FavoritesStackParamList } from '../../navigation/types';
import { FavoritesScreen } from '../favorites/FavoritesScreen';
import { LazyMediaDetailsScreen } from '../player/lazyScreens';
import {
  backHeaderOptions,
  logoHeaderOptions,
  mediaDetailsId,
  returnToOpenedRoute,
} from './stackOptions';

const Stack = createNativeStackNavigator<FavoritesStackParamList>();

export function FavoritesNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Favorites"
      screenLayout={screenBoundaryLayout}
      UNSTABLE_router={returnToOpenedRoute}
    >
      <Stack.Screen name="Favorites" component={FavoritesScreen} options={logoHeaderOptions} />
      <Stack.Screen
        name="MediaDetails"
        component={LazyMediaDetailsScreen}
        options={backHeaderOptions}
        getId={mediaDetailsId}
      />
    </Stack.Navigator>
  );
}
