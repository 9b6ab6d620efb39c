import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import type { AppTheme } from './darkTheme';

export type Orientation = 'landscape' | 'portrait';

export type StyleRuntime = {
  insets: EdgeInsets;
  orientation: Orientation;
  screen: { width: number; height: number };
};

type Themes = { dark: AppTheme };

let registeredThemes: Themes | null = null;

/** Registers the app's themes once, before the first render; the only theme is "dark". */
export function registerThemes(themes: Themes): void {
  registeredThemes = themes;
}

function getRegisteredTheme(): AppTheme {
  if (!registeredThemes) throw new Error('No theme registered before the first render');
  return registeredThemes.dark;
}

const ThemeContext = createContext<AppTheme | null>(null);

export function StyleProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={getRegisteredTheme()}>{children}</ThemeContext.Provider>;
}

export function useTheme(): AppTheme {
  return useContext(ThemeContext) ?? getRegisteredTheme();
}

export function useStyleRuntime(): StyleRuntime {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  return useMemo(
    () => ({
      insets,
      orientation: width > height ? 'landscape' : 'portrait',
      screen: { width, height },
    }),
    [insets, width, height],
  );
}

/** Picks the landscape or portrait member of a token pair. */
export function byOrientation<T>(runtime: StyleRuntime, pair: { landscape: T; portrait: T }): T {
  return pair[runtime.orientation];
}

// Sizes a window can pass through while it is resized; older ones are dropped first.
const LAYOUTS_KEPT = 8;

function layoutKey({ insets, screen }: StyleRuntime): string {
  return `${insets.top},${insets.right},${insets.bottom},${insets.left},${screen.width},${screen.height}`;
}

/**
 * A style hook built from the theme and the layout runtime. The sheet is made once per theme and
 * layout and shared by every view that uses the hook: a list of cards builds it once, not per card.
 * A factory that does not take the runtime is built once per theme and does not follow the window.
 */
export function makeStyles<S extends StyleSheet.NamedStyles<S>>(
  factory: (theme: AppTheme, runtime: StyleRuntime) => S,
): () => S {
  const sheets = new WeakMap<AppTheme, Map<string, S>>();

  function sheetFor(theme: AppTheme, runtime: StyleRuntime, key: string): S {
    let byLayout = sheets.get(theme);
    if (!byLayout) {
      byLayout = new Map();
      sheets.set(theme, byLayout);
    }
    let sheet = byLayout.get(key);
    if (!sheet) {
      sheet = StyleSheet.create(factory(theme, runtime));
      if (byLayout.size >= LAYOUTS_KEPT) byLayout.delete(byLayout.keys().next().value as string);
      byLayout.set(key, sheet);
    }
    return sheet;
  }

  function useLayoutStyles(): S {
    const theme = useTheme();
    const runtime = useStyleRuntime();
    return sheetFor(theme, runtime, layoutKey(runtime));
  }

  function useThemeStyles(): S {
    const theme = useTheme();
    return sheetFor(theme, THEME_ONLY_RUNTIME, '');
  }

  return factory.length < 2 ? useThemeStyles : useLayoutStyles;
}

// Handed to factories that declare no runtime parameter and so never read it.
const THEME_ONLY_RUNTIME: StyleRuntime = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  orientation: 'portrait',
  screen: { width: 0, height: 0 },
};
