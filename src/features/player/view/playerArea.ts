import type { ViewStyle } from 'react-native';

import type { StyleRuntime } from '@/theme';

export const PORTRAIT_RATIO = 16 / 9;

/** The player's box: full width at 16:9 in portrait, the whole screen height in landscape. */
export function playerAreaStyle({ orientation, screen }: StyleRuntime): ViewStyle {
  return orientation === 'landscape'
    ? { height: screen.height, aspectRatio: screen.width / screen.height, alignSelf: 'center' }
    : { width: '100%', aspectRatio: PORTRAIT_RATIO };
}
