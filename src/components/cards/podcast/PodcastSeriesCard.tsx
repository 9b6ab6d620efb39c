/*
 * Draws a podcast series as a card: a cover with the episode count, and a column holding the
 * surtitle, the title with its subtitle, a button and the latest episode. The series supplies the
 * texts, while the button takes its title, label and press handler from one entry of the series'
 * action list. The episode card receives only the id of the last episode, so its data arrives
 * separately from the series. The exported component is memoised on its props: changing a series
 * object in place would not redraw the card, a new object does.
 */
import { memo } from 'react';
import { useLingui } from '@lingui/react/macro';
import { plural } from '@lingui/core/macro';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { resolveLabel } from '@/hooks/actions/actionLists';
import { usePodcastsSeriesActions } from '@/hooks/actions/usePodcastsSeriesActions';
import type { PodcastSeries } from '@/models';
import { byOrientation, makeStyles } from '@/theme';
import { Button } from '../../buttons/Button';
import { Separator } from '../../layout/Separator';
import { Title } from '../../layout/Title';
import { Card, type CardProps } from '../card/Card';
import { titleWithSubtitleHtml } from '../richText';
import { MiniPodcastCardContainer } from './MiniPodcastCard';

/**
 * The remaining card props are spread before contentStyle, so the card's own row or column layout
 * wins over a contentStyle from the caller.
 */
export type PodcastSeriesCardProps = Omit<CardProps, 'children'> & {
  podcastSeries: PodcastSeries;
  /**
   * Goes on the outer view after the card's own style, so a height given here replaces the themed
   * one.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

const SURTITLE_SIZE = 11;
const TITLE_SIZE = 20;
/**
 * Without a lineHeight the subtitle's inline style is just "font-size: 16px".
 */
const SUBTITLE_STYLE = { fontSize: 16 } as const;

/**
 * In landscape the cover and the text column stand side by side, otherwise one above the other;
 * the height is picked by orientation too.
 */
const useStyles = makeStyles((theme, runtime) => ({
  container: { height: byOrientation(runtime, theme.components.podcastSeriesCard.height) },
  cardContent: { flexDirection: runtime.orientation === 'landscape' ? 'row' : 'column' },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.space20,
    padding: theme.spacing.space20,
  },
}));

/**
 * One podcast series as a large card. Its callers speak the series and offer its actions around
 * it, so the whole card is hidden from the screen reader.
 */
function PodcastSeriesCardView({
  podcastSeries,
  containerStyle,
  ...cardProps
}: PodcastSeriesCardProps) {
  const { t } = useLingui();
  const styles = useStyles();
  const { actions } = usePodcastsSeriesActions(false, podcastSeries);
  // Undefined when the list has no such action: the optional reads below then leave the button
  // without title, label and handler instead of throwing.
  const explore = actions.find((entry) => entry.name === 'exploreSeries');
  // A series without an episode count is shown as having 0.
  const count = { episodes: podcastSeries.episodes ?? 0 };
  return (
    <View aria-hidden style={[styles.container, containerStyle]}>
      <Card {...cardProps} contentStyle={styles.cardContent}>
        <Card.Cover
          infoLabel={t({
            id: 'GDG57P',
            message: plural(count.episodes, { one: '# episode', other: '# episodes' }),
          })}
          source={podcastSeries.imageURL}
        />
        <Card.Content colorScheme="light">
          <View style={styles.column}>
            <Title invertColor numberOfLines={1} size={SURTITLE_SIZE}>
              {podcastSeries.surtitle.toUpperCase()}
            </Title>
            <Separator colorScheme="style3" size="small" />
            <Title
              html={titleWithSubtitleHtml(
                podcastSeries.title,
                podcastSeries.subtitle,
                SUBTITLE_STYLE,
              )}
              invertColor
              numberOfLines={3}
              size={TITLE_SIZE}
            />
            <Button
              accessibilityLabel={explore && (explore.a11yLabel ?? resolveLabel(explore.label))}
              colorScheme="style1"
              onPress={explore?.action}
              testID="podcastSeriesCard.discover"
              title={explore && resolveLabel(explore.label)}
              withBorder
            />
            <MiniPodcastCardContainer isDetails={false} podcastId={podcastSeries.lastEpisode.id} />
          </View>
        </Card.Content>
      </Card>
    </View>
  );
}

// Lists render many of these and re-render on every new page: a card redraws only for new props.
export const PodcastSeriesCard = memo(PodcastSeriesCardView);
