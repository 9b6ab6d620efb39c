/*
 * Turns the row values of buildListPageRows into elements, one list item at a time.
 * renderListPageRow picks a component by the row's type, then by the card's kind, and looks up the
 * section's look in SECTION_LOOKS. No view wraps a whole section: its title, filters, cards and
 * footer each paint the same background, so adjoining rows read as one block. Gaps between cards
 * are drawn inside the rows for the same reason.
 */
import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { memo, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import {
  MainOriginalCover,
  MainZoomCover,
  MiniAudioVideoCard,
  SectionHeading,
  Separator,
} from '@/components';
import type { Audio, Playlist, PodcastSeries, Video } from '@/models';
import { getMediaCounterLabel } from '@/selectors';
import { makeStyles, useTheme } from '@/theme';
import { HighlightsContainer } from '../highlights/HighlightsContainer';
import { ListPageHeader } from '../header/ListPageHeader';
import { RetryBlock } from '../RetryBlock';
import { ItemSeparator } from '../sections/ItemSeparator';
import { LoadingButton } from '../sections/LoadingButton';
import { ListPageMiniPodcastCard } from '../sections/podcasts/ListPageMiniPodcastCard';
import { PodcastSeriesA11y } from '../sections/podcasts/PodcastSeriesA11y';
import { SectionFiltersHeader } from '../sections/videos/SectionFiltersHeader';
import { SECTION_LOOKS, type ListPageRow, type SectionLook } from './listPageRows';
import type { PagedSectionDescription } from './pagedSections';

/**
 * The style1 to style4 keys must match the colorScheme values in SECTION_LOOKS, because rows pick
 * their background with styles[look.colorScheme].
 */
const useStyles = makeStyles(({ spacing, components: { section } }) => ({
  top: { alignItems: 'center' },
  title: { paddingTop: spacing.space30, paddingBottom: spacing.space40 },
  padded: { paddingHorizontal: spacing.space30 },
  pending: { alignItems: 'center', paddingVertical: spacing.space40 },
  style1: { backgroundColor: section.colorScheme.style1.backgroundColor },
  style2: { backgroundColor: section.colorScheme.style2.backgroundColor },
  style3: { backgroundColor: section.colorScheme.style3.backgroundColor },
  style4: { backgroundColor: section.colorScheme.style4.backgroundColor },
}));

type SectionBandProps = { look: SectionLook; isPadded?: boolean; children: ReactNode };

/** A row of a section: the section's colour from edge to edge, its cards inside its margins. */
function SectionBand({ look, isPadded = look.isPadded, children }: SectionBandProps) {
  const styles = useStyles();
  return <View style={[styles[look.colorScheme], isPadded && styles.padded]}>{children}</View>;
}

/**
 * Sits inside the later card's band, so the gap takes the section's colour and, when padded, its
 * margins.
 */
function CardGap({ look }: { look: SectionLook }) {
  return look.cardGap === 'rule' ? <Separator /> : <ItemSeparator />;
}

/**
 * The gap goes above each card but the first, so a card's props need not change when more cards
 * arrive below it; a gap under each card but the last would alter the former last row.
 */
type CardRowProps<Model> = { model: Model; look: SectionLook; isFirst: boolean };

// Rows are drawn again whenever a page arrives: a card row redraws only for new props.
const VideoRow = memo(function VideoRow({ model, look, isFirst }: CardRowProps<Video>) {
  return (
    <SectionBand look={look}>
      {isFirst ? null : <CardGap look={look} />}
      <MiniAudioVideoCard media={model} showCategory={false} />
    </SectionBand>
  );
});

const OriginalRow = memo(function OriginalRow({ model, look, isFirst }: CardRowProps<Video>) {
  return (
    <SectionBand look={look}>
      {isFirst ? null : <CardGap look={look} />}
      <MainOriginalCover media={model} />
    </SectionBand>
  );
});

const SeriesRow = memo(function SeriesRow({ model, look, isFirst }: CardRowProps<PodcastSeries>) {
  return (
    <SectionBand look={look}>
      {isFirst ? null : <CardGap look={look} />}
      <PodcastSeriesA11y podcastSeries={model} />
    </SectionBand>
  );
});

const PodcastRow = memo(function PodcastRow({ model, look, isFirst }: CardRowProps<Audio>) {
  return (
    <SectionBand look={look}>
      {isFirst ? null : <CardGap look={look} />}
      <ListPageMiniPodcastCard podcast={model} />
    </SectionBand>
  );
});

const ZoomRow = memo(function ZoomRow({ model, look, isFirst }: CardRowProps<Playlist>) {
  return (
    <SectionBand look={look}>
      {isFirst ? null : <CardGap look={look} />}
      <MainZoomCover playlist={model} />
    </SectionBand>
  );
});

/**
 * total is the count the section's query reports, shown the cards loaded so far: with 9 entries
 * and two loaded, they are 9 and 2.
 */
type SectionTitleRowProps = { description: PagedSectionDescription; total: number; shown: number };

/** A section's heading, its count of entries; the zooms also speak how many are listed. */
function SectionTitleRow(props: SectionTitleRowProps) {
  // props stays whole because the Lingui macro numbers the argument of props.total but would name
  // it after a plain total variable; the placeholder must match the one in the translations.
  const { description, shown } = props;
  const { t } = useLingui();
  const styles = useStyles();
  const look = SECTION_LOOKS[description.kind];
  // One case per PagedSectionKind: a new kind without its own case would leave title undefined.
  const title = (() => {
    switch (description.kind) {
      case 'videos':
        // Concerts and interviews share the kind videos, so the label needs sectionId to tell them
        // apart.
        return getMediaCounterLabel(description.sectionId, props.total);
      case 'originals':
        // The 0 form matches the exact number, ahead of the plural categories: 0 gives "No
        // original", 1 "1 original", 7 "7 originals". Zero gets here when hideIfEmpty is false.
        return t({
          id: 'VcHoEw',
          message: plural(props.total, {
            0: 'No original',
            one: '# original',
            other: '# originals',
          }),
        });
      case 'podcastSeries':
        return t({
          id: 'Gs2ZuP',
          message: plural(props.total, { 0: 'No series', one: '# series', other: '# series' }),
        });
      case 'podcasts':
        return t({
          id: 'N1/7mv',
          message: plural(props.total, { 0: 'No podcast', one: '# podcast', other: '# podcasts' }),
        });
      case 'zooms':
        return t({
          id: 'drUEkn',
          message: plural(props.total, {
            0: 'No playlist',
            one: '# playlist',
            other: '# playlists',
          }),
        });
    }
  })();
  // The macro names the argument after this variable, so renaming listSize changes the placeholder
  // that translations must use.
  const listSize = shown;
  const listLabel =
    description.kind === 'zooms'
      ? t({
          id: 'fJrnni',
          message: plural(listSize, {
            0: 'No zoom in list',
            one: '# zoom in list',
            other: '# zooms in list',
          }),
        })
      : undefined;
  // Label and role go together: both are undefined for kinds other than zooms. With three zooms
  // loaded the label is "3 zooms in list", and it follows shown as pages arrive.
  return (
    <View
      aria-label={listLabel}
      role={listLabel ? 'group' : undefined}
      style={[styles[look.colorScheme], styles.title]}
    >
      <SectionHeading colorScheme={look.colorScheme} title={title} />
    </View>
  );
}

function PendingRow() {
  const { t } = useLingui();
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View
      aria-busy
      aria-label={t({ id: '3lRTJY', message: 'Loading' })}
      role="progressbar"
      style={styles.pending}
      testID="listPage.section.pending"
    >
      <ActivityIndicator color={colors.typography.light} size="large" />
    </View>
  );
}

