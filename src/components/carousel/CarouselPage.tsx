import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type CarouselPageProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// Phones read the pages through the carousel's own label; on the web the current page is read
// and reached as it is (the engine hides the others).
const IS_HIDDEN = Platform.OS !== 'web';

/** One page of a carousel. */
export function CarouselPage({ children, style }: CarouselPageProps) {
  return (
    <View aria-hidden={IS_HIDDEN} style={[styles.page, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', height: '100%', justifyContent: 'center' },
});
