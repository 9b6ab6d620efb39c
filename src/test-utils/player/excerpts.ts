import { selectVodConfig } from '@/features/player/config/selectors';
import { secondsToTimeString } from '@/utils/timeText';
import { VideoExtractsConfig } from '@/features/player/config/VideoExtractsConfig';

/** A chapter as [start, end, excerpt start, excerpt end], seconds on the concert timeline. */
export type ChapterBounds = [number, number, number, number];

/** For tests: the excerpt file address of the chapter numbered `chapterNb`. */
export const excerptUri = (chapterNb: number) =>
  `https://quillo.test/media/excerpt-${chapterNb}.m3u8`;

/** For tests: an excerpts configuration with these chapters, each with an excerpt file. */
export function makeExtractsConfig(chapters: ChapterBounds[]): VideoExtractsConfig {
  const config = selectVodConfig({
    date_start: '2026-11-28T20:00:00Z',
    date_end: '2026-11-28T21:14:00Z',
    title: 'Bach: Goldberg Variations',
    image: 'https://media.vantrelle.example/videos/1201388.jpg',
    chapters: chapters.map(([start, end, startSample, endSample], index) => ({
      start: secondsToTimeString(start),
      end: secondsToTimeString(end),
      startSample: secondsToTimeString(startSample),
      endSample: secondsToTimeString(endSample),
      files: { mobile: { file: excerptUri(index + 1) } },
    })),
  });
  if (!(config instanceof VideoExtractsConfig)) throw new Error('not an excerpts configuration');
  return config;
}

/** Three chapters with gaps before, between and after their excerpts; 300 s in all. */
export const THREE_CHAPTERS: ChapterBounds[] = [
  [10, 100, 20, 80],
  [100, 200, 120, 180],
  [200, 300, 210, 290],
];
