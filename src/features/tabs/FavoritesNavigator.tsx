/*
 * Builds the stack of the favorites tab: the favorites list at the bottom and media details above
 * it. It takes mediaDetailsScreen alone, not sharedTabScreens, so a request for a list page or a
 * podcast series finds no route in this stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenBoundaryLayout } from '@/navigation/ScreenBoundary';
import type { FavoritesStackParamList } from '../../navigation/types';
import { FavoritesScreen } from '../favorites/FavoritesScreen';
import { logoHeaderOptions, returnToOpenedRoute } from './stackOptions';
import { mediaDetailsScreen } from './sharedTabScreens';

const Stack = createNativeStackNavigator<FavoritesStackParamList>();

export function FavoritesNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Favorites"
      screenLayout={screenBoundaryLayout}
      UNSTABLE_router={returnToOpenedRoute}
    >
      <Stack.Screen name="Favorites" component={FavoritesScreen} options={logoHeaderOptions} />
      {mediaDetailsScreen}
    </Stack.Navigator>
  );
}
