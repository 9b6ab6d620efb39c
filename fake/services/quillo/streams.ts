import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FakeJsonResponse, FakeRequest } from '../../types';
import { notFound } from '../fixtureFiles';

/**
 * The streams of the video platform, made of the small files in fixtures/media: a replay in
 * two renditions (high, and a low one for audio only), excerpts and a live cut from it, and one
 * podcast file.
 */
const MEDIA_ROOT = path.join(__dirname, '..', '..', '..', 'fixtures', 'media');
export const RENDITIONS = ['high', 'low'] as const;
type Rendition = (typeof RENDITIONS)[number];

/** How many of the replay's segments an excerpt file holds. */
const EXCERPT_SEGMENTS = 2;
/** How many segments a live playlist lists at a time. */
const LIVE_WINDOW = 3;

const TYPES: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.mp4': 'video/mp4',
  '.m4s': 'video/iso.segment',
  '.mp3': 'audio/mpeg',
};

const mediaFile = (...segments: string[]) => readFileSync(path.join(MEDIA_ROOT, ...segments));

const playlist = (text: string): FakeJsonResponse => ({
  headers: { 'content-type': TYPES['.m3u8'], 'cache-control': 'no-store' },
  body: text,
});

type Segment = { duration: number; uri: string };

/** The segments of one rendition of the replay, from its media playlist. */
function segmentsOf(rendition: Rendition): Segment[] {
  const lines = mediaFile('replay', rendition, 'index.m3u8').toString('utf8').split('\n');
  return lines.flatMap((line, index) => {
    const match = /^#EXTINF:([\d.]+)/.exec(line);
    return match ? [{ duration: Number(match[1]), uri: lines[index + 1].trim() }] : [];
  });
}

/** The replay's multivariant playlist with each rendition's playlist at `variant(rendition)`. */
function multivariant(variant: (rendition: Rendition) => string): string {
  return mediaFile('replay', 'master.m3u8')
    .toString('utf8')
    .replace(/^(high|low)\/index\.m3u8$/gm, (_, rendition: Rendition) => variant(rendition));
}

const header = (targetDuration: number, lines: string[]) => [
  '#EXTM3U',
  '#EXT-X-VERSION:7',
  `#EXT-X-TARGETDURATION:${Math.ceil(targetDuration)}`,
  ...lines,
];

/** The replay's files: its two playlists, their init segments and media segments. */
export function replayFile(rendition: string, file: string): FakeJsonResponse {
  if (!(RENDITIONS as readonly string[]).includes(rendition)) return notFound;
  if (!/^(index\.m3u8|init\.mp4|seg\d+\.m4s)$/.test(file)) return notFound;
  if (!existsSync(path.join(MEDIA_ROOT, 'replay', rendition, file))) return notFound;
  const type = TYPES[path.extname(file)];
  return {
    headers: { 'content-type': type, 'cache-control': 'public, max-age=3600' },
    body: file.endsWith('.m3u8')
      ? mediaFile('replay', rendition, file).toString('utf8')
      : mediaFile('replay', rendition, file),
  };
}

export const replayMultivariant = () =>
  playlist(multivariant((rendition) => `${rendition}/index.m3u8`));

export const excerptMultivariant = (name: string) =>
  playlist(multivariant((rendition) => `${name}/${rendition}.m3u8`));

export const liveMultivariant = () =>
  playlist(multivariant((rendition) => `live/${rendition}.m3u8`));

/** An excerpt file: the replay's first seconds, a whole on-demand playlist of its own. */
export function excerptPlaylist(rendition: Rendition): FakeJsonResponse {
  const segments = segmentsOf(rendition).slice(0, EXCERPT_SEGMENTS);
  const target = Math.max(...segments.map((segment) => segment.duration));
  return playlist(
    [
      ...header(target, [
        '#EXT-X-MEDIA-SEQUENCE:0',
        '#EXT-X-PLAYLIST-TYPE:VOD',
        `#EXT-X-MAP:URI="../${rendition}/init.mp4"`,
      ]),
      ...segments.flatMap(({ duration, uri }) => [
        `#EXTINF:${duration.toFixed(6)},`,
        `../${rendition}/${uri}`,
      ]),
      '#EXT-X-ENDLIST',
      '',
    ].join('\n'),
  );
}

/**
 * A live playlist: a window that moves on with the clock over the replay's segments played in a
 * loop, with a discontinuity at each new loop, and no end.
 */
export function livePlaylist(rendition: Rendition, nowMs = Date.now()): FakeJsonResponse {
  const segments = segmentsOf(rendition);
  const duration = segments[0].duration;
  const last = Math.floor(nowMs / 1000 / duration);
  const first = Math.max(0, last - LIVE_WINDOW + 1);
  const lines = header(duration, [
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / segments.length)}`,
    `#EXT-X-MAP:URI="../${rendition}/init.mp4"`,
  ]);
  for (let sequence = first; sequence <= last; sequence += 1) {
    const index = sequence % segments.length;
    if (index === 0 && sequence !== first) {
      lines.push('#EXT-X-DISCONTINUITY', `#EXT-X-MAP:URI="../${rendition}/init.mp4"`);
    }
    lines.push(
      `#EXTINF:${segments[index].duration.toFixed(6)},`,
      `../${rendition}/${segments[index].uri}`,
    );
  }
  return playlist([...lines, ''].join('\n'));
}

/** The podcast file, with byte ranges, which a browser needs to seek in it. */
export function podcastFile(req: FakeRequest): FakeJsonResponse {
  const file = mediaFile('podcast.mp3');
  const base = {
    'content-type': TYPES['.mp3'],
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=3600',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  if (!range) return { headers: base, body: file };
  const start = range[1] === '' ? Math.max(0, file.length - Number(range[2])) : Number(range[1]);
  const end =
    range[1] !== '' && range[2] !== ''
      ? Math.min(Number(range[2]), file.length - 1)
      : file.length - 1;
  if (start > end || start >= file.length) {
    return {
      status: 416,
      headers: { ...base, 'content-range': `bytes */${file.length}` },
      body: '',
    };
  }
  return {
    status: 206,
    headers: { ...base, 'content-range': `bytes ${start}-${end}/${file.length}` },
    body: file.subarray(start, end + 1),
  };
}

export const isRendition = (name: string): name is Rendition =>
  (RENDITIONS as readonly string[]).includes(name);
