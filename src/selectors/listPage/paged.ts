import { Audio, PodcastSeries, Video, type Playlist } from '../../models';
import { readRecord, type SearchRecordInput } from '../../models/records';
import {
  nodeDocumentSchema,
  oncePerAnswer,
  readPages,
  readSearchAnswer,
  uniqueBy,
} from '../answers';
import { selectZoomsPlaylists } from '../media';

type PageModels<T> = { models: T[]; total: number };

// Each page answer's models are built once: the cache keeps the answers of the pages already
// fetched as they are when "load more" adds one, so each new page costs only its own records.
function searchPageOf<T>(toModel: (result: SearchRecordInput) => T) {
  return oncePerAnswer((page) => {
    const { results, total } = readSearchAnswer(page);
    return { models: results.map(toModel), total: total ?? 0 };
  });
}

/** Every page's models in page order, and the total that the first page announces. */
function flattenPages<T>(answer: unknown, pageOf: (page: unknown) => PageModels<T>) {
  const pages = readPages(answer).map(pageOf);
  return { models: pages.flatMap((page) => page.models), total: pages[0]?.total ?? 0 };
}

const videosPage = searchPageOf((result) => new Video(result));
const podcastsPage = searchPageOf((result) => new Audio(result));
const podcastSeriesPage = searchPageOf((result) => new PodcastSeries(result));

export function selectVideosInfinite(answer: unknown): { total: number; videos: Video[] } {
  const { models, total } = flattenPages(answer, videosPage);
  return { total, videos: uniqueBy(models, ({ id }) => id) };
}

export function selectPodcastsInfinite(answer: unknown): { podcasts: Audio[]; total: number } {
  const { models, total } = flattenPages(answer, podcastsPage);
  return { podcasts: uniqueBy(models, ({ id }) => id), total };
}

export function selectPodcastSeriesInfinite(answer: unknown): {
  podcastSeries: PodcastSeries[];
  total: number;
} {
  const { models, total } = flattenPages(answer, podcastSeriesPage);
  return { podcastSeries: uniqueBy(models, ({ collectionId }) => collectionId), total };
}

function countOf(count: number | string | null | undefined): number {
  const total = Number(count ?? 0);
  return Number.isFinite(total) ? total : 0;
}

const zoomsPage = oncePerAnswer((page) => {
  const document = readRecord(nodeDocumentSchema, page, 'playlist page');
  return { models: selectZoomsPlaylists(document.data), total: countOf(document.meta?.count) };
});

export function selectZoomsPlaylistsInfinite(answer: unknown): {
  total: number;
  zoomsPlaylists: Playlist[];
} {
  const { models, total } = flattenPages(answer, zoomsPage);
  return { total, zoomsPlaylists: uniqueBy(models, ({ id }) => id) };
}
