/*
 * Draws the card at the top of a series page. The outer View is the single element a screen reader
 * meets, and everything drawn inside it is hidden from that reader. Whatever can be pressed in the
 * card therefore has to be offered as an accessibility action too, and one hook supplies those
 * actions along with the subscribe button's label and handler. The latest episode loads
 * separately, inside its own boundary.
 */
import { View, type AccessibilityActionEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Card } from '@/components';
import { MiniPodcastCard } from '@/components/cards/podcast';
import { Separator, Title } from '@/components/layout';
import { isEnvFlagOn } from '@/env';
import { runAccessibilityAction } from '@/hooks';
import type { PodcastSeries } from '@/models';
import { byOrientation, makeStyles, Text } from '@/theme';
import { QuietBoundary } from '../components/QuietBoundary';
import { usePodcastsSeriesHeaderActions } from './usePodcastsSeriesHeaderActions';

export type PodcastSeriesHeaderProps = {
  podcastSeries: PodcastSeries;
  /**
   * Goes on the outer accessible View, not on the card, so a margin given here surrounds the whole
   * header.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

const TITLE_SIZE = 30;
const SUBTITLE_SIZE = 16;
const SUBSCRIBE_ICON_SIZE = 30;

/**
 * No growing, no shrinking and an `auto` basis make a box as tall as its children. The card, its
 * inner container and its content all need it. `as const` keeps `'auto'` a literal, which the
 * style types ask for.
 */
const SIZED_BY_CONTENT = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;

/**
 * `column` centres its children, so `latest` has to stretch itself to get the full width.
 */
const useStyles = makeStyles((theme, runtime) => ({
  sizedByContent: SIZED_BY_CONTENT,
  // The kit's card fills a box of a given height; at the top of the list its content gives it its
  // height, or its title, subtitle and latest episode would be cut to the cover's leftover.
  card: { borderRadius: 0, ...SIZED_BY_CONTENT },
  cover: { height: byOrientation(runtime, theme.components.podcastSeriesHeader.cover.height) },
  column: {
    alignItems: 'center',
    gap: theme.spacing.space20,
    padding: theme.spacing.space30,
  },
  subtitle: { textAlign: 'center' },
  latest: { alignSelf: 'stretch' },
}));

/** The series' card at the top of its page: one element for the screen reader, with its actions. */
export function PodcastSeriesHeader({ podcastSeries, containerStyle }: PodcastSeriesHeaderProps) {
  const styles = useStyles();
  // `accessibilityActions` is what the screen reader lists, and `actions` is where the chosen name
  // is looked up, so the names in the two must agree.
  const { accessibilityActions, actions, subscribe } =
    usePodcastsSeriesHeaderActions(podcastSeries);
  // The flag governs the visible button only; the accessibility actions are passed on whatever its
  // value.
  const showsSubscribe = isEnvFlagOn('FEATURE_FLAG_PERSONAL_NOTIFICATIONS');
  return (
    <View
      accessible
      accessibilityActions={accessibilityActions}
      accessibilityLabel={podcastSeries.a11yDescription}
      onAccessibilityAction={(event: AccessibilityActionEvent) =>
        runAccessibilityAction(actions, event.nativeEvent.actionName)
      }
      style={containerStyle}
      testID="podcastSeries.header"
    >
      <View aria-hidden>
        <Card accessible={false} contentStyle={styles.sizedByContent} style={styles.card}>
          <View style={styles.cover}>
            <Card.Cover source={podcastSeries.imageURL} />
          </View>
          <Card.Content colorScheme="light" style={styles.sizedByContent}>
            <View style={styles.column}>
              <Title invertColor numberOfLines={2} size={TITLE_SIZE}>
                {(podcastSeries.title ?? '').toUpperCase()}
              </Title>
              <Separator colorScheme="style3" size="small" />
              {podcastSeries.subtitle ? (
                <Text
                  html={podcastSeries.subtitle}
                  invertColor
                  size={SUBTITLE_SIZE}
                  style={styles.subtitle}
                />
              ) : null}
              {showsSubscribe ? (
                <Button
                  accessibilityLabel={subscribe.label}
                  colorScheme="style1"
                  iconSize={SUBSCRIBE_ICON_SIZE}
                  leftIcon="notifications"
                  onPress={subscribe.action}
                  testID="podcastSeries.subscribe"
                  title={subscribe.label}
                  withBorder
                />
              ) : null}
              <View style={styles.latest}>
                {/* An episode that cannot be loaded fails alone, not the whole page. */}
                <QuietBoundary isCompact>
                  <MiniPodcastCard isDetails podcastId={podcastSeries.lastEpisode.id} />
                </QuietBoundary>
              </View>
            </View>
          </Card.Content>
        </Card>
      </View>
    </View>
  );
}
