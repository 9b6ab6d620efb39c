/*
 * Tests four small hooks by rendering each alone and feeding it new props. Time and image sizes
 * are under the test's control, through fake timers and a replaced `Image.getSize`, so each check
 * falls at an exact moment and nothing is loaded.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Image } from 'react-native';

import { useDebounce, useImageDimensions, usePrevious, useShownPage } from '.';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('returns the first value at once', () => {
    const { result } = renderHook(() => useDebounce('a', 500));
    expect(result.current).toBe('a');
  });

  it('changes once, 500 ms after the last of three letters typed 200 ms apart', () => {
    const seen: string[] = [];
    const { rerender } = renderHook(
      ({ text }: { text: string }) => {
        const value = useDebounce(text, 500);
        seen.push(value);
        return value;
      },
      { initialProps: { text: '' } },
    );
    for (const text of ['b', 'ba', 'bac']) {
      rerender({ text });
      act(() => jest.advanceTimersByTime(200));
    }
    // The letters come at 0, 200 and 400 ms and the loop ends at 600 ms. The last one is due at
    // 400 + 500 = 900 ms, so 299 ms more reaches 899 and still shows the old value; one more
    // millisecond brings 'bac'.
    expect(seen.at(-1)).toBe('');
    act(() => jest.advanceTimersByTime(299));
    expect(seen.at(-1)).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(seen.at(-1)).toBe('bac');
    // Neither 'b' nor 'ba' was ever returned: each new letter cancelled the wait of the one
    // before.
    expect(new Set(seen)).toEqual(new Set(['', 'bac']));
  });

  it('cancels its timer on unmount', () => {
    const { rerender, unmount } = renderHook(({ v }: { v: number }) => useDebounce(v, 10), {
      initialProps: { v: 1 },
    });
    // The new value starts a 10 ms timer, so the unmount has something to cancel.
    rerender({ v: 2 });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useShownPage', () => {
  it('follows the page the carousel settles on, and the last item once fewer items come', () => {
    const { result, rerender } = renderHook(
      ({ items }: { items: string[] }) => useShownPage(items),
      {
        initialProps: { items: ['a', 'b', 'c'] },
      },
    );
    expect(result.current.shown).toBe('a');
    act(() => result.current.onSnapToItem(2));
    expect(result.current.shown).toBe('c');
    // Page 2 no longer exists in a list of two, so the hook falls back to index 1, 'b', rather
    // than giving undefined.
    rerender({ items: ['a', 'b'] });
    expect(result.current.shown).toBe('b');
  });
});

describe('usePrevious', () => {
  it('gives the value of the previous render', () => {
    const { result, rerender } = renderHook(({ v }: { v: number }) => usePrevious(v), {
      initialProps: { v: 1 },
    });
    expect(result.current).toBeUndefined();
    rerender({ v: 2 });
    expect(result.current).toBe(1);
    rerender({ v: 3 });
    expect(result.current).toBe(2);
  });
});

describe('useImageDimensions', () => {
  it('is absent until the size is known, and starts over for a new address', () => {
    const pending: Record<string, (w: number, h: number) => void> = {};
    // Keeps each success callback by address, so the test decides when, and in which order, the
    // sizes arrive.
    jest.spyOn(Image, 'getSize').mockImplementation((uri, onSuccess) => {
      pending[uri] = onSuccess;
      return Promise.resolve({ width: 0, height: 0 });
    });
    const { result, rerender } = renderHook(
      ({ uri }: { uri: string }) => useImageDimensions({ uri }),
      {
        initialProps: { uri: 'https://img.test/a.png' },
      },
    );
    expect(result.current.dimensions).toBeUndefined();
    act(() => pending['https://img.test/a.png'](120, 40));
    expect(result.current.dimensions).toEqual({ width: 120, height: 40 });
    rerender({ uri: 'https://img.test/b.png' });
    expect(result.current.dimensions).toBeUndefined();
    // A late answer for the first image must not be taken as the size of the second.
    act(() => pending['https://img.test/a.png'](1, 1));
    expect(result.current.dimensions).toBeUndefined();
  });
});
