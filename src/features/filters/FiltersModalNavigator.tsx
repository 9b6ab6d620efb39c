/*
 * Stacks the filter screens, opening on Filters because it is declared first, and wraps each one
 * in the shared boundary layout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenBoundaryLayout } from '@/navigation/ScreenBoundary';
import { FiltersMainScreen, FiltersSelectScreen } from '../listPage/screens';
import type { FiltersModalParamList } from '../../navigation/types';

const Stack = createNativeStackNavigator<FiltersModalParamList>();

/** The filters modal: the section's filters, then the values of one category. */
export function FiltersModalNavigator() {
  // On Android, ios_from_right gives FiltersSelect the sideways slide that iOS stacks have by
  // default.
  return (
    <Stack.Navigator screenLayout={screenBoundaryLayout}>
      <Stack.Group>
        <Stack.Screen component={FiltersMainScreen} name="Filters" />
        <Stack.Screen
          component={FiltersSelectScreen}
          name="FiltersSelect"
          options={{ animation: 'ios_from_right' }}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
