/*
 * Lists the media that follow the current one, under a header holding the title and the autoplay
 * switch. The section asks a hook for the list, draws nothing at all when it is empty, and
 * otherwise hands each media to a small card.
 */
import { select } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { MiniAudioVideoCard } from '@/components';
import { List, Section, Separator, Title } from '@/components/layout';
import type { MediaModel } from '@/models';
import { makeStyles } from '@/theme';
import { AutoplayNextMediaSwitch } from '../switches';
import { useMoreMedia } from './useMoreMedia';

export type MoreMediaSectionProps = { media: MediaModel };

const useStyles = makeStyles(({ spacing }) => ({
  list: { paddingHorizontal: spacing.space40 },
  header: { gap: spacing.space20, paddingBottom: spacing.space20 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.space20,
  },
  title: { textAlign: 'left', flexShrink: 1 },
}));

// The same episode can come both as a suggestion and as a next episode.
const mediaKey = (media: MediaModel, index: number) => `${index}-${media.mediaType}-${media.id}`;

/**
 * Takes no props and is defined at module level, so the list can be given the component itself;
 * one created inside the section would be a new type at each redraw, and the switch would be
 * mounted again.
 */
function MoreMediaHeader() {
  const { t } = useLingui();
  const styles = useStyles();
  // Kept in its translated case for the screen reader; only the drawn text is put in capitals.
  const title = t({ id: 'KBlobu', message: 'More' });
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <Title accessibilityLabel={title} role="heading" size={22} style={styles.title}>
          {title.toUpperCase()}
        </Title>
        <AutoplayNextMediaSwitch
          accessibilityLabel={t({ id: 'ZWbZoq', message: 'Autoplay' })}
          label={(isOn) =>
            t({
              id: 'j4Z/jw',
              message: `Autoplay ${select(String(isOn), { true: 'enabled', other: 'disabled' })}`,
            })
          }
        />
      </View>
      <Separator />
    </View>
  );
}

/** What comes after this media, with the autoplay switch; nothing when nothing follows. */
export function MoreMediaSection({ media }: MoreMediaSectionProps) {
  const styles = useStyles();
  const moreMedia = useMoreMedia(media);
  // Comes after the hooks, which React needs called in the same order on every render. The header
  // goes too, so the autoplay switch is absent when nothing follows.
  if (moreMedia.length === 0) return null;
  return (
    <View testID="mediaDetails.more">
      <Section colorScheme="style2">
        <List
          contentContainerStyle={styles.list}
          data={moreMedia}
          ItemSeparatorComponent={Separator}
          keyExtractor={mediaKey}
          ListHeaderComponent={MoreMediaHeader}
          renderItem={({ item }) => <MiniAudioVideoCard media={item} />}
          scrollEnabled={false}
        />
      </Section>
    </View>
  );
}
