import { useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Carousel,
  type CarouselItemAnimation,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';
import { Easing } from 'react-native-reanimated';

import { isPlacedPageShown, placedPosition, wrap } from './pageGeometry';
import type {
  CarouselEngineHandle,
  CarouselEngineProps,
  CarouselScrollToOptions,
  CarouselStepOptions,
} from './types';

const DEFAULT_ANIMATION_DURATION = 300;

/**
 * A row of pages turned one at a time by a horizontal swipe or by its handle, optionally looping
 * round, on the ready-made reanimated carousel. This layer keeps the kit's contract: the
 * accessibility settings on its own box, one call back per page that really changed, and the
 * layout modes that place the following pages to the right of the current one.
 */
export function CarouselEngine<T>({
  data,
  renderItem,
  width,
  height,
  loop = false,
  scrollAnimationDuration = DEFAULT_ANIMATION_DURATION,
  onConfigurePanGesture,
  onSnapToItem,
  layoutMode,
  defaultIndex = 0,
  enabled = true,
  style,
  testID,
  ref,
  ...accessibilityProps
}: CarouselEngineProps<T>) {
  const count = data.length;
  const isLooping = loop && count > 1;
  const initialIndex = Math.min(Math.max(defaultIndex, 0), Math.max(count - 1, 0));
  const carouselRef = useRef<CarouselRef>(null);
  const settledIndex = useRef(initialIndex);
  // A shorter list must not leave the record on an item that no longer exists.
  useEffect(() => {
    if (count > 0 && settledIndex.current > count - 1) settledIndex.current = count - 1;
  }, [count]);

  // Where a move that the handle started is going: a second press during the animation goes on
  // from there instead of from the page half-way under the box, so no press is lost.
  const pendingIndex = useRef<number | null>(null);

  // The library reports every settled movement, a swipe that fell back included.
  const handleSnapToItem = useCallback(
    (index: number) => {
      pendingIndex.current = null;
      if (index === settledIndex.current) return;
      settledIndex.current = index;
      onSnapToItem?.(index);
    },
    [onSnapToItem],
  );

  const handle = useMemo<CarouselEngineHandle>(() => {
    const moveTo = (index: number, animated: boolean | undefined) => {
      const base = pendingIndex.current ?? settledIndex.current;
      if (index === base) return;
      pendingIndex.current = index;
      carouselRef.current?.scrollTo({ index, animated });
    };
    const step = (steps: number, { animated }: CarouselStepOptions = {}) => {
      if (count < 2) return;
      const target = (pendingIndex.current ?? settledIndex.current) + steps;
      moveTo(
        isLooping ? wrap(target, count, 0) : Math.min(Math.max(target, 0), count - 1),
        animated,
      );
    };
    return {
      next: (options) => step(options?.count ?? 1, options),
      prev: (options) => step(-(options?.count ?? 1), options),
      scrollTo: (options: CarouselScrollToOptions = {}) => {
        if (options.index === undefined) step(options.count ?? 0, options);
        else moveTo(Math.min(Math.max(options.index, 0), count - 1), options.animated);
      },
      getCurrentIndex: () => settledIndex.current,
    };
  }, [count, isLooping]);
  useImperativeHandle(ref, () => handle, [handle]);

  const direction = layoutMode?.direction ?? 'centred';
  const viewCount = layoutMode?.viewCount ?? count;
  // With two items the library doubles the list to loop, so a loop lasts four pages.
  const period = isLooping && count === 2 ? 4 : count;
  const itemAnimation = useCallback<CarouselItemAnimation>(
    (value) => {
      'worklet';
      const position = placedPosition(value, period, isLooping, direction);
      // Pages beyond the view count stay out of sight inside a widened box.
      const opacity = isPlacedPageShown(position, viewCount, direction) ? 1 : 0;
      return { opacity, transform: [{ translateX: position * width }] };
    },
    [period, isLooping, direction, viewCount, width],
  );

  const animation = useMemo(
    () => ({
      type: 'timing' as const,
      duration: scrollAnimationDuration,
      easing: Easing.out(Easing.quad),
    }),
    [scrollAnimationDuration],
  );

  const configurePanGesture = useCallback(
    (gesture: CarouselPanGesture) => onConfigurePanGesture?.(gesture),
    [onConfigurePanGesture],
  );

  if (count === 0) return null;
  return (
    <View
      {...accessibilityProps}
      collapsable={false}
      style={[styles.box, { width, height }, style]}
      testID={testID}
    >
      <Carousel
        ref={carouselRef}
        data={data as T[]}
        renderItem={({ item, index }) => (
          <View style={styles.fill}>{renderItem({ item, index })}</View>
        )}
        itemSize={width}
        style={styles.fill}
        loop={isLooping}
        defaultIndex={initialIndex}
        scrollEnabled={enabled && count > 1}
        animation={animation}
        itemAnimation={itemAnimation}
        onConfigurePanGesture={configurePanGesture}
        onSnapToItem={handleSnapToItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { flex: 1, width: '100%', height: '100%' },
});
