/*
 * Builds the search tab's stack: the search screen, the results above it and the shared screens.
 * The results take noHeaderOptions, so the stack draws neither logo nor back button there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenBoundaryLayout } from '@/navigation/ScreenBoundary';
import type { SearchStackParamList } from '../../navigation/types';
import { SearchMainScreen } from '../search/SearchMainScreen';
import { SearchResultsScreen } from '../search/SearchResultsScreen';
import { logoHeaderOptions, noHeaderOptions, returnToOpenedRoute } from './stackOptions';
import { sharedTabScreens } from './sharedTabScreens';

const Stack = createNativeStackNavigator<SearchStackParamList>();

/**
 * The results are matched by route name alone, so a new search reuses the results screen already
 * in the stack.
 */
export function SearchNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Search"
      screenLayout={screenBoundaryLayout}
      UNSTABLE_router={returnToOpenedRoute}
    >
      <Stack.Screen name="Search" component={SearchMainScreen} options={logoHeaderOptions} />
      <Stack.Screen
        name="SearchResults"
        component={SearchResultsScreen}
        options={noHeaderOptions}
      />
      {sharedTabScreens}
    </Stack.Navigator>
  );
}
