import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { SkeletonLoader } from '@/components/carousel/slideshow/SkeletonLoader';
import { useWindowDimensionsInsetsAware } from '@/hooks';
import { makeStyles, useTheme } from '@/theme';

const SHIMMER_MS = 2000;
const HEIGHT = 558;
// The large cover, then two small cards, as the zoom cards are laid out.
const BOXES = [
  { top: 0, height: 342 },
  { top: 350, height: 100 },
  { top: 458, height: 100 },
] as const;

const useStyles = makeStyles(({ spacing }) => ({
  box: { position: 'absolute', left: spacing.space30 },
}));

/** The zoom cards' places, shimmering while the playlists load. */
export function LatestZoomsSkeleton() {
  const { t } = useLingui();
  const styles = useStyles();
  const theme = useTheme();
  const { width } = useWindowDimensionsInsetsAware();
  const { backgroundColor, foregroundColor } = theme.components.latestZoomsSkeleton;
  return (
    <View
      accessible
      // A labelled placeholder needs a role: it is a loading indicator.
      role="progressbar"
      aria-label={t({ id: 'y4z/Q/', message: 'Highlights' })}
      aria-busy
      style={{ width, height: HEIGHT }}
      testID="home.zooms.skeleton"
    >
      {BOXES.map(({ top, height }) => (
        <View key={top} style={[styles.box, { top }]}>
          <SkeletonLoader
            width={width - 2 * theme.spacing.space30}
            height={height}
            borderRadius={theme.radius.radius30}
            backgroundColor={backgroundColor}
            foregroundColor={foregroundColor}
            speed={SHIMMER_MS}
          />
        </View>
      ))}
    </View>
  );
}
