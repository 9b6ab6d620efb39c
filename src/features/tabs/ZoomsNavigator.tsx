/*
 * Builds the zooms tab's stack, whose first screen is the general list page component under its
 * own route name. The shared screens, including ListPage for a single playlist, open above it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenBoundaryLayout } from '@/navigation/ScreenBoundary';
import { DrupalId } from '../../constants';
import type { ZoomsStackParamList } from '../../navigation/types';
import { ListPageScreen } from '../listPage/ListPageScreen';
import { logoHeaderOptions, returnToOpenedRoute } from './stackOptions';
import { sharedTabScreens } from './sharedTabScreens';

const Stack = createNativeStackNavigator<ZoomsStackParamList>();

/**
 * Given as initialParams, this tells the list page what to load when the tab is opened by a press,
 * which passes no params.
 */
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
      {sharedTabScreens}
    </Stack.Navigator>
  );
}
