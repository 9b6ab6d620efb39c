/*
 * Loads a page's highlights in two steps, since the video query takes its ids from the page data,
 * then feeds them to a slideshow. The item reported by onSnapToItem decides which video the spoken
 * actions apply to.
 */
import { useLingui } from '@lingui/react/macro';
import { useSuspenseQuery } from '@tanstack/react-query';

import { queries } from '@/api';
import { Slideshow } from '@/components';
import { spokenActionProps, useHighlightsActions, useShownPage } from '@/hooks';
import { selectHighlightsMedia } from '@/selectors';
import { useSuspenseListPage } from '../../hooks/useSuspenseListPage';

export type HighlightsProps = { id: number };

/** The page's highlighted videos as a slideshow; nothing when the editors chose none. */
export function Highlights({ id }: HighlightsProps) {
  const { t } = useLingui();
  const { highlightsVideoIds } = useSuspenseListPage(id);
  const { data: videos } = useSuspenseQuery({
    ...queries.listPage.highlights(highlightsVideoIds),
    select: selectHighlightsMedia,
  });
  const { shown, onSnapToItem } = useShownPage(videos);
  const spoken = spokenActionProps(useHighlightsActions(shown));

  // This return must stay below the hooks: they have to run in the same order whether the list is
  // empty or not.
  if (videos.length === 0) return null;
  return (
    <Slideshow
      data={videos}
      description={t({ id: 'q4mM/v', message: 'Highlight' })}
      {...spoken}
      onSnapToItem={onSnapToItem}
      testID="listPage.highlights"
    />
  );
}
