/*
 * Builds the scroll view behind the "scroll" and "auto" presets. Layout and content-size events
 * feed useAutoPreset, which answers whether scrolling is on. The node is shared between the
 * tab-press hook, which scrolls it to the top, and the caller's own ref.
 */
import { useCallback, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type ScrollView as ScrollViewType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTabBarHeight } from '../layout/List';
import { assignRef } from './assignRef';
import type { ScreenProps } from './types';
import { useAutoPreset } from './useAutoPreset';
import { useScrollToTopOnTabPress } from './useScrollToTopOnTabPress';

type ScreenWithScrollingProps = Omit<
  ScreenProps,
  'safeAreaEdges' | 'backgroundColor' | 'statusBarStyle' | 'preset'
> & { preset: 'scroll' | 'auto' };

/** The scrolling form: one vertical scroll view whose end stays clear of the floating tab bar. */
export function ScreenWithScrolling({
  children,
  preset,
  contentContainerStyle,
  outerContentContainerStyle,
  keyboardShouldPersistTaps = 'handled',
  scrollViewProps,
  scrollViewRef,
  scrollEnabledToggleThreshold,
}: ScreenWithScrollingProps) {
  const tabBarHeight = useTabBarHeight();
  const { bottom } = useSafeAreaInsets();
  // Hooks must run on every render, so this one is called for "scroll" too; given false, it
  // reports scrolling as enabled whatever the heights.
  const auto = useAutoPreset(preset === 'auto', scrollEnabledToggleThreshold);

  const innerRef = useRef<ScrollViewType | null>(null);
  useScrollToTopOnTabPress(innerRef);
  // A callback with a new identity makes React detach the old one with null and attach the new
  // one. Memoizing it limits that to a changed scrollViewRef.
  const setRef = useCallback(
    (node: ScrollViewType | null) => {
      innerRef.current = node;
      assignRef(scrollViewRef, node);
    },
    [scrollViewRef],
  );

  // These props are taken out because they are combined with the screen's own values; the rest is
  // spread as it stands.
  const {
    style,
    contentContainerStyle: callerContentStyle,
    onLayout,
    onContentSizeChange,
    showsVerticalScrollIndicator = false,
    ...otherScrollViewProps
  } = scrollViewProps ?? {};

  // The screen measures first, then the caller's handler runs, so passing one does not stop "auto"
  // from working.
  const handleLayout = (event: LayoutChangeEvent) => {
    auto.onLayout(event);
    onLayout?.(event);
  };
  const handleContentSizeChange = (width: number, height: number) => {
    auto.onContentSizeChange(width, height);
    onContentSizeChange?.(width, height);
  };

  // Order matters: props before the spread, such as scrollEnabled, can be overridden by the
  // caller, those after it cannot. In the content style, the padding (97 + 34 = 131 in a tab)
  // comes before both caller styles, so either can replace it.
  return (
    <ScrollView
      scrollEnabled={auto.scrollEnabled}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      {...otherScrollViewProps}
      ref={setRef}
      style={[styles.scrollView, style, outerContentContainerStyle]}
      contentContainerStyle={[
        styles.content,
        { paddingBottom: tabBarHeight + bottom },
        callerContentStyle,
        contentContainerStyle,
      ]}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSizeChange}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scrollView: { flex: 1 },
  content: { alignItems: 'stretch', justifyContent: 'flex-start' },
});
