import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';

type AnyNavigation = NavigationProp<ParamListBase>;
type TabNavigation = BottomTabNavigationProp<ParamListBase>;

// Whatever navigators are above the screen, of any route names: only their kind is read.
const isTabNavigation = (navigation: AnyNavigation): navigation is AnyNavigation & TabNavigation =>
  navigation.getState()?.type === 'tab';

/** What scrolls to a vertical offset as a scroll view does: a scroll view, or a list's adapter. */
export type ScrollableToTop = { scrollTo: (options: { y: number; animated?: boolean }) => void };

/**
 * Scrolls back to the top when the tab already shown is pressed again while this screen is the
 * first of its tab's stack. Outside a navigator (a screen drawn on its own) it does nothing.
 */
export function useScrollToTopOnTabPress(ref: RefObject<ScrollableToTop | null>): void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);

  useEffect(() => {
    if (!navigation || !route) return;
    const tabNavigations: (AnyNavigation & TabNavigation)[] = [];
    for (let current: AnyNavigation | undefined = navigation; current;) {
      if (isTabNavigation(current)) tabNavigations.push(current);
      current = current.getParent();
    }
    const unsubscribers = tabNavigations.map((tab) =>
      tab.addListener('tabPress', (event) => {
        const isFocused = navigation.isFocused();
        const isFirst =
          tabNavigations.some((tabNavigation) => tabNavigation === navigation) ||
          navigation.getState().routes[0]?.key === route.key;
        // Next frame: every listener has run by then, so a cancelled press is known.
        requestAnimationFrame(() => {
          if (isFocused && isFirst && !event.defaultPrevented) {
            ref.current?.scrollTo({ y: 0, animated: true });
          }
        });
      }),
    );
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [navigation, route, ref]);
}
