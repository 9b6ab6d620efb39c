/**
 * Where the carousel engine places its pages. Positions are counted in page widths from the
 * box's left edge: 0 is the current page, 1.5 half-way past the next one. These run on the UI
 * thread.
 */

export type CarouselDirection = 'centred' | 'positive';

/** `value` brought into [lowest, lowest + count). */
export function wrap(value: number, count: number, lowest: number): number {
  'worklet';
  return ((((value - lowest) % count) + count) % count) + lowest;
}

/**
 * Where a page at `position` is drawn. A looping "centred" carousel keeps about as many pages on
 * each side of the current one; "positive" keeps a single one on its left (for a swipe back) and
 * lines the others up on its right, so that several pages show side by side in a wide box.
 */
export function placedPosition(
  position: number,
  count: number,
  isLooping: boolean,
  direction: CarouselDirection,
): number {
  'worklet';
  if (!isLooping || count === 0) return position;
  const lowest = direction === 'positive' ? -1 : -Math.floor(count / 2);
  return wrap(position, count, lowest);
}

/** Whether a placed page is drawn, when only `viewCount` pages around the current one show. */
export function isPlacedPageShown(
  position: number,
  viewCount: number,
  direction: CarouselDirection,
): boolean {
  'worklet';
  const lowest = direction === 'positive' ? -1 : -viewCount;
  return position > lowest - 1 && position < viewCount + 1;
}
