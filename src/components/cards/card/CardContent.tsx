/*
 * Draws children in a view whose flex values follow the window's orientation and whose background
 * follows the colour scheme.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '@/theme';

export type CardContentColorScheme = 'light' | 'dark';

export type CardContentProps = {
  children?: ReactNode;
  colorScheme?: CardContentColorScheme;
  style?: StyleProp<ViewStyle>;
};

/**
 * The panel's size along its parent's main axis before it grows into free space; landscape does
 * not use it.
 */
const CONTENT_BASIS_PORTRAIT = 70;

const useStyles = makeStyles((theme, runtime) => ({
  panel:
    runtime.orientation === 'landscape'
      ? { flex: 1, flexGrow: 1 }
      : { flex: 0.5, flexGrow: 1, flexBasis: CONTENT_BASIS_PORTRAIT },
  light: { backgroundColor: theme.components.card.colorScheme.light.content.backgroundColor },
  dark: { backgroundColor: theme.components.card.colorScheme.dark.content.backgroundColor },
}));

/** The coloured body panel of a card, sharing the card with its cover. */
export function CardContent({ children, colorScheme = 'light', style }: CardContentProps) {
  const styles = useStyles();
  // The scheme's name doubles as the style key, so a new scheme needs a style of the same name.
  // The caller's style comes last and wins.
  return <View style={[styles.panel, styles[colorScheme], style]}>{children}</View>;
}
CardContent.displayName = 'Card.Content';
