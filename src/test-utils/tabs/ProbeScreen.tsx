import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { useTabBarHeight } from '@/components/layout';

/**
 * For tests of the navigators: stands in for a feature's screen and shows where it is, its
 * params and the tab-bar height it is given.
 */
export function ProbeScreen() {
  const route = useRoute();
  return (
    <View testID={`probe.${route.name}`}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Text testID={`probe.${route.name}.tabBarHeight`}>{String(useTabBarHeight())}</Text>
    </View>
  );
}
