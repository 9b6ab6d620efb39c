import type { ReactNode, Ref } from 'react';
import type { AccessibilityProps, StyleProp, ViewStyle } from 'react-native';
import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

import type { CarouselDirection } from './pageGeometry';

export type CarouselStepOptions = {
  /** Pages to move by; 1 when absent. */
  count?: number;
  /** false jumps without animation. */
  animated?: boolean;
};

export type CarouselScrollToOptions = CarouselStepOptions & {
  /** The item to show; `count` is used when no index is given. */
  index?: number;
};

/** What a reference to the engine receives. */
export type CarouselEngineHandle = {
  next: (options?: CarouselStepOptions) => void;
  prev: (options?: CarouselStepOptions) => void;
  scrollTo: (options?: CarouselScrollToOptions) => void;
  /** The item of the last settled page. */
  getCurrentIndex: () => number;
};

/** How pages other than the current one are laid out inside the engine's box. */
export type CarouselLayoutMode = {
  /** "centred" (default) or "positive": every following page lines up on the right. */
  direction?: CarouselDirection;
  /** How many pages after the current one are drawn (and before it, when centred); all when absent. */
  viewCount?: number;
};

export type CarouselRenderItem<T> = (info: { item: T; index: number }) => ReactNode;

export type CarouselEngineProps<T> = AccessibilityProps & {
  data: readonly T[];
  renderItem: CarouselRenderItem<T>;
  /** Size of one page. */
  width: number;
  height: number;
  loop?: boolean;
  /** Page animation length in milliseconds. */
  scrollAnimationDuration?: number;
  /** Lets the owner tune the horizontal pan gesture before it is attached. */
  onConfigurePanGesture?: (gesture: CarouselPanGesture) => void;
  /** Called once each time a page settles on another item, with that item's index. */
  onSnapToItem?: (index: number) => void;
  layoutMode?: CarouselLayoutMode;
  defaultIndex?: number;
  /** false leaves the pages where they are under a finger. */
  enabled?: boolean;
  /** Style of the engine's own box (defaults to one page's size). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CarouselEngineHandle>;
};
