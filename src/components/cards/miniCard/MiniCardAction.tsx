/*
 * Wraps a button in a column whose `position` sets its vertical place; MiniCard recognises this
 * component by identity among its direct children.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/theme';

export type MiniCardActionPosition = 'center' | 'top' | 'bottom' | 'default';

export type MiniCardActionProps = { children?: ReactNode; position?: MiniCardActionPosition };

/**
 * The keys must match the `MiniCardActionPosition` values, since the prop indexes these styles
 * directly.
 */
const useStyles = makeStyles(() => ({
  center: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
  bottom: { justifyContent: 'flex-end' },
  default: {},
}));

/** The side slot of a mini card, for a button. */
export function MiniCardAction({ children, position = 'center' }: MiniCardActionProps) {
  const styles = useStyles();
  return <View style={styles[position]}>{children}</View>;
}
MiniCardAction.displayName = 'MiniCard.Action';
