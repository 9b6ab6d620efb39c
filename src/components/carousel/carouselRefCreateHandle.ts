import type { RefObject } from 'react';

import type { CarouselEngineHandle } from './engine/types';

/** What a carousel's reference receives: the engine's operations, harmless while it is absent. */
export type PaginatedCarouselHandle = CarouselEngineHandle;

export function carouselRefCreateHandle(
  engineRef: RefObject<CarouselEngineHandle | null>,
): PaginatedCarouselHandle {
  return {
    getCurrentIndex: () => engineRef.current?.getCurrentIndex() ?? 0,
    next: (options) => engineRef.current?.next(options),
    prev: (options) => engineRef.current?.prev(options),
    scrollTo: (options) => engineRef.current?.scrollTo(options),
  };
}
