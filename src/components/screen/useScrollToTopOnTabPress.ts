import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Scrolls back to the top when the tab already shown is pressed again while this screen is the
 * first of its tab's stack. Outside a navigator (a screen drawn on its own) it does nothing.
 */
export function useScrollToTopOnTabPress(ref: RefObject<ScrollView | null>): void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);

  useEffect(() => {
    if (!navigation || !route) return;
    const tabNavigations: NavigationProp<ParamListBase>[] = [];
    for (let current: NavigationProp<ParamListBase> | undefined = navigation; current;) {
      if (current.getState()?.type === 'tab') tabNavigations.push(current);
      current = current.getParent();
    }
    const unsubscribers = tabNavigations.map((tab) =>
      (tab as unknown as BottomTabNavigationProp<ParamListBase>).addListener(
        'tabPress',
        (event) => {
          const isFocused = navigation.isFocused();
          const isFirst =
            tabNavigations.includes(navigation) ||
            navigation.getState().routes[0]?.key === route.key;
          // Next frame: every listener has run by then, so a cancelled press is known.
          requestAnimationFrame(() => {
            if (isFocused && isFirst && !event.defaultPrevented) {
              ref.current?.scrollTo({ y: 0, animated: true });
            }
          });
        },
      ),
    );
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [navigation, route, ref]);
}
