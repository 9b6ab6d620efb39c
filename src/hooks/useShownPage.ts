import { useState } from 'react';

/**
 * The item of the page a carousel shows, and what the carousel calls when it settles on another
 * page. A refetch may bring fewer items than the page that was on screen: the last one then.
 */
export function useShownPage<Item>(items: readonly Item[]): {
  shown: Item;
  onSnapToItem: (index: number) => void;
} {
  const [index, setIndex] = useState(0);
  return { shown: items[Math.min(index, items.length - 1)], onSnapToItem: setIndex };
}
