/*
 * Checks at run time the parts of the player services' answers that the app depends on, and
 * derives the static types from the same schemas so that the two can't drift apart. A missing
 * required object or an unreadable chapter time fails the whole parse, while absent or null texts
 * pass. The excerpts schema is the replay schema with stricter chapters.
 */
import { z } from 'zod';

import { isTimeString } from '../../utils/timeText';

// Only the fields the configurations read are checked; anything else in an answer is let through.

const optionalText = z.string().nullish();

/**
 * The refinement tests the text without converting it, so the parsed value is still a string.
 */
const timeText = z.string().refine(isTimeString, { message: 'not a time text' });

/** Texts keyed by locale ("en", "fr"). */
const localizedText = z.record(z.string(), z.string().nullish());

const liveMessages = z.looseObject({
  countdown: localizedText.nullish(),
  before: localizedText.nullish(),
  playing: localizedText.nullish(),
  interrupted: localizedText.nullish(),
  after: localizedText.nullish(),
});

const videoAnswerBase = {
  date_start: optionalText,
  date_end: optionalText,
  image: optionalText,
  title: optionalText,
};

const streamFile = z.looseObject({
  mobile: z.looseObject({ file: optionalText }).nullish(),
});

/**
 * `flags`, `message` and `stream` must be present, even if empty; a chapter needs just its end.
 */
export const liveAnswerSchema = z.looseObject({
  ...videoAnswerBase,
  flags: z.looseObject({ interruption: z.boolean().nullish() }),
  message: liveMessages,
  stream: z.looseObject({ mobile: optionalText }),
  chapters: z.array(z.looseObject({ end: timeText })).nullish(),
});

const vodChapter = z.looseObject({
  start: timeText,
  end: timeText,
  startSample: timeText.nullish(),
  endSample: timeText.nullish(),
  files: streamFile.nullish(),
});

const captionTrack = z.looseObject({ label: optionalText, file: optionalText });

export const vodAnswerSchema = z.looseObject({
  ...videoAnswerBase,
  chapters: z.array(vodChapter),
  files: z.union([streamFile, z.null(), z.literal(false)]).optional(),
  ccaptions: z.array(captionTrack).nullish(),
});

// An excerpt cannot be placed on the concert timeline without its own bounds.
export const extractsAnswerSchema = vodAnswerSchema.extend({
  chapters: z.array(vodChapter.extend({ startSample: timeText, endSample: timeText })),
});

export const podcastAnswerSchema = z.looseObject({
  image: z.looseObject({ url: optionalText }),
  title: optionalText,
  flux: optionalText,
});

export type LiveAnswer = z.infer<typeof liveAnswerSchema>;
export type LiveMessages = z.infer<typeof liveMessages>;
/**
 * Must be kept in step with the keys of `liveMessages`; `keyof` on the inferred loose type would
 * accept any string.
 */
export type LiveMessageKey = 'countdown' | 'before' | 'playing' | 'interrupted' | 'after';
export type VodAnswer = z.infer<typeof vodAnswerSchema>;
export type ExtractsAnswer = z.infer<typeof extractsAnswerSchema>;
export type PodcastAnswer = z.infer<typeof podcastAnswerSchema>;
