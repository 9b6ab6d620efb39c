import { readFixture } from '../fixtureFiles';

type PodcastRecordFixture = {
  id: number | string;
  title?: string;
  image?: { uri?: string };
  destinations?: { code: string }[];
};

/** The podcast player configuration of an episode; an episode not published to the app has no stream. */
export function podcastPlayerConfig(id: string, urls: { quillo: string }) {
  const record = readFixture<PodcastRecordFixture>('orvane', 'podcasts', `${id}.json`);
  if (!record) return undefined;
  const isPublished = record.destinations?.some(({ code }) => code === 'APPLIVE') ?? false;
  return {
    id: record.id,
    title: record.title ?? '',
    image: { url: record.image?.uri ?? '' },
    flux: isPublished
      ? `${urls.quillo}/media/podcasts/${encodeURIComponent(String(record.id))}.mp3`
      : null,
  };
}
