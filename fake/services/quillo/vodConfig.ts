/*
 * Builds what a player needs for a replay besides the media: its configuration, a thumbnail track
 * and caption files. Each function reads the video's record and returns undefined when it cannot
 * answer. Configuration and thumbnails share `timeline`, so their chapters agree in number and
 * order.
 */
import { excerptOf } from '../../../fixtures/catalogue/videos';
import { IMAGE_HOST } from '../../../fixtures/factories';
import { readFixture } from '../fixtureFiles';
import { readVideoRecord, secondsOf, timeText, type VideoRecordFixture } from '../videoRecords';

const REPLAY_STATES = new Set(['VOD', 'Archive']);
/**
 * The stream routes compare the contract with this same value; if the two differed, a
 * configuration would name playlists that answer 404.
 */
const EXCERPTS = 'CONTRAT_1';

type Timeline = { start: string; end: string }[];

/** The chapters of a replay, or one chapter over its whole duration. */
function timeline(record: VideoRecordFixture): Timeline {
  // Chapters lacking a start or an end are dropped before numbering, so excerpt and thumbnail
  // numbers count only the complete ones.
  const chapters = (record.chapters ?? []).filter(
    (chapter): chapter is { start: string; end: string } => !!chapter.start && !!chapter.end,
  );
  // The record's duration is in minutes and `timeText` takes seconds: 90 minutes become 5400.
  return chapters.length > 0
    ? chapters
    : [{ start: '00:00:00', end: timeText(record.duration * 60) }];
}

const mediaUrl = (quilloUrl: string, id: string, file: string) =>
  `${quilloUrl}/media/${encodeURIComponent(id)}/${file}`;

/** The on-demand configuration of a replay, or undefined for any other video. */
export function vodConfig(id: string, locale: string, quilloUrl: string) {
  const record = readVideoRecord(id, locale);
  if (!record || !REPLAY_STATES.has(record.state)) return undefined;
  const start = new Date(record.date);
  const base = {
    date_start: start.toISOString(),
    date_end: new Date(start.getTime() + record.duration * 60_000).toISOString(),
    title: record.viewTitle ?? '',
    image: record.image ?? '',
  };
  const chapters = timeline(record);
  if (record.contract === EXCERPTS) {
    return {
      ...base,
      chapters: chapters.map((chapter, index) => {
        // The excerpt is computed in seconds and turned back into text, the form the chapter's own
        // times have.
        const excerpt = excerptOf(secondsOf(chapter.start), secondsOf(chapter.end));
        return {
          ...chapter,
          startSample: timeText(excerpt.start),
          endSample: timeText(excerpt.end),
          files: {
            mobile: { file: mediaUrl(quilloUrl, record.sorbaneId, `excerpt-${index + 1}.m3u8`) },
          },
        };
      }),
    };
  }
  // Only a full replay gets top-level `files` and captions; with excerpts, each chapter carries
  // its own file.
  return {
    ...base,
    chapters,
    files: { mobile: { file: mediaUrl(quilloUrl, record.sorbaneId, 'full.m3u8') } },
    ccaptions: [
      {
        label: 'English',
        file: `${quilloUrl}/subtitles/${encodeURIComponent(record.sorbaneId)}.en.vtt`,
      },
      {
        label: 'Français',
        file: `${quilloUrl}/subtitles/${encodeURIComponent(record.sorbaneId)}.fr.vtt`,
      },
    ],
  };
}

/** One image address per chapter, as a WebVTT file. */
export function thumbnailsFile(id: string, locale: string): string | undefined {
  const record = readVideoRecord(id, locale);
  if (!record || !REPLAY_STATES.has(record.state)) return undefined;
  // Chapter times have whole seconds, so `.000` is appended to give the milliseconds a WebVTT cue
  // needs.
  const cues = timeline(record).map(
    (chapter, index) =>
      `${index + 1}\n${chapter.start}.000 --> ${chapter.end}.000\n${IMAGE_HOST}/thumbnails/${record.sorbaneId}/${index + 1}.jpg`,
  );
  return `WEBVTT\n\n${cues.join('\n\n')}\n`;
}

/** A caption file of a replay in one language. */
export function subtitlesFile(id: string, locale: string): string | undefined {
  const record = readVideoRecord(id, locale);
  const texts = readFixture<Record<string, string[]>>('api-extra', 'subtitleCues.json')?.[locale];
  if (!record || !texts) return undefined;
  // A cue starts every 4 seconds and lasts 3.5: index 2 runs from 8.000 to 11.500, leaving half a
  // second without text.
  const cues = texts.map(
    (text, index) =>
      `${index + 1}\n${timeText(index * 4)}.000 --> ${timeText(index * 4 + 3)}.500\n${text}`,
  );
  // A byte-order mark before the marker, as some encoders write it.
  return `\uFEFFWEBVTT\n\n${cues.join('\n\n')}\n`;
}
