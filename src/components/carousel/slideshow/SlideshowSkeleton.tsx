import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { byOrientation, useStyleRuntime, useTheme } from '@/theme';
import { useWindowDimensionsInsetsAware } from '@/theme/useWindowDimensionsInsetsAware';
import { useCarouselStyles } from '../PaginatedCarousel';
import { usePaginatedNavigatorStyles } from '../PaginatedNavigator';
import { SkeletonLoader } from './SkeletonLoader';
import { useSlideshowStyles } from './Slideshow';

/**
 * What a slideshow shows while its media load: one shimmering page in the slideshow's frame, over
 * an empty row as tall as the page navigator, so that nothing below moves when the pages arrive.
 */
export function SlideshowSkeleton() {
  const { t } = useLingui();
  const theme = useTheme();
  const runtime = useStyleRuntime();
  const { width } = useWindowDimensionsInsetsAware();
  const carousel = useCarouselStyles();
  const slideshow = useSlideshowStyles();
  const navigator = usePaginatedNavigatorStyles();
  const { backgroundColor, foregroundColor } = theme.components.slideshowSkeleton;
  return (
    <View style={[carousel.column, slideshow.column]} testID="slideshow.skeleton.frame">
      <SkeletonLoader
        width={width}
        height={byOrientation(runtime, theme.components.slideshow.pageHeight)}
        borderRadius={theme.radius.radius30}
        backgroundColor={backgroundColor}
        foregroundColor={foregroundColor}
        accessible
        // A labelled placeholder needs a role: it is a loading indicator.
        role="progressbar"
        aria-label={t({ id: 'y4z/Q/', message: 'Highlights' })}
        aria-busy
        testID="slideshow.skeleton"
      />
      <View style={carousel.controls}>
        <View style={navigator.row} testID="slideshow.skeleton.controls" />
      </View>
    </View>
  );
}
