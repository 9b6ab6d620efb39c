import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { SkeletonLoader } from '@/components/carousel/slideshow/SkeletonLoader';
import { Separator } from '@/components';
import { makeStyles, useTheme } from '@/theme';

const TITLE_BAR = { width: 125, height: 22 };
const SUBTITLE_BAR = { width: 180, height: 15 };

const useStyles = makeStyles(({ spacing }) => ({
  block: {
    alignItems: 'center',
    gap: spacing.space30,
    paddingHorizontal: spacing.space30,
    paddingVertical: spacing.space40,
  },
  subtitle: { alignItems: 'center', gap: spacing.space10 },
}));

/** The header's place while the page loads: a title bar, a rule and two subtitle bars. */
export function ListPageHeaderSkeleton() {
  const { t } = useLingui();
  const styles = useStyles();
  const { colors } = useTheme();
  // The light shimmer, on square bars.
  const bar = {
    backgroundColor: colors.palette.pastelBlue,
    foregroundColor: colors.palette.white,
    borderRadius: 0,
  };
  return (
    <View
      accessible
      // A labelled placeholder needs a role: it is a loading indicator.
      role="progressbar"
      aria-busy
      aria-label={t({ id: '3lRTJY', message: 'Loading' })}
      style={styles.block}
      testID="listPage.header.skeleton"
    >
      <SkeletonLoader {...bar} {...TITLE_BAR} />
      <Separator colorScheme="style1" size="small" />
      <View style={styles.subtitle}>
        <SkeletonLoader {...bar} {...SUBTITLE_BAR} />
        <SkeletonLoader {...bar} {...SUBTITLE_BAR} />
      </View>
    </View>
  );
}
