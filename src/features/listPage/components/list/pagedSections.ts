import type { UseInfiniteQueryOptions } from '@tanstack/react-query';

import { queries } from '@/api';
import { SectionId } from '@/constants';
import type { Audio, AvailableFilter, ListPage, Playlist, PodcastSeries, Video } from '@/models';
import {
  selectPodcastSeriesInfinite,
  selectPodcastsInfinite,
  selectVideosInfinite,
  selectZoomsPlaylistsInfinite,
} from '@/selectors';
import type { SectionFiltersVariant } from '../sections/videos/SectionFiltersHeader';

/** What a paged section lists, which decides its query, its look and its cards. */
export type PagedSectionKind = 'videos' | 'originals' | 'podcastSeries' | 'podcasts' | 'zooms';

/** One paged section of a list page, as the page describes it. */
export type PagedSectionDescription = {
  /** Tells the sections of one page apart. */
  key: string;
  kind: PagedSectionKind;
  sectionId: SectionId;
  /** The search parameters of the page (and of its link); for the zooms, absent means all. */
  preFilters?: readonly string[];
  /** The filters saved for the section narrow it and show above its cards. */
  filters?: { variant: SectionFiltersVariant; userAvailableFilters?: AvailableFilter[] };
  /** A section that finds nothing is left out instead of saying so. */
  hideIfEmpty: boolean;
};

export type SectionCard =
  | { kind: 'video'; key: string; media: Video }
  | { kind: 'original'; key: string; media: Video }
  | { kind: 'series'; key: string; series: PodcastSeries }
  | { kind: 'podcast'; key: string; podcast: Audio }
  | { kind: 'zoom'; key: string; playlist: Playlist };

export type SectionCards = { total: number; cards: SectionCard[] };

/** The one shape the list reads every section's query through, whatever its answers. */
export type SectionQueryOptions = UseInfiniteQueryOptions<
  unknown,
  Error,
  SectionCards,
  readonly unknown[],
  number
>;

// Module-level selects: the cache runs a select again only when the answer or the function
// changes, and each answer page's models are built once by the selectors.
const videoCards = (answer: unknown): SectionCards => {
  const { total, videos } = selectVideosInfinite(answer);
  return { total, cards: videos.map((media) => ({ kind: 'video', key: media.id, media })) };
};
const originalCards = (answer: unknown): SectionCards => {
  const { total, videos } = selectVideosInfinite(answer);
  return { total, cards: videos.map((media) => ({ kind: 'original', key: media.id, media })) };
};
const seriesCards = (answer: unknown): SectionCards => {
  const { total, podcastSeries } = selectPodcastSeriesInfinite(answer);
  const cards = podcastSeries.map((series): SectionCard => ({
    kind: 'series',
    key: String(series.collectionId),
    series,
  }));
  return { total, cards };
};
const podcastCards = (answer: unknown): SectionCards => {
  const { total, podcasts } = selectPodcastsInfinite(answer);
  return {
    total,
    cards: podcasts.map((podcast) => ({ kind: 'podcast', key: podcast.id, podcast })),
  };
};
const zoomCards = (answer: unknown): SectionCards => {
  const { total, zoomsPlaylists } = selectZoomsPlaylistsInfinite(answer);
  const cards = zoomsPlaylists.map((playlist): SectionCard => ({
    kind: 'zoom',
    key: String(playlist.id),
    playlist,
  }));
  return { total, cards };
};

/**
 * The section's query, its search parameters followed by the saved filters that apply to it.
 * Each factory keeps its own answer type; the list only reads the cards of the select.
 */
export function sectionQueryOptions(
  description: PagedSectionDescription,
  userFilters: readonly string[],
): SectionQueryOptions {
  const items = [...(description.preFilters ?? []), ...userFilters];
  const { listPage } = queries;
  const options = (() => {
    switch (description.kind) {
      case 'videos':
        return { ...listPage.videosInfinite(description.sectionId, items), select: videoCards };
      case 'originals':
        return { ...listPage.originalsInfinite(items), select: originalCards };
      case 'podcastSeries':
        return { ...listPage.podcastSeriesInfinite(items), select: seriesCards };
      case 'podcasts':
        return { ...listPage.podcastsInfinite(items), select: podcastCards };
      case 'zooms':
        return { ...listPage.zoomsInfinite(description.preFilters), select: zoomCards };
    }
  })();
  return options as unknown as SectionQueryOptions;
}

const videos = (
  sectionId: SectionId,
  preFilters: readonly string[],
  extra: Partial<PagedSectionDescription> = {},
): PagedSectionDescription => ({
  key: `videos:${sectionId}`,
  kind: 'videos',
  sectionId,
  preFilters,
  hideIfEmpty: false,
  ...extra,
});

const originals = (
  preFilters: readonly string[],
  extra: Partial<PagedSectionDescription> = {},
): PagedSectionDescription => ({
  key: 'originals',
  kind: 'originals',
  sectionId: SectionId.ORIGINAL,
  preFilters,
  // The originals always follow the filters saved for them, even where none are offered.
  filters: { variant: 'originals' },
  hideIfEmpty: false,
  ...extra,
});

/** The sections a list page shows, chosen by how it was opened and by its linked section. */
export function listPageSections(
  page: ListPage,
  linkPreFilters?: readonly string[],
): PagedSectionDescription[] {
  const { preFilters, sectionId, userAvailableFilters } = page;
  // Parameters in the link mean one list of concerts, whatever the page links to.
  if (linkPreFilters) return [videos(SectionId.CONCERT, [...preFilters, ...linkPreFilters])];
  switch (sectionId) {
    case SectionId.CONCERT:
    case SectionId.INTERVIEW:
      return [
        videos(sectionId, preFilters, { filters: { variant: 'videos', userAvailableFilters } }),
      ];
    case SectionId.ORIGINAL:
      return [originals(preFilters, { filters: { variant: 'originals', userAvailableFilters } })];
    case SectionId.PODCAST:
      return [
        {
          key: 'podcastSeries',
          kind: 'podcastSeries',
          sectionId: SectionId.PODCAST,
          preFilters,
          hideIfEmpty: false,
        },
      ];
    case SectionId.ZOOM:
      // Every exposed playlist, not only those the page links.
      return [{ key: 'zooms', kind: 'zooms', sectionId: SectionId.ZOOM, hideIfEmpty: false }];
    default: {
      // No linked section, or a number the app does not know.
      const sections = [
        videos(SectionId.CONCERT, preFilters),
        videos(SectionId.INTERVIEW, preFilters, { hideIfEmpty: true }),
        {
          key: 'podcasts',
          kind: 'podcasts',
          sectionId: SectionId.PODCAST,
          preFilters,
          hideIfEmpty: true,
        } satisfies PagedSectionDescription,
        originals(preFilters, { hideIfEmpty: true }),
      ];
      // A page that links no playlist shows no playlists section at all, and asks for nothing.
      return page.zoomsPreFilters.length === 0
        ? sections
        : [
            ...sections,
            {
              key: 'zooms',
              kind: 'zooms',
              sectionId: SectionId.ZOOM,
              preFilters: page.zoomsPreFilters,
              hideIfEmpty: false,
            },
          ];
    }
  }
}

/** At most this many sections on one page: the page without a linked section shows them all. */
export const MAX_PAGED_SECTIONS = 5;
