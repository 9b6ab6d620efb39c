import { useEffect, useRef } from 'react';

/** The latest value, for listeners registered once that must call the current callbacks. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
