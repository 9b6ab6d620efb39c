/*
 * Shows a playlist inside a CardStack, which takes the press and the spoken label while the inner
 * MiniCard only lays out the content. The picture and the video count come from queries that
 * suspend, so an ancestor must provide a Suspense boundary, and an error boundary for a failed
 * first load.
 */
import { memo } from 'react';
import { useLingui } from '@lingui/react/macro';
import { plural } from '@lingui/core/macro';
import { useSuspenseQueries } from '@tanstack/react-query';

import { queries } from '@/api';
import type { Playlist } from '@/models';
import { makeStyles } from '@/theme';
import { Chip } from '../../controls/Chip';
import { Title } from '../../layout/Title';
import { CardStack, type CardStackProps } from '../card/CardStack';
import { useOpenInCurrentTab } from '@/hooks/navigation/openInTab';
import { MiniCard } from './MiniCard';
import { MiniCardSubtitle } from './MiniCardSubtitle';

/**
 * The height is withheld from callers because it is fixed below.
 */
export type MiniZoomCardProps = Omit<CardStackProps, 'height'> & { playlist: Playlist };

const STACK_HEIGHT = 122;
const TITLE_SIZE = 13;

const useStyles = makeStyles((theme) => ({
  card: {
    flex: 1,
    backgroundColor: theme.components.miniOriginalCard.backgroundColor,
    borderRadius: theme.radius.radius30,
    padding: theme.spacing.space30,
  },
  title: { textAlign: 'left' },
}));

/** A playlist as a stacked card with its picture and video count; held until both are loaded. */
function MiniZoomCardView({ playlist, ...stackProps }: MiniZoomCardProps) {
  const { t } = useLingui();
  const styles = useStyles();
  const { openPlaylist } = useOpenInCurrentTab();
  // Both queries start together; two `useSuspenseQuery` calls in a row would wait for the first
  // before starting the second. Results come back in the order of `queries`, so the destructuring
  // must keep that order.
  const [{ data: imageURL }, { data: videos }] = useSuspenseQueries({
    queries: [
      queries.media.zoomsPlaylistImage(playlist),
      queries.media.zoomsPlaylistVideosCount(playlist),
    ],
  });
  // The macro gives a member expression such as `count.videos` a numbered placeholder, but a bare
  // variable a named one. Inlining `videos` would change the placeholder that the translations
  // have to match.
  const count = { videos };
  return (
    <CardStack
      {...stackProps}
      accessibilityLabel={playlist.a11yDescription}
      height={STACK_HEIGHT}
      onPress={() => openPlaylist(playlist)}
    >
      <MiniCard style={styles.card}>
        <MiniCard.Thumbnail source={imageURL} />
        <MiniCard.Content>
          <Chip
            colorScheme="darkest"
            label={t({
              id: 'ncdnJB',
              message: plural(count.videos, { one: '# video', other: '# videos' }),
            })}
          />
          <Title size={TITLE_SIZE} style={styles.title}>
            {(playlist.title ?? '').toUpperCase()}
          </Title>
          <MiniCardSubtitle subtitle={playlist.subtitle} />
        </MiniCard.Content>
      </MiniCard>
    </CardStack>
  );
}

// Lists render many of these and re-render on every new page: a card redraws only for new props.
export const MiniZoomCard = memo(MiniZoomCardView);
