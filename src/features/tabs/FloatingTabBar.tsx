import {
  BottomTabBarHeightCallbackContext,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useContext, useLayoutEffect } from 'react';

import { TabBar } from '../../components/navigation';
import { TAB_BAR_HEIGHT } from '../../constants';

/**
 * The kit's bar, floating over the screens. The screens of the tabs read the bar's height from
 * the navigator and add the bottom inset themselves, so the height published is the bar's own.
 */
export function FloatingTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const publishHeight = useContext(BottomTabBarHeightCallbackContext);
  useLayoutEffect(() => {
    publishHeight?.(TAB_BAR_HEIGHT);
  }, [publishHeight]);
  return <TabBar state={state} descriptors={descriptors} navigation={navigation} />;
}
