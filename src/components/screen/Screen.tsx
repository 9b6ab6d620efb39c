/*
 * Draws the outer frame of a screen and chooses its body by preset: "fixed" goes to the plain
 * boxes, "scroll" and "auto" to the scroll view. Colors and inset paddings are settled here, while
 * content styles are handed down untouched to whichever body is drawn. The body sits inside the
 * keyboard-avoiding box; the favorites sheet is its sibling and comes after it.
 */
import { StatusBar } from 'expo-status-bar';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { useSafeAreaInsetsStyle, useTheme } from '../../theme';
import { FavoritesBottomSheet } from '../favorites/FavoritesBottomSheet';
import { ScreenWithoutScrolling } from './ScreenWithoutScrolling';
import { ScreenWithScrolling } from './ScreenWithScrolling';
import type { ScreenProps } from './types';

/**
 * Kept outside the component so that the default is the same array on every render.
 */
const DEFAULT_EDGES = ['left', 'right'] as const;

/**
 * The frame of every full screen: background, safe-area paddings, status bar, room for the
 * keyboard, a fixed or scrolling body, and the favorites sheet that can open over any screen.
 */
export function Screen({
  children,
  preset = 'fixed',
  safeAreaEdges = DEFAULT_EDGES,
  backgroundColor,
  statusBarStyle = 'light',
  contentContainerStyle,
  outerContentContainerStyle,
  keyboardShouldPersistTaps,
  scrollViewProps,
  scrollViewRef,
  scrollEnabledToggleThreshold,
}: ScreenProps) {
  const { colors } = useTheme();
  const insetsStyle = useSafeAreaInsetsStyle(safeAreaEdges);

  // The inset style comes last in the frame's array, so its paddings win over the root style. The
  // scroll-related props are passed only in the second branch and have no effect on a fixed
  // screen.
  return (
    <View
      // The page's main content; the header and the tab bar stand beside it.
      role="main"
      style={[
        styles.root,
        { backgroundColor: backgroundColor ?? colors.appBackground },
        insetsStyle,
      ]}
    >
      <StatusBar style={statusBarStyle} />
      <KeyboardAvoidingView behavior="height" style={styles.keyboardAvoiding}>
        {preset === 'fixed' ? (
          <ScreenWithoutScrolling
            contentContainerStyle={contentContainerStyle}
            outerContentContainerStyle={outerContentContainerStyle}
          >
            {children}
          </ScreenWithoutScrolling>
        ) : (
          <ScreenWithScrolling
            preset={preset}
            contentContainerStyle={contentContainerStyle}
            outerContentContainerStyle={outerContentContainerStyle}
            keyboardShouldPersistTaps={keyboardShouldPersistTaps}
            scrollViewProps={scrollViewProps}
            scrollViewRef={scrollViewRef}
            scrollEnabledToggleThreshold={scrollEnabledToggleThreshold}
          >
            {children}
          </ScreenWithScrolling>
        )}
      </KeyboardAvoidingView>
      <FavoritesBottomSheet />
    </View>
  );
}

/**
 * Both boxes need flex: 1, since the bodies size themselves with flex and would have no height to
 * fill otherwise.
 */
const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', height: '100%' },
  keyboardAvoiding: { flex: 1 },
});
