import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useContext, useMemo, type Ref } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../theme';

export type ListProps<T> = FlashListProps<T> & {
  /** Keeps the last rows clear of the floating tab bar and the bottom inset. */
  isFullScreen?: boolean;
  listRef?: Ref<FlashListRef<T>>;
};

const MIN_HEIGHT = 50;

/** The tab bar's height as published to the screens of a tab; 0 outside the tab navigator. */
export function useTabBarHeight(): number {
  return useContext(BottomTabBarHeightContext) ?? 0;
}

/** The kit's recycling list: fills the available height and hides its scroll indicator. */
export function List<T>({
  isFullScreen = false,
  listRef,
  showsVerticalScrollIndicator = false,
  contentContainerStyle,
  ...listProps
}: ListProps<T>) {
  const { spacing } = useTheme();
  const tabBarHeight = useTabBarHeight();
  const { bottom } = useSafeAreaInsets();
  const contentStyle = useMemo<ViewStyle>(() => {
    const kitStyle: ViewStyle = isFullScreen
      ? { paddingBottom: spacing.space40 + tabBarHeight + bottom }
      : {};
    return { ...kitStyle, ...StyleSheet.flatten(contentContainerStyle) };
  }, [isFullScreen, spacing, tabBarHeight, bottom, contentContainerStyle]);

  return (
    <View style={styles.container}>
      <FlashList
        {...listProps}
        ref={listRef}
        contentContainerStyle={contentStyle}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexGrow: 1, minHeight: MIN_HEIGHT },
});
