/*
 * Shows media as full-width cards in the shared paginated carousel, inside a bordered column. The
 * component measures the page from the window and the orientation, then hands data, callbacks and
 * accessibility actions on unchanged; paging and announcing the position are left to the carousel.
 * The column's styles are a separate hook because the loading placeholder uses the same frame and
 * must match it.
 */
import type { AccessibilityActionEvent, AccessibilityActionInfo } from 'react-native';

import type { MediaModel } from '@/models';
import { byOrientation, makeStyles, useStyleRuntime, useTheme } from '@/theme';
import { useWindowDimensionsInsetsAware } from '@/theme/useWindowDimensionsInsetsAware';
import { MediaCard } from '../../cards/mediaCard/MediaCard';
import { CarouselPage } from '../CarouselPage';
import { PaginatedCarousel } from '../PaginatedCarousel';

export type SlideshowProps = {
  data: readonly MediaModel[];
  description?: string;
  accessibilityActions?: readonly AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  onSnapToItem?: (index: number) => void;
  /** Shows each media's category in the corner of its cover. */
  showInfoLabel?: boolean;
  testID?: string;
};

/** The slideshow's framed column, which its placeholder takes too. */
export const useSlideshowStyles = makeStyles(({ components, radius, spacing }) => ({
  column: {
    backgroundColor: components.slideshow.color.background,
    borderColor: components.slideshow.color.border,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: radius.radius30,
    borderBottomRightRadius: radius.radius30,
    // The side borders fall just outside the screen.
    marginHorizontal: -1,
    paddingBottom: spacing.space20,
  },
}));

/** The full-width carousel of large media cards at the top of the home and list pages. */
export function Slideshow({
  data,
  description,
  accessibilityActions,
  onAccessibilityAction,
  onSnapToItem,
  showInfoLabel = false,
  testID,
}: SlideshowProps) {
  // The column goes to the carousel's outer container, so the frame surrounds the pages as a group
  // and not each card.
  const styles = useSlideshowStyles();
  const theme = useTheme();
  const runtime = useStyleRuntime();
  // The window's width less its side insets: 390 with insets of 10 and 20 gives 360. The same
  // value sizes the page and the card in it, so the two must stay together or a card would no
  // longer fill its page.
  const { width } = useWindowDimensionsInsetsAware();
  // The theme holds a height per orientation, and the placeholder reads the same entry, which
  // keeps the layout still when the media replace it.
  const height = byOrientation(runtime, theme.components.slideshow.pageHeight);

  return (
    <PaginatedCarousel
      data={data}
      description={description}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAccessibilityAction}
      onSnapToItem={onSnapToItem}
      width={width}
      height={height}
      outerContentContainerStyle={styles.column}
      testID={testID}
      renderItem={({ item }) => (
        <CarouselPage>
          <MediaCard
            media={item}
            mediaInfoLabel={showInfoLabel ? item.category?.toUpperCase() : undefined}
            containerStyle={{ width }}
          />
        </CarouselPage>
      )}
    />
  );
}
