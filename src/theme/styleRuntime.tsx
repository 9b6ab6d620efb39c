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

/** A style hook built from the theme and the layout runtime, rebuilt only when they change. */
export function makeStyles<S extends StyleSheet.NamedStyles<S>>(
  factory: (theme: AppTheme, runtime: StyleRuntime) => S,
): () => S {
  return function useStyles() {
    const theme = useTheme();
    const runtime = useStyleRuntime();
    return useMemo(() => StyleSheet.create(factory(theme, runtime)), [theme, runtime]);
  };
}
