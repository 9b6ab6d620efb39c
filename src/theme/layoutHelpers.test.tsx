/*
 * Checks the two layout hooks against one fixed landscape phone. The window size comes from a
 * mocked module and the insets from a `SafeAreaProvider` wrapped around each hook, so the expected
 * numbers follow from the constants here.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { safeAreaMetrics } from '@/test-utils';
import { type ExtendedEdge, useSafeAreaInsetsStyle } from './useSafeAreaInsetsStyle';
import { useWindowDimensionsInsetsAware } from './useWindowDimensionsInsetsAware';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 844, height: 390, scale: 3, fontScale: 1 }),
}));

/**
 * The values all differ, so a mixed-up edge would show in the result.
 */
const insets = { top: 47, bottom: 34, left: 44, right: 0 };
const LANDSCAPE = { width: 844, height: 390 };

function withInsets({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics(insets, LANDSCAPE)}>
      {children}
    </SafeAreaProvider>
  );
}

describe('useSafeAreaInsetsStyle', () => {
  // Undefined edges take the default left and right, whereas an empty list asks for none and gives
  // an empty style.
  it.each<[ExtendedEdge[] | undefined, 'padding' | 'margin' | undefined, object]>([
    [undefined, undefined, { paddingStart: 44, paddingEnd: 0 }],
    [['top', 'bottom'], 'margin', { marginTop: 47, marginBottom: 34 }],
    [['start', 'end'], 'padding', { paddingStart: 44, paddingEnd: 0 }],
    [['top'], undefined, { paddingTop: 47 }],
    [[], 'margin', {}],
  ])('edges %j with %s give %j', (edges, property, expected) => {
    const { result } = renderHook(() => useSafeAreaInsetsStyle(edges, property), {
      wrapper: withInsets,
    });
    expect(result.current).toEqual(expected);
  });
});

describe('useWindowDimensionsInsetsAware', () => {
  it('takes the side insets off the width and keeps the full height', () => {
    const { result } = renderHook(() => useWindowDimensionsInsetsAware(), { wrapper: withInsets });
    // 844 - 44 - 0 = 800; the top and bottom insets leave the height at 390.
    expect(result.current).toEqual({ width: 800, height: 390 });
  });
});
