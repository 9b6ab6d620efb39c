/*
 * Holds the place of the replays carousel with a single animated card. The outer box takes the
 * full page size and speaks for the placeholder as one element, while the loader inside draws the
 * card in the theme's colours.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { SkeletonLoader } from '@/components/carousel/slideshow/SkeletonLoader';
import { makeStyles, useTheme } from '@/theme';

export type ReplaysCarouselSkeletonProps = { height: number; width: number };

const SHIMMER_MS = 2000;

const useStyles = makeStyles(({ spacing }) => ({
  box: { paddingHorizontal: spacing.space30 },
}));

/** One shimmering card in the carousel's place while the replays load. */
export function ReplaysCarouselSkeleton({ height, width }: ReplaysCarouselSkeletonProps) {
  // Uses the same message as the carousel's description, so the name read out stays the same once
  // the concerts replace it.
  const { t } = useLingui();
  const styles = useStyles();
  const theme = useTheme();
  const { backgroundColor, foregroundColor } = theme.components.replaysCarouselSkeleton;
  // The box's width includes its padding, so the card gets what is left: with a width of 390 and a
  // padding of 20, 390 - 2 × 20 = 350.
  return (
    <View
      accessible
      // A labelled placeholder needs a role: it is a loading indicator.
      role="progressbar"
      aria-label={t({ id: 'stSmJN', message: 'Watch the replay' })}
      aria-busy
      style={[styles.box, { width, height }]}
      testID="home.replays.skeleton"
    >
      <SkeletonLoader
        width={width - 2 * theme.spacing.space30}
        height={height}
        borderRadius={theme.radius.radius30}
        backgroundColor={backgroundColor}
        foregroundColor={foregroundColor}
        speed={SHIMMER_MS}
      />
    </View>
  );
}
