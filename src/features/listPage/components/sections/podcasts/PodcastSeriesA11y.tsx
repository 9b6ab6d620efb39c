import { View, type AccessibilityActionEvent } from 'react-native';

import { PodcastSeriesCard } from '@/components';
import { runAccessibilityAction, usePodcastsSeriesActions } from '@/hooks';
import type { PodcastSeries } from '@/models';
import { makeStyles } from '@/theme';

export type PodcastSeriesA11yProps = { podcastSeries: PodcastSeries };

const useStyles = makeStyles(({ spacing }) => ({
  card: { backgroundColor: 'transparent', marginHorizontal: spacing.space30 },
}));

/**
 * One podcast series as one element for the screen reader: the series spoken whole, with its
 * explore and latest-episode actions; the card inside is hidden from it.
 */
export function PodcastSeriesA11y({ podcastSeries }: PodcastSeriesA11yProps) {
  const styles = useStyles();
  const { accessibilityActions, actions } = usePodcastsSeriesActions(false, podcastSeries);
  return (
    <View
      accessible
      accessibilityActions={accessibilityActions}
      accessibilityLabel={podcastSeries.a11yDescription}
      onAccessibilityAction={(event: AccessibilityActionEvent) =>
        runAccessibilityAction(actions, event.nativeEvent.actionName)
      }
      testID="listPage.podcastSeries"
    >
      <PodcastSeriesCard containerStyle={styles.card} podcastSeries={podcastSeries} />
    </View>
  );
}
