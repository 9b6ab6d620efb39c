/*
 * Loads one podcast episode by its id and draws it as a small pressable card with a play badge, an
 * episode line and a title. `isDetails` chooses the wording of both texts. The card suspends while
 * its query loads, so it needs a Suspense boundary above it, which the container supplies.
 */
import { t } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useSuspenseQuery } from '@tanstack/react-query';
import { Suspense } from 'react';

import { queries } from '@/api';
import { resolveLabel } from '@/hooks/actions/actionLists';
import { usePodcastActions } from '@/hooks/actions/usePodcastActions';
import type { Audio } from '@/models';
import { selectPodcast } from '@/selectors';
import { makeStyles } from '@/theme';
import { Title } from '../../layout/Title';
import { MiniCard, type MiniCardProps } from '../miniCard/MiniCard';

export type MiniPodcastCardProps = MiniCardProps & {
  podcastId: string;
  /** The details form (the series page header) rather than the list form. */
  isDetails: boolean;
};

const LINE_SIZE = 8;
const TITLE_SIZE = 13;

const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.components.miniPodcastCard.color.background,
    borderRadius: theme.radius.radius20,
    padding: theme.spacing.space20,
  },
  title: { textAlign: 'left' },
}));

/** "LATEST EPISODE - SAISON 2" or "SAISON 2 - EPISODE 3": the first line of the card. */
export function episodeLine(episode: Audio, isDetails: boolean): string {
  // `||` also turns an empty title into null, so the line never starts or ends with a bare " - ".
  const subCollection = episode.subCollection?.title || null;
  if (isDetails) {
    const latest = t({ id: 'G1fr78', message: 'Latest episode' });
    return subCollection ? `${latest} - ${subCollection}` : latest;
  }
  // `??` replaces only a missing number, so an episode 0 keeps its 0.
  const number = t({ id: 'nKTPKl', message: `Episode ${episode.episodeNb ?? ''}` });
  return subCollection ? `${subCollection} - ${number}` : number;
}

/** One podcast episode looked up by its id; pressing it opens the episode's details. */
export function MiniPodcastCard({ podcastId, isDetails, ...cardProps }: MiniPodcastCardProps) {
  // The result is unused, but the call redraws the card on a language change, which the global `t`
  // in `episodeLine` can't do.
  useLingui();
  const styles = useStyles();
  const { data: episode } = useSuspenseQuery({
    ...queries.media.podcast(podcastId),
    select: selectPodcast,
  });
  // This runs before the check for a missing episode because hooks can't follow an early return.
  const { details } = usePodcastActions(episode);
  if (!episode) return null;
  const title = isDetails ? episode.plainTitle : episode.plainBareTitle;
  // Without `details`, the label and the press action are both undefined and the card is not
  // pressable.
  return (
    <MiniCard
      {...cardProps}
      accessibilityLabel={details && resolveLabel(details.label)}
      onPress={details?.action}
      style={styles.card}
    >
      <MiniCard.Thumbnail icon size="small" source={episode.imageURL} />
      <MiniCard.Content>
        <Title numberOfLines={1} size={LINE_SIZE}>
          {episodeLine(episode, isDetails).toUpperCase()}
        </Title>
        <Title numberOfLines={2} size={TITLE_SIZE} style={styles.title}>
          {title.toUpperCase()}
        </Title>
      </MiniCard.Content>
    </MiniCard>
  );
}

/** The episode card, drawn once the episode is loaded and nothing until then. */
export function MiniPodcastCardContainer(props: MiniPodcastCardProps) {
  // The boundary has to sit above the component that suspends, hence this separate wrapper. It
  // covers loading only: a failed query goes on to the nearest error boundary.
  return (
    <Suspense fallback={null}>
      <MiniPodcastCard {...props} />
    </Suspense>
  );
}
