/*
 * Builds player configurations for tests by running answers through the app's own selectors. Most
 * factories write out a small answer, while `live` starts from the fake live service's answer and
 * `liveAt` supplies it with dates. The casts check nothing at run time: the shape of the answer
 * decides which kind of configuration comes out.
 */
import { liveConfig } from '@fake/services/playerLive/liveConfig';
import type { LiveConfigAnswer, PodcastConfigAnswer, VodConfigAnswer } from '@/api';
import type {
  LiveConfig,
  PodcastConfig,
  VideoExtractsConfig,
  VODConfig,
} from '@/features/player/config';
import {
  selectLiveConfig,
  selectPodcastConfig,
  selectVodConfig,
} from '@/features/player/config/selectors';

// For tests: configurations built from answers of our own, the way the queries build them.

export const STREAM = 'https://stream.test/full.m3u8';
export const POSTER = 'https://img.test/poster.jpg';

export const fullReplay = (): VODConfig =>
  selectVodConfig({
    image: POSTER,
    title: 'Mahler',
    chapters: [
      { start: '00:00:00', end: '00:12:30' },
      { start: '00:12:30', end: '01:18:00' },
    ],
    files: { mobile: { file: STREAM } },
  } satisfies VodConfigAnswer) as VODConfig;

/**
 * Unlike the full replay, this answer has no file of its own, and its chapter carries sample
 * bounds: 1:00 to 9:00 within a chapter of ten minutes.
 */
export const excerpts = (): VideoExtractsConfig =>
  selectVodConfig({
    image: POSTER,
    chapters: [
      { start: '00:00:00', end: '00:10:00', startSample: '00:01:00', endSample: '00:09:00' },
    ],
  } satisfies VodConfigAnswer) as VideoExtractsConfig;

/**
 * The default replaces only a missing argument, so an explicit `null` reaches the selector as
 * `null`.
 */
export const podcast = (flux: string | null = 'https://stream.test/episode.mp3'): PodcastConfig =>
  selectPodcastConfig({
    image: { url: POSTER },
    title: 'The oboe',
    flux,
  } as PodcastConfigAnswer) as PodcastConfig;

type LiveOverrides = Partial<LiveConfigAnswer>;

/** Live 1202990 of the fixtures, with the given answer fields replaced. */
export const live = (overrides: LiveOverrides = {}): LiveConfig => {
  const answer = liveConfig('1202990', 'http://quillo.test') as LiveConfigAnswer;
  // The merge is shallow: an overridden field that holds an object replaces that object whole.
  return selectLiveConfig({ ...answer, ...overrides }) as LiveConfig;
};

const HOUR_MS = 3600 * 1000;

/** A live around the device clock: before it, during it or after it. */
export const liveAt = (moment: 'before' | 'during' | 'after', overrides: LiveOverrides = {}) => {
  // The clock is read once, so both dates share one base. Each live lasts two hours; at 12:00,
  // "before" runs 14:00 to 16:00, "during" 11:00 to 13:00 and "after" 09:00 to 11:00.
  const now = Date.now();
  const start = { before: now + 2 * HOUR_MS, during: now - HOUR_MS, after: now - 3 * HOUR_MS }[
    moment
  ];
  return live({
    date_start: new Date(start).toISOString(),
    date_end: new Date(start + 2 * HOUR_MS).toISOString(),
    ...overrides,
  });
};
