/*
 * Registers the dark theme on import, which must precede the first render.
 */
import { darkTheme } from './darkTheme';
import { registerThemes } from './styleRuntime';

registerThemes({ dark: darkTheme });
