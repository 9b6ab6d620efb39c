import { View } from 'react-native';

import { makeStyles } from '@/theme';

const useStyles = makeStyles(({ spacing }) => ({ gap: { height: spacing.space30 } }));

/** An empty gap between two large cards. */
export function ItemSeparator() {
  const styles = useStyles();
  return <View style={styles.gap} />;
}
