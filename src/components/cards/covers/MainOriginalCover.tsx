/*
 * Draws one large pressable card for a media item and opens that item's details in the current tab
 * when pressed. The media supplies what is shown: its image is the picture source, its duration
 * the info label, its category and plain title the texts. The gradient is drawn before the column,
 * so the icon and the texts lie over it. The component keeps no state of its own.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import type { MediaModel } from '@/models';
import { makeStyles, Text } from '@/theme';
import { PlayIcon } from '../../icons/PlayIcon';
import { Separator } from '../../layout/Separator';
import { Title } from '../../layout/Title';
import { Card, type CardProps } from '../card/Card';
import { useOpenInCurrentTab } from '@/hooks/navigation/openInTab';
import { escapeHtml } from '../richText';
import { ZoomsCoverGradient } from './CoverGradient';
import { useCoverStyles } from './coverStyles';

export type MainOriginalCoverProps = Omit<CardProps, 'children'> & { media: MediaModel };

const COVER_HEIGHT = 342;
const PLAY_BADGE_SIZE = 88;
/**
 * Serves as both font size and line height, so the lines of a wrapped title stand 36 points apart.
 */
const TITLE_SIZE = 36;

const useStyles = makeStyles((theme) => ({
  card: { height: COVER_HEIGHT, marginBottom: theme.spacing.space30 },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: theme.spacing.space50,
  },
  texts: {
    alignItems: 'center',
    gap: theme.spacing.space20,
    paddingBottom: theme.spacing.space20,
    paddingHorizontal: theme.spacing.space20,
  },
  title: { lineHeight: TITLE_SIZE },
}));

/** The tall cover of an original production, its category and title over the picture. */
export function MainOriginalCover({ media, ...cardProps }: MainOriginalCoverProps) {
  const { t } = useLingui();
  const styles = useStyles();
  const coverStyles = useCoverStyles();
  const { openMediaDetails } = useOpenInCurrentTab();
  // A media without a duration is labelled "0 min" instead of losing its label.
  const minutes = { duration: media.duration ?? 0 };
  // The label, the press handler and the style come after the spread, so they override a caller's
  // own: a passed height of 10 still gives 342.
  return (
    <Card
      {...cardProps}
      accessibilityLabel={media.a11yDescription}
      onPress={() => openMediaDetails(media)}
      style={styles.card}
    >
      <Card.Cover
        infoLabel={t({ id: 'C2EZrZ', message: `${minutes.duration} min` })}
        infoLabelStyle={coverStyles.infoLabel}
        source={media.imageURL}
      >
        <ZoomsCoverGradient />
        <View style={styles.column}>
          <PlayIcon size={PLAY_BADGE_SIZE} status="info" />
          <View style={styles.texts}>
            <Text>{(media.category ?? '').toUpperCase()}</Text>
            <Separator colorScheme="style1" size="small" />
            <Title
              html={escapeHtml(media.plainTitle.toUpperCase())}
              size={TITLE_SIZE}
              style={styles.title}
              weight="regular"
            />
          </View>
        </View>
      </Card.Cover>
    </Card>
  );
}
