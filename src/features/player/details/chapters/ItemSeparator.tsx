import { View } from 'react-native';

import { makeStyles } from '@/theme';

const useStyles = makeStyles(({ spacing }) => ({ gap: { height: spacing.space20 } }));

/** The gap between two rows of the chapter list. */
export function ItemSeparator() {
  const styles = useStyles();
  return <View style={styles.gap} />;
}
