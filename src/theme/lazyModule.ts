/** A module that loads on first demand, readable by views through `useSyncExternalStore`. */
export type LazyModule<T> = {
  /** The module once it is in; null before. */
  get: () => T | null;
  /** Starts the load once; a failed load is tried again at the next call. */
  load: () => void;
  subscribe: (onLoaded: () => void) => () => void;
};

export function createLazyModule<T>(load: () => Promise<T>): LazyModule<T> {
  let module: T | null = null;
  let loading: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => module,
    load: () => {
      loading ??= load().then(
        (loaded) => {
          module = loaded;
          for (const listener of [...listeners]) listener();
        },
        () => {
          // Offline or a file refused: the views keep their fallback until a later try.
          loading = null;
        },
      );
    },
    subscribe: (onLoaded) => {
      listeners.add(onLoaded);
      return () => listeners.delete(onLoaded);
    },
  };
}
