/*
 * Draws a live or premiere as a mini card with a status chip, an upper-cased title, a one-line
 * subtitle and, before the start, a notification bell. The chip and the bell are both decided from
 * the video during render and no timer is set here, so a card on screen changes state only when
 * something renders it again.
 */
import { useLingui } from '@lingui/react/macro';

import { useLiveSoonActions } from '@/hooks/actions/useLiveSoonActions';
import { resolveLabel } from '@/hooks/actions/actionLists';
import { dateLibrary } from '@/i18n';
import { removeHtmlTags, type Video } from '@/models';
import { VideoType } from '@/types/schema';
import { makeStyles, Text } from '@/theme';
import { IconButton } from '../../buttons/IconButton';
import { Chip } from '../../controls/Chip';
import { Title } from '../../layout/Title';
import { useOpenInCurrentTab } from '@/hooks/navigation/openInTab';
import { arePersonalNotificationsShown } from '@/hooks/personalNotifications';
import { MiniCard, type MiniCardProps } from './MiniCard';

export type MiniLiveCardProps = MiniCardProps & { media: Video };

const TITLE_SIZE = 13;
const SUBTITLE_SIZE = 10;
const BELL_HEIGHT = 26;
const BELL_STROKE_WIDTH = 2;
/**
 * Half of this, 19.5, is the corner radius, which makes the bell's frame a circle.
 */
const BELL_FRAME = 39;

const useStyles = makeStyles((theme) => ({
  card: { marginVertical: theme.spacing.space30 },
  title: { textAlign: 'left' },
  subtitle: { color: theme.components.miniMediaCard.subtitle.color },
  bell: {
    width: BELL_FRAME,
    height: BELL_FRAME,
    borderRadius: BELL_FRAME / 2,
    borderWidth: 1,
    backgroundColor: theme.components.miniMediaCard.notificationButton.backgroundColor,
    borderColor: theme.components.miniMediaCard.notificationButton.borderColor,
  },
}));

/**
 * Being on air wins over the date, so a video that has started never shows its start time here.
 */
function StatusChip({ video }: { video: Video }) {
  const { t } = useLingui();
  if (video.isBroadcasting) {
    // Any type other than Live is announced as a premiere.
    const label =
      video.type === VideoType.Live
        ? t({ id: '9rCT45', message: 'Live in progress' })
        : t({ id: 'GWp6r4', message: 'Premiere in progress' });
    return <Chip colorScheme="live" label={label} />;
  }
  // Without a date there is nothing to format, so no chip is drawn.
  if (!video.broadcastDate) return null;
  return (
    <Chip
      colorScheme="light"
      label={dateLibrary(video.broadcastDate).format('LLL').toUpperCase()}
    />
  );
}

/** An upcoming or broadcasting live or premiere; the bell shows only where the build offers it. */
export function MiniLiveCard({ media, ...cardProps }: MiniLiveCardProps) {
  const styles = useStyles();
  const { openMediaDetails } = useOpenInCurrentTab();
  // Called even when no bell is drawn, because React needs the same hooks in the same order on
  // every render.
  const { liveNotification } = useLiveSoonActions(media);
  // The tags are stripped here because the text is passed as children, not through the `html`
  // prop; an empty result draws no line.
  const subtitle = removeHtmlTags(media.subtitle, true);
  // `cardProps` is spread first, so the label, press action and style set here win over the
  // caller's.
  return (
    <MiniCard
      {...cardProps}
      accessibilityLabel={media.a11yDescription}
      onPress={() => openMediaDetails(media)}
      style={styles.card}
    >
      <MiniCard.Thumbnail source={media.imageURL} />
      <MiniCard.Content>
        <StatusChip video={media} />
        <Title size={TITLE_SIZE} style={styles.title}>
          {(media.title ?? '').toUpperCase()}
        </Title>
        {subtitle ? (
          <Text numberOfLines={1} size={SUBTITLE_SIZE} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </MiniCard.Content>
      {media.isUpcoming && arePersonalNotificationsShown() ? (
        <MiniCard.Action position="center">
          <IconButton
            accessibilityLabel={resolveLabel(liveNotification.label)}
            height={BELL_HEIGHT}
            iconStrokeWidth={BELL_STROKE_WIDTH}
            name="notifications"
            onPress={liveNotification.action}
            style={styles.bell}
            testID="miniLiveCard.bell"
          />
        </MiniCard.Action>
      ) : null}
    </MiniCard>
  );
}
