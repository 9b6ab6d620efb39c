/*
 * Turns a list and a position into a page navigator and centres it in a box. The navigator is
 * built first in either case; a caller's render function, when given, receives it with the current
 * index and item and decides what the box shows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  PaginatedNavigator,
  type NavigationButtonsA11yLabels,
  type NavigatorColorScheme,
} from './PaginatedNavigator';

/**
 * Navigator is a finished element, not a component: place it as a value, or leave it out to show
 * no navigator.
 */
export type RenderNavigationControls<T> = (controls: {
  /** The page navigator, ready to place. */
  Navigator: ReactNode;
  index: number;
  item: T;
}) => ReactNode;

export type NavigationControlsProps<T> = {
  colorScheme?: NavigatorColorScheme;
  data: readonly T[];
  /**
   * Counted from 0, unlike the navigator's page.
   */
  index?: number;
  loop?: boolean;
  navigationButtonsA11yLabels?: NavigationButtonsA11yLabels;
  onNextPageButtonPress?: () => void;
  onPreviousPageButtonPress?: () => void;
  renderNavigationControls?: RenderNavigationControls<T>;
  testID?: string;
};

/** The navigator under a carousel, or whatever a caller draws around it. */
export function NavigationControls<T>({
  colorScheme,
  data,
  index = 0,
  loop,
  navigationButtonsA11yLabels,
  onNextPageButtonPress,
  onPreviousPageButtonPress,
  renderNavigationControls,
  testID,
}: NavigationControlsProps<T>) {
  // The navigator counts from 1: index 2 in a list of five reads "3 / 5".
  const Navigator = (
    <PaginatedNavigator
      colorScheme={colorScheme}
      currentPage={index + 1}
      pagesNb={data.length}
      loop={loop}
      navigationButtonsA11yLabels={navigationButtonsA11yLabels}
      onNextPageButtonPress={onNextPageButtonPress}
      onPreviousPageButtonPress={onPreviousPageButtonPress}
      testID={testID}
    />
  );
  return (
    <View style={styles.box}>
      {renderNavigationControls
        ? renderNavigationControls({ Navigator, index, item: data[index] })
        : Navigator}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
