import { Audio, PodcastSeries, Video, type Playlist } from '../../models';
import { readRecord, type SearchRecordInput } from '../../models/records';
import { nodeDocumentSchema, readPages, readSearchAnswer, uniqueBy } from '../answers';
import { selectZoomsPlaylists } from '../media';

type SearchPages = { results: SearchRecordInput[]; total: number };

/** Every page's results in page order, and the total that the first page announces. */
function flattenSearchPages(answer: unknown): SearchPages {
  const pages = readPages(answer).map(readSearchAnswer);
  return { results: pages.flatMap((page) => page.results), total: pages[0]?.total ?? 0 };
}

export function selectVideosInfinite(answer: unknown): { total: number; videos: Video[] } {
  const { results, total } = flattenSearchPages(answer);
  const videos = results.map((result) => new Video(result));
  return { total, videos: uniqueBy(videos, ({ id }) => id) };
}

export function selectPodcastsInfinite(answer: unknown): { podcasts: Audio[]; total: number } {
  const { results, total } = flattenSearchPages(answer);
  const podcasts = results.map((result) => new Audio(result));
  return { podcasts: uniqueBy(podcasts, ({ id }) => id), total };
}

export function selectPodcastSeriesInfinite(answer: unknown): {
  podcastSeries: PodcastSeries[];
  total: number;
} {
  const { results, total } = flattenSearchPages(answer);
  const podcastSeries = results.map((result) => new PodcastSeries(result));
  return { podcastSeries: uniqueBy(podcastSeries, ({ collectionId }) => collectionId), total };
}

function countOf(count: number | string | null | undefined): number {
  const total = Number(count ?? 0);
  return Number.isFinite(total) ? total : 0;
}

export function selectZoomsPlaylistsInfinite(answer: unknown): {
  total: number;
  zoomsPlaylists: Playlist[];
} {
  const pages = readPages(answer).map((page) =>
    readRecord(nodeDocumentSchema, page, 'playlist page'),
  );
  const zoomsPlaylists = pages.flatMap((page) => selectZoomsPlaylists(page.data));
  return {
    total: countOf(pages[0]?.meta?.count),
    zoomsPlaylists: uniqueBy(zoomsPlaylists, ({ id }) => id),
  };
}
