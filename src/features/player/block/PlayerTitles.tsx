/*
 * Stacks the texts of a media: for audio an optional surtitle with its separator, then the title,
 * then a subtitle for media other than audio. Titles are drawn in capitals but labelled with the
 * unchanged text, so the change of case is only visual.
 */
import { View } from 'react-native';

import { Separator, Title } from '@/components/layout';
import { Audio, type MediaModel } from '@/models';
import { makeStyles, Text } from '@/theme';

export type PlayerTitlesProps = { media: MediaModel };

/**
 * In landscape the texts stay mounted and are clipped, not removed.
 */
const useStyles = makeStyles(({ spacing }, runtime) => ({
  // In landscape the player takes the whole screen: the titles keep no height.
  area:
    runtime.orientation === 'landscape'
      ? { height: 0, overflow: 'hidden' }
      : { alignItems: 'center', gap: spacing.space20, paddingBottom: spacing.space40 },
  subtitle: { textAlign: 'center' },
}));

/** The media's titles over the player. */
export function PlayerTitles({ media }: PlayerTitlesProps) {
  const styles = useStyles();
  // Audio may have a surtitle and gets no subtitle; for other media it is the reverse.
  const isAudio = media instanceof Audio;
  return (
    <View style={styles.area} testID="player.titles">
      {isAudio && media.surtitle ? (
        <>
          <Title size={16} numberOfLines={1} accessibilityLabel={media.surtitle}>
            {media.surtitle.toUpperCase()}
          </Title>
          <Separator colorScheme="style1" size="small" />
        </>
      ) : null}
      <Title size={24} accessibilityLabel={media.plainTitle}>
        {media.plainTitle.toUpperCase()}
      </Title>
      {isAudio ? null : (
        <Text html={media.subtitle} size={14} weight="semiBold" style={styles.subtitle} />
      )}
    </View>
  );
}
