import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '@/theme';

export type MiniCardContentProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

const useStyles = makeStyles((theme) => ({
  column: {
    flex: 1,
    alignItems: 'flex-start',
    justifyContent: 'center',
    gap: theme.spacing.space20,
  },
}));

/** The column of texts of a mini card, taking the width the other parts leave. */
export function MiniCardContent({ children, style }: MiniCardContentProps) {
  const styles = useStyles();
  return <View style={[styles.column, style]}>{children}</View>;
}
MiniCardContent.displayName = 'MiniCard.Content';
