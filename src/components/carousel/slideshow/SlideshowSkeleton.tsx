import { useLingui } from '@lingui/react/macro';

import { byOrientation, useStyleRuntime, useTheme } from '@/theme';
import { useWindowDimensionsInsetsAware } from '@/theme/useWindowDimensionsInsetsAware';
import { SkeletonLoader } from './SkeletonLoader';

/** What a slideshow shows while its media load: one shimmering page. */
export function SlideshowSkeleton() {
  const { t } = useLingui();
  const theme = useTheme();
  const runtime = useStyleRuntime();
  const { width } = useWindowDimensionsInsetsAware();
  const { backgroundColor, foregroundColor } = theme.components.slideshowSkeleton;
  return (
    <SkeletonLoader
      width={width}
      height={byOrientation(runtime, theme.components.slideshow.pageHeight)}
      borderRadius={theme.radius.radius30}
      backgroundColor={backgroundColor}
      foregroundColor={foregroundColor}
      accessible
      aria-label={t({ id: 'y4z/Q/', message: 'Highlights' })}
      aria-busy
      testID="slideshow.skeleton"
    />
  );
}
