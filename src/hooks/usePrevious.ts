import { useEffect, useRef } from 'react';

/** The value given at the previous render (undefined at the first one). */
export function usePrevious<T>(value: T): T | undefined {
  const ref = useRef<T | undefined>(undefined);
  useEffect(() => {
    ref.current = value;
  });
  // eslint-disable-next-line react-hooks/refs -- reading last render's value is the point of this hook
  return ref.current;
}
