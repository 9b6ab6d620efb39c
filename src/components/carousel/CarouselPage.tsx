import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type CarouselPageProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** One page of a carousel; the screen reader hears pages through the carousel's own label. */
export function CarouselPage({ children, style }: CarouselPageProps) {
  return (
    <View aria-hidden style={[styles.page, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', height: '100%', justifyContent: 'center' },
});
