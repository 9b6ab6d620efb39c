import { useLingui } from '@lingui/react/macro';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Platform,
  View,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

import { makeStyles } from '../../theme';
import { announce } from './announce';
import { carouselRefCreateHandle, type PaginatedCarouselHandle } from './carouselRefCreateHandle';
import { CarouselEngine } from './engine/CarouselEngine';
import type { CarouselEngineHandle, CarouselEngineProps } from './engine/types';
import { NavigationControls, type RenderNavigationControls } from './NavigationControls';
import type { NavigatorColorScheme } from './PaginatedNavigator';

/** Anything a carousel shows has a spoken description. */
export type CarouselItem = { a11yDescription: string };

export type PaginatedCarouselProps<T extends CarouselItem> = Omit<
  CarouselEngineProps<T>,
  | 'data'
  // The carousel always starts on its first page.
  | 'defaultIndex'
  | 'loop'
  | 'style'
  | 'ref'
  | 'accessible'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityActions'
  | 'onAccessibilityAction'
> & {
  data: readonly T[];
  /** The carousel's name, put into its spoken label. */
  description?: string;
  /** Replaces the kit's spoken label. */
  accessibilityLabel?: string;
  /** "increment" and "decrement" also name the navigator's next and previous buttons. */
  accessibilityActions?: readonly AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  /** Loops only with at least two items. */
  loop?: boolean;
  colorScheme?: NavigatorColorScheme;
  carouselContainerStyle?: StyleProp<ViewStyle>;
  outerContentContainerStyle?: StyleProp<ViewStyle>;
  renderNavigationControls?: RenderNavigationControls<T>;
  ref?: Ref<PaginatedCarouselHandle>;
};

const DEFAULT_ANIMATION_DURATION = 100;
// Sideways movements up to this many points leave the screen's vertical scrolling in charge.
const SWIPE_ACTIVATION_OFFSET = 10;

/** The carousel's column and its controls row, shared with the placeholders that stand for it. */
export const useCarouselStyles = makeStyles(({ spacing }) => ({
  column: { gap: spacing.space20 },
  controls: { alignItems: 'center', marginVertical: spacing.space20 },
}));

// On the web a slider may not hold controls, and the current page and the navigator's buttons
// are reached there one by one: the carousel is a labelled group. Phones keep one adjustable
// element, with the page as its value.
function carouselRole(index: number, count: number) {
  if (Platform.OS === 'web') {
    return { role: 'group', 'aria-roledescription': 'carousel' } as const;
  }
  return {
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityValue: { min: 1, max: count, now: index + 1 },
  } as const;
}

function labelOf(actions: readonly AccessibilityActionInfo[] | undefined, name: string) {
  return actions?.find((action) => action.name === name)?.label;
}

/**
 * The app's page-by-page carousel with its page navigator. For the screen reader it is one
 * adjustable element: its label names the carousel, the page and the item, and adjusting it
 * turns the page.
 */
export function PaginatedCarousel<T extends CarouselItem>({
  data,
  description = '',
  accessibilityLabel,
  accessibilityActions,
  onAccessibilityAction,
  loop = true,
  colorScheme = 'light',
  carouselContainerStyle,
  outerContentContainerStyle,
  renderNavigationControls,
  onSnapToItem,
  onConfigurePanGesture,
  scrollAnimationDuration = DEFAULT_ANIMATION_DURATION,
  testID,
  ref,
  ...engineProps
}: PaginatedCarouselProps<T>) {
  const { t } = useLingui();
  const styles = useCarouselStyles();
  const engineRef = useRef<CarouselEngineHandle>(null);
  useImperativeHandle(ref, () => carouselRefCreateHandle(engineRef), []);

  const count = data.length;
  const [currentIndex, setCurrentIndex] = useState(0);
  // A shorter list moves the carousel to its last item, as the engine does.
  if (count > 0 && currentIndex > count - 1) setCurrentIndex(count - 1);
  const index = Math.min(currentIndex, Math.max(count - 1, 0));
  const item = data[index];

  const configurePanGesture = useCallback(
    (gesture: CarouselPanGesture) => {
      onConfigurePanGesture?.(gesture);
      gesture.activeOffsetX([-SWIPE_ACTIVATION_OFFSET, SWIPE_ACTIVATION_OFFSET]);
    },
    [onConfigurePanGesture],
  );

  const handleSnapToItem = (settled: number) => {
    announce(t({ id: 'rBzDbG', message: `Page ${settled + 1} of ${data.length}` }));
    announce(data[settled]?.a11yDescription ?? '', { queue: true });
    onSnapToItem?.(settled);
    setCurrentIndex(settled);
  };

  const handleAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') engineRef.current?.next();
    else if (event.nativeEvent.actionName === 'decrement') engineRef.current?.prev();
    onAccessibilityAction?.(event);
  };

  if (count === 0 || !item) return null;

  const spokenLabel =
    accessibilityLabel ??
    t({
      id: 'Q5SSP7',
      message: `Carousel, ${description}. Page ${index + 1} of ${data.length}. ${item.a11yDescription}`,
    });

  return (
    <View style={[styles.column, outerContentContainerStyle]}>
      <CarouselEngine
        {...engineProps}
        ref={engineRef}
        data={data}
        loop={loop && count > 1}
        style={carouselContainerStyle}
        {...carouselRole(index, count)}
        aria-label={spokenLabel}
        accessibilityActions={accessibilityActions}
        onAccessibilityAction={handleAccessibilityAction}
        onConfigurePanGesture={configurePanGesture}
        scrollAnimationDuration={scrollAnimationDuration}
        onSnapToItem={handleSnapToItem}
        testID={testID}
      />
      <View style={styles.controls}>
        <NavigationControls
          colorScheme={colorScheme}
          data={data}
          index={index}
          loop={loop}
          navigationButtonsA11yLabels={{
            previous: labelOf(accessibilityActions, 'decrement'),
            next: labelOf(accessibilityActions, 'increment'),
          }}
          onPreviousPageButtonPress={() => engineRef.current?.prev()}
          onNextPageButtonPress={() => engineRef.current?.next()}
          renderNavigationControls={renderNavigationControls}
          testID={testID}
        />
      </View>
    </View>
  );
}
