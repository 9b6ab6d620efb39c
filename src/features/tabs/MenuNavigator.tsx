/*
 * Builds the menu tab's stack: the menu screen at the bottom, the shared screens above it. Through
 * returnToOpenedRoute, a second list page asked for here takes the place of the first, even from
 * beneath a media's details.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenBoundaryLayout } from '@/navigation/ScreenBoundary';
import type { MenuStackParamList } from '../../navigation/types';
import { MenuScreen } from '../menu/MenuScreen';
import { logoHeaderOptions, returnToOpenedRoute } from './stackOptions';
import { sharedTabScreens } from './sharedTabScreens';

const Stack = createNativeStackNavigator<MenuStackParamList>();

export function MenuNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Menu"
      screenLayout={screenBoundaryLayout}
      UNSTABLE_router={returnToOpenedRoute}
    >
      <Stack.Screen name="Menu" component={MenuScreen} options={logoHeaderOptions} />
      {sharedTabScreens}
    </Stack.Navigator>
  );
}
