import { memo } from 'react';
import { useLingui } from '@lingui/react';
import { Platform, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { MediaType } from '@/constants';
import type { MediaModel } from '@/models';
import { byOrientation, makeStyles, Text, useStyleRuntime, useTheme } from '@/theme';
import { Chip } from '../../controls/Chip';
import { Separator } from '../../layout/Separator';
import { Title } from '../../layout/Title';
import { Card } from '../card/Card';
import { arePersonalNotificationsShown } from '@/hooks/personalNotifications';
import { titleWithSubtitleHtml } from '../richText';
import { MediaCardActions } from './MediaCardActions';
import { onAirLabel, recordingInfo } from './mediaCardTexts';
import { UpcomingLiveButton } from './UpcomingLiveButton';

export type MediaCardProps = Omit<ViewProps, 'children'> & {
  media: MediaModel;
  /** The media details variant: larger texts, fixed cover height, no details button. */
  isDetails?: boolean;
  mediaInfoLabel?: string;
  useReplayButton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

const TEXT_SIZES = {
  details: { surtitle: 13, title: 26, subtitle: { fontSize: 18, lineHeight: 30 } },
  card: { surtitle: 11, title: 20, subtitle: { fontSize: 16, lineHeight: 24 } },
} as const;
const RECORDING_INFO_SIZE = 12;
const DETAILS_PANEL_GROW = 0.8;

const useStyles = makeStyles((theme, runtime) => {
  const isLandscape = runtime.orientation === 'landscape';
  return {
    outer: { flex: 1, backgroundColor: theme.components.mediaCard.color.background },
    cardContent: { flexDirection: isLandscape ? 'row' : 'column' },
    detailsCover: isLandscape
      ? { height: byOrientation(runtime, theme.components.mediaCard.cover.height) }
      : {
          flexGrow: 0,
          flexShrink: 0,
          flexBasis: 'auto',
          height: byOrientation(runtime, theme.components.mediaCard.cover.height),
        },
    panel: isLandscape
      ? { justifyContent: 'space-between', paddingVertical: theme.spacing.space40 }
      : { justifyContent: 'center' },
    // In portrait the details card is as tall as its texts: a panel held to the card's basis
    // would let the card's rounded clip cut off the subtitle and the recording line.
    detailsPanel: isLandscape
      ? { flexGrow: DETAILS_PANEL_GROW }
      : { flexGrow: DETAILS_PANEL_GROW, flexShrink: 0, flexBasis: 'auto' },
    // Lifted so that in portrait the buttons overlap the lower edge of the cover.
    actions: { top: -theme.spacing.space20, zIndex: 1 },
    // Long titles keep clear of the screen's edges.
    info: { alignItems: 'center', paddingHorizontal: theme.spacing.space40 },
    heading: { alignItems: 'center' },
    texts: { alignItems: 'center', gap: theme.spacing.space40 },
    liveChip: { marginTop: theme.spacing.space10, marginBottom: theme.spacing.space40 },
    separator: { marginVertical: theme.spacing.space15 },
    recordingInfo: { textAlign: 'center', color: theme.components.mediaCard.color.recordingInfo },
  };
});

const IS_WEB = Platform.OS === 'web';
// On phones the card is one spoken element whose buttons are its accessibility actions. The web
// has no such actions: there the card is a labelled group and its buttons are reached as they are.
const ONE_SPOKEN_ELEMENT = IS_WEB ? ({ role: 'group' } as const) : { accessible: true };

/** The large card of one media: image, action row, surtitle or live chip, title, countdown. */
function MediaCardView({
  media,
  isDetails = false,
  mediaInfoLabel,
  useReplayButton = false,
  containerStyle,
  ...viewProps
}: MediaCardProps) {
  // Redrawn when the language changes: every text below comes from the catalogue or the media.
  useLingui();
  const styles = useStyles();
  const runtime = useStyleRuntime();
  const theme = useTheme();
  const sizes = isDetails ? TEXT_SIZES.details : TEXT_SIZES.card;
  const video = media.mediaType === MediaType.VIDEO ? media : null;
  const details = isDetails ? recordingInfo(media) : null;

  const actions = (
    <View style={styles.actions}>
      <MediaCardActions
        hideDetailsButton={isDetails}
        media={media}
        useReplayButton={useReplayButton}
      />
    </View>
  );

  const info = (
    <View style={styles.info}>
      {video?.isBroadcasting ? (
        <Chip colorScheme="live" label={onAirLabel(video)} style={styles.liveChip} />
      ) : (
        <View style={styles.heading}>
          {media.surtitle ? (
            <Title numberOfLines={1} size={sizes.surtitle}>
              {media.surtitle.toUpperCase()}
            </Title>
          ) : null}
          <Separator colorScheme="style1" size="small" style={styles.separator} />
        </View>
      )}
      <View style={styles.texts}>
        <Title
          html={titleWithSubtitleHtml(media.plainTitle, video?.subtitle, sizes.subtitle)}
          numberOfLines={byOrientation(runtime, theme.components.mediaCard.title.numberOfLines)}
          size={sizes.title}
        />
        {video?.isUpcoming && arePersonalNotificationsShown() ? (
          <UpcomingLiveButton broadcastDate={video.broadcastDate} isALive={video.isALive} />
        ) : null}
        {details ? (
          <Text size={RECORDING_INFO_SIZE} style={styles.recordingInfo}>
            {details}
          </Text>
        ) : null}
      </View>
    </View>
  );

  return (
    <View {...viewProps} {...ONE_SPOKEN_ELEMENT} style={[styles.outer, containerStyle]}>
      <Card aria-hidden={!IS_WEB} accessible={!IS_WEB} contentStyle={styles.cardContent}>
        <Card.Cover
          containerStyle={isDetails ? styles.detailsCover : undefined}
          infoLabel={mediaInfoLabel}
          source={media.imageURL}
        />
        <Card.Content colorScheme="dark" style={[styles.panel, isDetails && styles.detailsPanel]}>
          {runtime.orientation === 'landscape' ? (
            <>
              {info}
              {actions}
            </>
          ) : (
            <>
              {actions}
              {info}
            </>
          )}
        </Card.Content>
      </Card>
    </View>
  );
}

// Lists render many of these and re-render on every new page: a card redraws only for new props.
export const MediaCard = memo(MediaCardView);
