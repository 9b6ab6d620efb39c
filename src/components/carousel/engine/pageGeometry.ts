/**
 * Page arithmetic of the carousel engine. The engine keeps one offset, counted in pages: 0 shows
 * the first item, 1.5 is half-way between the second and the third. While looping the offset may
 * leave 0..count-1 and every page is placed modulo the item count. These run on the UI thread.
 */

export type CarouselDirection = 'centred' | 'positive';

/** Swipes faster than this (points per second) turn the page even when short. */
export const FLING_VELOCITY = 500;

/** `value` brought into [lowest, lowest + count). */
export function wrap(value: number, count: number, lowest: number): number {
  'worklet';
  return ((((value - lowest) % count) + count) % count) + lowest;
}

/**
 * Where page `index` sits, in page widths from the box's left edge, for the engine's offset.
 * A looping "centred" carousel keeps about as many pages on each side of the current one;
 * "positive" keeps a single one on its left (for a swipe back) and lines the others up on its right.
 */
export function pagePosition(
  index: number,
  offset: number,
  count: number,
  isLooping: boolean,
  direction: CarouselDirection,
): number {
  'worklet';
  const position = index - offset;
  if (!isLooping) return position;
  const lowest = direction === 'positive' ? -1 : -Math.floor(count / 2);
  return wrap(position, count, lowest);
}

/** The item shown at a whole offset. */
export function indexAtOffset(offset: number, count: number, isLooping: boolean): number {
  'worklet';
  if (count === 0) return 0;
  const page = Math.round(offset);
  if (isLooping) return wrap(page, count, 0);
  return Math.min(Math.max(page, 0), count - 1);
}

/** The offset after a drag by `translation` points from `start`; a carousel that ends stops at its ends. */
export function draggedOffset(
  start: number,
  translation: number,
  width: number,
  count: number,
  isLooping: boolean,
): number {
  'worklet';
  const offset = start - translation / width;
  if (isLooping) return offset;
  return Math.min(Math.max(offset, 0), Math.max(count - 1, 0));
}

/**
 * The whole offset a released swipe settles on: at most one page from where it started, forward
 * when dragged left past half a page or flung left, back for the mirror movements.
 */
export function settledOffset(
  start: number,
  translation: number,
  velocity: number,
  width: number,
  count: number,
  isLooping: boolean,
): number {
  'worklet';
  const base = Math.round(start);
  let step = 0;
  if (Math.abs(velocity) > FLING_VELOCITY) step = velocity < 0 ? 1 : -1;
  else if (Math.abs(translation) > width / 2) step = translation < 0 ? 1 : -1;
  const target = base + step;
  if (isLooping) return target;
  return Math.min(Math.max(target, 0), Math.max(count - 1, 0));
}
