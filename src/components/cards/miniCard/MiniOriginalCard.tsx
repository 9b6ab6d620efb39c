/*
 * Lays out a media's picture, optional category chip, title and subtitle in a padded panel, and
 * opens the media's details in the current tab when pressed. The exported card is the memoised
 * view, whose props are compared shallowly: a list gains from it only by passing the same media
 * object and stable values for the other props.
 */
import { memo } from 'react';
import type { MediaModel } from '@/models';
import { makeStyles } from '@/theme';
import { Chip } from '../../controls/Chip';
import { Title } from '../../layout/Title';
import { useOpenInCurrentTab } from '@/hooks/navigation/openInTab';
import { MiniCard, type MiniCardProps } from './MiniCard';
import { MiniCardSubtitle } from './MiniCardSubtitle';

export type MiniOriginalCardProps = MiniCardProps & { media: MediaModel };

const TITLE_SIZE = 13;

const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.components.miniOriginalCard.backgroundColor,
    borderRadius: theme.radius.radius30,
    padding: theme.spacing.space30,
  },
  title: { textAlign: 'left' },
}));

/** An original production on a dark rounded background. */
function MiniOriginalCardView({ media, ...cardProps }: MiniOriginalCardProps) {
  const styles = useStyles();
  const { openMediaDetails } = useOpenInCurrentTab();
  // The spread comes first, so a caller's `style`, `accessibilityLabel` or `onPress` has no
  // effect. The chip is left out when the category is empty.
  return (
    <MiniCard
      {...cardProps}
      accessibilityLabel={media.a11yDescription}
      onPress={() => openMediaDetails(media)}
      style={styles.card}
    >
      <MiniCard.Thumbnail source={media.imageURL} />
      <MiniCard.Content>
        {media.category ? (
          <Chip colorScheme="darkest" label={media.category.toUpperCase()} />
        ) : null}
        <Title size={TITLE_SIZE} style={styles.title}>
          {media.plainTitle.toUpperCase()}
        </Title>
        <MiniCardSubtitle subtitle={media.subtitle} />
      </MiniCard.Content>
    </MiniCard>
  );
}

// Lists render many of these and re-render on every new page: a card redraws only for new props.
export const MiniOriginalCard = memo(MiniOriginalCardView);
