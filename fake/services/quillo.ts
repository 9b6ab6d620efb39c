/*
 * Answers a video player's requests: configurations, thumbnails and captions are built from video
 * records, playlists and media from one shared set of files. The media routes first derive a
 * stream kind from the record, and a multivariant playlist is served only when its name fits that
 * kind. Nothing is kept between requests.
 */
import type { FakeResponse, FakeRoute, FakeService } from '../types';
import { notFound, readFixture } from './fixtureFiles';
import {
  excerptMultivariant,
  excerptPlaylist,
  isRendition,
  liveMultivariant,
  livePlaylist,
  podcastFile,
  replayFile,
  replayMultivariant,
} from './quillo/streams';
import { subtitlesFile, thumbnailsFile, vodConfig } from './quillo/vodConfig';
import { readVideoRecord } from './videoRecords';

const LOCALES = new Set(['en', 'fr']);

/**
 * Turns the undefined that the builders return for an unsuitable video into a 404.
 */
const vtt = (text: string | undefined): FakeResponse =>
  text === undefined
    ? notFound
    : { headers: { 'content-type': 'text/vtt; charset=utf-8' }, body: text };

const LIVE_STATES = new Set(['Live', 'Post-Live']);
const REPLAY_STATES = new Set(['VOD', 'Archive']);
const EXCERPT = /^excerpt-(\d+)$/;

/** The kind of stream a video has: a live, a replay in full, or excerpts. */
function streamKind(id: string): 'live' | 'full' | 'excerpts' | undefined {
  const record = readVideoRecord(id);
  if (!record) return undefined;
  if (LIVE_STATES.has(record.state)) return 'live';
  if (!REPLAY_STATES.has(record.state)) return undefined;
  // The contract decides between the two replay kinds, so one replay never offers both `full.m3u8`
  // and excerpt playlists.
  return record.contract === 'CONTRAT_1' ? 'excerpts' : 'full';
}

const routes: FakeRoute[] = [
  {
    method: 'GET',
    path: '/media/podcasts/:file',
    handle: (req) => {
      const id = /^(\d+)\.mp3$/.exec(req.params.file)?.[1];
      // The number only has to have a podcast fixture; the audio is the same file for each
      // episode.
      return id && readFixture('orvane', 'podcasts', `${id}.json`) ? podcastFile(req) : notFound;
    },
  },
  {
    method: 'GET',
    path: '/media/:id/:file',
    handle: (req) => {
      const kind = streamKind(req.params.id);
      const { file } = req.params;
      if (file === 'full.m3u8' && kind === 'full') return replayMultivariant();
      if (file === 'live.m3u8' && kind === 'live') return liveMultivariant();
      // `excerpt-2.m3u8` loses its suffix and yields 2. A bare `excerpt-2` would match as well,
      // which is why the suffix is tested again below.
      const excerpt = EXCERPT.exec(file.replace(/\.m3u8$/, ''));
      if (excerpt && file.endsWith('.m3u8') && kind === 'excerpts') {
        return excerptMultivariant(`excerpt-${excerpt[1]}`);
      }
      return notFound;
    },
  },
  {
    method: 'GET',
    path: '/media/:id/:folder/:file',
    handle: (req) => {
      const { id, folder, file } = req.params;
      const kind = streamKind(id);
      if (!kind) return notFound;
      const rendition = file.replace(/\.m3u8$/, '');
      if (folder === 'live' && kind === 'live' && isRendition(rendition)) {
        return livePlaylist(rendition);
      }
      if (EXCERPT.test(folder) && kind === 'excerpts' && isRendition(rendition)) {
        return excerptPlaylist(rendition);
      }
      // Excerpt and live playlists name their segments as `../high/seg0.m4s`, which resolves to
      // `/media/:id/high/seg0.m4s` and ends here, so this must stay open to all three kinds.
      // `replayFile` itself refuses unknown folders and file names.
      return replayFile(folder, file);
    },
  },
  {
    method: 'GET',
    path: '/:locale/config/:id',
    handle: (req) => {
      const config = LOCALES.has(req.params.locale)
        ? vodConfig(req.params.id, req.params.locale, req.urls.quillo)
        : undefined;
      return config ? { body: config } : notFound;
    },
  },
  {
    method: 'GET',
    path: '/:locale/thumbnails/:file',
    handle: (req) => {
      const match = /^(.+)\.vtt$/.exec(req.params.file);
      return vtt(
        match && LOCALES.has(req.params.locale)
          ? thumbnailsFile(match[1], req.params.locale)
          : undefined,
      );
    },
  },
  {
    method: 'GET',
    path: '/subtitles/:file',
    handle: (req) => {
      // `1201457.fr.vtt` splits into the id 1201457 and the locale fr.
      const match = /^(.+)\.(en|fr)\.vtt$/.exec(req.params.file);
      return vtt(match ? subtitlesFile(match[1], match[2]) : undefined);
    },
  },
];

export const quillo: FakeService = { routes };
