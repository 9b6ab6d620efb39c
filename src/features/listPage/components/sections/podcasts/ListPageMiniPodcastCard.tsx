/*
 * Draws a podcast episode as a pressable card with a one-line title, an optional subtitle, an
 * optional duration chip and a thumbnail. The texts, the image and the spoken label come from the
 * model, and the press comes from usePodcastActions. The view is exported only through memo, so a
 * caller that passes a new podcast or containerStyle object makes the card render again.
 */
import { memo } from 'react';
import { useLingui } from '@lingui/react/macro';
import type { StyleProp, ViewStyle } from 'react-native';

import { Chip, MiniCard, Title } from '@/components';
import { usePodcastActions } from '@/hooks';
import type { Audio } from '@/models';
import { makeStyles, Text } from '@/theme';

export type ListPageMiniPodcastCardProps = {
  podcast: Audio;
  /**
   * Applied after the card's own style, so it wins where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

const TITLE_SIZE = 14;
const SUBTITLE_SIZE = 12;
const CHIP_ICON_SIZE = 16;

const useStyles = makeStyles(({ spacing, components }) => ({
  card: { marginVertical: spacing.space30 },
  title: { textAlign: 'left' },
  subtitle: { textAlign: 'left', color: components.miniMediaCard.subtitle.color },
}));

/** One podcast episode as a compact card; a press opens its details in the current tab. */
function ListPageMiniPodcastCardView({ podcast, containerStyle }: ListPageMiniPodcastCardProps) {
  const { t } = useLingui();
  const styles = useStyles();
  // Details may be absent; the card then gets no press handler.
  const { details } = usePodcastActions(podcast);
  // A missing or zero duration is falsy and draws no chip, while 25 gives "25 min". An empty
  // subtitle likewise leaves out its line.
  return (
    <MiniCard
      accessibilityLabel={podcast.a11yDescriptionShort}
      onPress={details?.action}
      style={[styles.card, containerStyle]}
      testID="listPage.podcastCard"
    >
      <MiniCard.Content>
        <Title numberOfLines={1} size={TITLE_SIZE} style={styles.title}>
          {podcast.plainTitle.toUpperCase()}
        </Title>
        {podcast.subtitle ? (
          <Text
            html={podcast.subtitle}
            numberOfLines={2}
            size={SUBTITLE_SIZE}
            style={styles.subtitle}
          />
        ) : null}
        {podcast.duration ? (
          <Chip
            icon="play2"
            iconSize={CHIP_ICON_SIZE}
            label={t({ id: 'C2EZrZ', message: `${podcast.duration} min` })}
          />
        ) : null}
      </MiniCard.Content>
      <MiniCard.Thumbnail size="medium" source={podcast.imageURL} />
    </MiniCard>
  );
}

// Lists render many of these and re-render on every new page: a card redraws only for new props.
export const ListPageMiniPodcastCard = memo(ListPageMiniPodcastCardView);
