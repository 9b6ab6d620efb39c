/*
 * Checks when `makeStyles` calls its factory again and when it reuses a sheet. Both tests count
 * factory calls while changing one shared mocked window between renders. The number of parameters
 * a factory declares decides whether its sheet depends on the layout.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { safeAreaMetrics } from '@/test-utils';
import '@/test-utils/setupTheme';
import type { AppTheme } from './darkTheme';
import { makeStyles, type StyleRuntime } from './styleRuntime';

/**
 * Jest hoists `jest.mock` above this line and lets its factory use outer variables only if their
 * names start with "mock". Changes to the object carry over from one test to the next.
 */
const mockWindow = { width: 390, height: 844, scale: 3, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));

function withInsets({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={safeAreaMetrics()}>{children}</SafeAreaProvider>;
}

describe('makeStyles', () => {
  it('builds one sheet for every view of the same layout, and a new one for a new layout', () => {
    // `jest.fn` keeps the parameter count of its implementation: two here, so the sheet follows
    // the layout.
    const factory = jest.fn((_theme: AppTheme, { screen }: StyleRuntime) => ({
      box: { width: screen.width / 2 },
    }));
    const useStyles = makeStyles(factory);

    const first = renderHook(() => useStyles(), { wrapper: withInsets });
    const second = renderHook(() => useStyles(), { wrapper: withInsets });
    // The same object, not just an equal one: the second view found the first one's sheet.
    expect(second.result.current).toBe(first.result.current);
    expect(factory).toHaveBeenCalledTimes(1);

    mockWindow.width = 844;
    mockWindow.height = 390;
    const turned = renderHook(() => useStyles(), { wrapper: withInsets });
    // Half of the new width: 844 / 2 = 422.
    expect(turned.result.current.box).toEqual({ width: 422 });
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it('builds a sheet that reads only the theme once, whatever the layout', () => {
    // One declared parameter, so the sheet is kept per theme and the wider window below does not
    // rebuild it.
    const factory = jest.fn(({ spacing }: AppTheme) => ({ box: { padding: spacing.space30 } }));
    const useStyles = makeStyles(factory);

    renderHook(() => useStyles(), { wrapper: withInsets });
    mockWindow.width += 100;
    const { result } = renderHook(() => useStyles(), { wrapper: withInsets });
    expect(result.current.box).toEqual({ padding: 16 });
    expect(factory).toHaveBeenCalledTimes(1);
  });
});
