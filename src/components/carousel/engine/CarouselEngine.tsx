import { useCallback, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  draggedOffset,
  indexAtOffset,
  pagePosition,
  settledOffset,
  type CarouselDirection,
} from './pageGeometry';
import { SettleTracker } from './SettleTracker';
import type {
  CarouselEngineHandle,
  CarouselEngineProps,
  CarouselRenderItem,
  CarouselScrollToOptions,
  CarouselStepOptions,
} from './types';

const DEFAULT_ANIMATION_DURATION = 300;

type PageSlotProps<T> = {
  item: T;
  index: number;
  offset: SharedValue<number>;
  count: number;
  width: number;
  height: number;
  isLooping: boolean;
  direction: CarouselDirection;
  viewCount: number;
  renderItem: CarouselRenderItem<T>;
};

function PageSlot<T>({
  item,
  index,
  offset,
  count,
  width,
  height,
  isLooping,
  direction,
  viewCount,
  renderItem,
}: PageSlotProps<T>) {
  const placement = useAnimatedStyle(() => {
    const position = pagePosition(index, offset.get(), count, isLooping, direction);
    const lowest = direction === 'positive' ? -1 : -viewCount;
    // Pages beyond the view count stay out of sight inside a widened box.
    const isShown = position > lowest - 1 && position < viewCount + 1;
    return { opacity: isShown ? 1 : 0, transform: [{ translateX: position * width }] };
  });
  return (
    <Animated.View style={[styles.page, { width, height }, placement]}>
      {renderItem({ item, index })}
    </Animated.View>
  );
}

/**
 * A row of pages turned one at a time by a horizontal swipe or by its handle, optionally looping
 * round. The pages are all drawn and moved by one shared offset, so a turn is a single animation.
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
  const direction = layoutMode?.direction ?? 'centred';
  const viewCount = layoutMode?.viewCount ?? count;
  const initialIndex = Math.min(Math.max(defaultIndex, 0), Math.max(count - 1, 0));

  const offset = useSharedValue(initialIndex);
  const dragStart = useSharedValue(initialIndex);
  const [tracker] = useState(() => new SettleTracker(initialIndex));
  useEffect(() => tracker.listen(onSnapToItem), [tracker, onSnapToItem]);
  const handleSettled = useCallback((index: number) => tracker.settle(index), [tracker]);

  // A shorter list must not leave the carousel on a page that no longer exists.
  useEffect(() => {
    if (count > 0 && tracker.currentIndex > count - 1) {
      cancelAnimation(offset);
      tracker.reset(count - 1);
      offset.set(count - 1);
    }
  }, [count, offset, tracker]);

  const settleOn = useCallback(
    (target: number, animated: boolean) => {
      const index = indexAtOffset(target, count, isLooping);
      if (!animated) {
        cancelAnimation(offset);
        offset.set(index);
        handleSettled(index);
        return;
      }
      offset.set(
        withTiming(target, { duration: scrollAnimationDuration }, (finished) => {
          'worklet';
          if (!finished) return;
          // Back into 0..count-1 so that a looping offset never grows without bound.
          offset.set(index);
          scheduleOnRN(handleSettled, index);
        }),
      );
    },
    [count, isLooping, offset, scrollAnimationDuration, handleSettled],
  );

  const stepBy = useCallback(
    (steps: number, options: CarouselStepOptions = {}) => {
      if (count < 2) {
        options.onFinished?.();
        return;
      }
      const base = tracker.target ?? Math.round(offset.get());
      let target = base + steps;
      if (!isLooping) target = Math.min(Math.max(target, 0), count - 1);
      if (target === base) {
        options.onFinished?.();
        return;
      }
      tracker.start(target, options.onFinished);
      settleOn(target, options.animated ?? true);
    },
    [count, isLooping, offset, settleOn, tracker],
  );

  const handle = useMemo<CarouselEngineHandle>(
    () => ({
      next: (options) => stepBy(options?.count ?? 1, options),
      prev: (options) => stepBy(-(options?.count ?? 1), options),
      scrollTo: (options: CarouselScrollToOptions = {}) => {
        if (options.index === undefined) {
          stepBy(options.count ?? 0, options);
          return;
        }
        const index = Math.min(Math.max(options.index, 0), count - 1);
        const steps = isLooping
          ? shortestLoopingStep(tracker.currentIndex, index, count)
          : index - tracker.currentIndex;
        stepBy(steps, options);
      },
      getCurrentIndex: () => tracker.currentIndex,
    }),
    [count, isLooping, stepBy, tracker],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  const panGesture = useMemo(() => {
    const gesture = Gesture.Pan()
      .enabled(enabled && count > 1)
      .onStart(() => {
        cancelAnimation(offset);
        dragStart.set(offset.get());
      })
      .onUpdate((event) => {
        offset.set(draggedOffset(dragStart.get(), event.translationX, width, count, isLooping));
      })
      .onEnd((event) => {
        const target = settledOffset(
          dragStart.get(),
          event.translationX,
          event.velocityX,
          width,
          count,
          isLooping,
        );
        const index = indexAtOffset(target, count, isLooping);
        offset.set(
          withTiming(target, { duration: scrollAnimationDuration }, (finished) => {
            if (!finished) return;
            offset.set(index);
            scheduleOnRN(handleSettled, index);
          }),
        );
      });
    if (testID) gesture.withTestId(`${testID}.pan`);
    onConfigurePanGesture?.(gesture);
    return gesture;
  }, [
    enabled,
    count,
    width,
    isLooping,
    scrollAnimationDuration,
    offset,
    dragStart,
    handleSettled,
    onConfigurePanGesture,
    testID,
  ]);

  if (count === 0) return null;
  return (
    <GestureDetector gesture={panGesture}>
      <View
        {...accessibilityProps}
        collapsable={false}
        style={[styles.box, { width, height }, style]}
        testID={testID}
      >
        {data.map((item, index) => (
          <PageSlot
            // Pages are positions in the list; an item that moves takes the page of its new place.
            key={index}
            item={item}
            index={index}
            offset={offset}
            count={count}
            width={width}
            height={height}
            isLooping={isLooping}
            direction={direction}
            viewCount={viewCount}
            renderItem={renderItem}
          />
        ))}
      </View>
    </GestureDetector>
  );
}

/** The step from one item to another the short way round a loop (forward on a tie). */
function shortestLoopingStep(from: number, to: number, count: number): number {
  const forward = (((to - from) % count) + count) % count;
  return forward <= count / 2 ? forward : forward - count;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  page: { position: 'absolute', left: 0, top: 0 },
});
