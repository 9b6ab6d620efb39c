import type { StatusBarStyle } from 'expo-status-bar';
import type { ReactNode, Ref } from 'react';
import type { ColorValue, ScrollView, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

import type { ExtendedEdge } from '../../theme';
import type { ScrollEnabledToggleThreshold } from './useAutoPreset';

export type ScreenPreset = 'fixed' | 'scroll' | 'auto';

export type ScreenProps = {
  children: ReactNode;
  /** Absent means "fixed". */
  preset?: ScreenPreset;
  /** Edges padded by the safe-area insets; left and right when absent. */
  safeAreaEdges?: readonly ExtendedEdge[];
  backgroundColor?: ColorValue;
  statusBarStyle?: StatusBarStyle;
  /** Style of the box that holds the children, applied last. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Style of the outer box, or of the scroll view itself, applied last. */
  outerContentContainerStyle?: StyleProp<ViewStyle>;
  /** Scrolling forms only. */
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  /** Scrolling forms only: applied over the scaffold's own settings. */
  scrollViewProps?: ScrollViewProps;
  /** Scrolling forms only. */
  scrollViewRef?: Ref<ScrollView>;
  /** "auto" only: when the content counts as fitting. */
  scrollEnabledToggleThreshold?: ScrollEnabledToggleThreshold;
};
