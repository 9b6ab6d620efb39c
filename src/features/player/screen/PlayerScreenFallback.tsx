import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, View } from 'react-native';

import type { RootStackScreenProps } from '@/navigation/types';
import { makeStyles, useTheme } from '@/theme';
import { useLandscape } from './useLandscape';
import { usePlayerChrome } from './usePlayerChrome';

const useStyles = makeStyles(({ colors }) => ({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.appBackground,
  },
}));

/**
 * What the player shows while its media and configuration load. Its header holds the close
 * button alone, and stays if the loading fails, so the error screen can still be left.
 */
export function PlayerScreenFallback() {
  const styles = useStyles();
  const { palette } = useTheme().colors;
  const navigation = useNavigation<RootStackScreenProps<'Player'>['navigation']>();
  usePlayerChrome(navigation, useLandscape(), undefined, undefined);
  return (
    <View style={styles.root} testID="player.loading">
      <ActivityIndicator size="large" color={palette.white} />
    </View>
  );
}
