/*
 * Builds the home tab's stack, with the home screen at the bottom and the shared list, podcast
 * series and details screens above it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenBoundaryLayout } from '@/navigation/ScreenBoundary';
import type { HomeStackParamList } from '../../navigation/types';
import { HomeScreen } from '../home/HomeScreen';
import { logoHeaderOptions, returnToOpenedRoute } from './stackOptions';
import { sharedTabScreens } from './sharedTabScreens';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time and lose its screens' state.
 */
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
      {sharedTabScreens}
    </Stack.Navigator>
  );
}
