import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The screen height, and the width less the left and right safe-area insets. */
export function useWindowDimensionsInsetsAware(): { height: number; width: number } {
  const { height, width } = useWindowDimensions();
  const { left, right } = useSafeAreaInsets();
  return { height, width: width - left - right };
}
