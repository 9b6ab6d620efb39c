/*
 * Turns a media into the parts of a MiniCard: a thumbnail, up to two chips, a title in capitals
 * and a subtitle. Pressing the card opens the media's details through the current tab's
 * navigation. The exported component is memoized, so a parent's redraw reaches it only when a prop
 * changes identity.
 */
import { memo } from 'react';
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { MediaType } from '@/constants';
import type { MediaModel } from '@/models';
import { makeStyles } from '@/theme';
import { Chip } from '../../controls/Chip';
import { Title } from '../../layout/Title';
import { useOpenInCurrentTab } from '@/hooks/navigation/openInTab';
import { MiniCard, type MiniCardProps } from './MiniCard';
import { MiniCardSubtitle } from './MiniCardSubtitle';

export type MiniAudioVideoCardProps = MiniCardProps & {
  media: MediaModel;
  showCategory?: boolean;
};

const TITLE_SIZE = 13;

const useStyles = makeStyles((theme) => ({
  card: { marginVertical: theme.spacing.space30 },
  chips: { flexDirection: 'row', gap: theme.spacing.space20 },
  title: { textAlign: 'left' },
}));

/** A video or podcast episode as a mini card: category and duration chips, title, subtitle. */
function MiniAudioVideoCardView({
  media,
  showCategory = true,
  ...cardProps
}: MiniAudioVideoCardProps) {
  const { t } = useLingui();
  const styles = useStyles();
  const { openMediaDetails } = useOpenInCurrentTab();
  // Only a video can be marked as excerpts, and that label takes precedence over the duration: a
  // 90-minute video not available in full reads "Excerpts", not "90 min".
  const isExcerpts = media.mediaType === MediaType.VIDEO && !media.isAvailableInFull;
  // A missing or zero duration gives null, which leaves the chip out below.
  const infoLabel = isExcerpts
    ? t({ id: 'Upj5Yi', message: 'Excerpts' })
    : media.duration
      ? t({ id: 'C2EZrZ', message: `${media.duration} min` })
      : null;
  // The caller's props are spread first, so the label, press action and style set here win over
  // any passed in.
  return (
    <MiniCard
      {...cardProps}
      accessibilityLabel={media.a11yDescription}
      onPress={() => openMediaDetails(media)}
      style={styles.card}
    >
      <MiniCard.Thumbnail source={media.imageURL} />
      <MiniCard.Content>
        <View style={styles.chips}>
          {showCategory && media.category ? (
            <Chip colorScheme="light" label={media.category.toUpperCase()} />
          ) : null}
          {infoLabel ? <Chip colorScheme="dark" label={infoLabel} /> : null}
        </View>
        <Title numberOfLines={2} size={TITLE_SIZE} style={styles.title}>
          {media.plainTitle.toUpperCase()}
        </Title>
        <MiniCardSubtitle subtitle={media.subtitle} />
      </MiniCard.Content>
    </MiniCard>
  );
}

// Lists render many of these and re-render on every new page: a card redraws only for new props.
export const MiniAudioVideoCard = memo(MiniAudioVideoCardView);