function TopRow({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.top}>{children}</View>;
}

/** Draws one row of a list page's list. */
export function renderListPageRow(row: ListPageRow, pageId: number): ReactElement | null {
  // A plain function that the list calls through renderItem, so hooks belong in the components it
  // returns, not here.
  switch (row.type) {
    case 'header':
      return (
        <TopRow>
          <ListPageHeader id={pageId} />
        </TopRow>
      );
    case 'highlights':
      return (
        <TopRow>
          <HighlightsContainer id={pageId} />
        </TopRow>
      );
    case 'title':
      return <SectionTitleRow shown={row.shown} description={row.description} total={row.total} />;
    case 'filters':
      // sectionRows adds this row only when description.filters is set; the optional reads and the
      // 'videos' fallback serve the type, where filters may be absent.
      return (
        <SectionBand look={SECTION_LOOKS[row.description.kind]}>
          <SectionFiltersHeader
            sectionId={row.description.sectionId}
            total={row.total}
            userAvailableFilters={row.description.filters?.userAvailableFilters}
            variant={row.description.filters?.variant ?? 'videos'}
          />
        </SectionBand>
      );
    case 'card': {
      // SECTION_LOOKS holds one constant object per kind, so look keeps its identity between
      // renders and a memoised card row can skip its redraw when model and isFirst are also
      // unchanged.
      const look = SECTION_LOOKS[row.description.kind];
      const { card, isFirst } = row;
      switch (card.kind) {
        case 'video':
          return <VideoRow isFirst={isFirst} look={look} model={card.media} />;
        case 'original':
          return <OriginalRow isFirst={isFirst} look={look} model={card.media} />;
        case 'series':
          return <SeriesRow isFirst={isFirst} look={look} model={card.series} />;
        case 'podcast':
          return <PodcastRow isFirst={isFirst} look={look} model={card.podcast} />;
        case 'zoom':
          return <ZoomRow isFirst={isFirst} look={look} model={card.playlist} />;
      }
      return null;
    }
    case 'footer': {
      // The row holds the section's whole state because the button needs the current fetching flag
      // and the fetch function. It is built while hasNextPage is true, so it goes away with the
      // last page.
      const { description, hasNextPage, isFetchingNextPage, fetchNextPage } = row.section;
      const look = SECTION_LOOKS[description.kind];
      return (
        <SectionBand look={look}>
          <LoadingButton
            fetchNextPage={fetchNextPage}
            hasNextPage={hasNextPage}
            isFetchingNextPage={isFetchingNextPage}
            sectionId={description.sectionId}
            withSeparator={look.hasFooterRule}
          />
        </SectionBand>
      );
    }
    case 'pending':
      return <PendingRow />;
    case 'failed':
      // Shown when a section failed with no data at all, so retry, the query's refetch, asks for
      // the first page; void drops the promise it returns.
      return <RetryBlock onRetry={() => void row.section.retry()} />;
  }
}
