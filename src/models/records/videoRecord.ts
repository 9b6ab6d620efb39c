/*
 * Describes the answer for one video, from its chapters to the event with its programme,
 * performers and partners. The small schemas nest into the event and the record, so one wrong type
 * deep inside refuses the whole video. Most fields accept null or absence, which leaves the
 * fallback to the code that reads them.
 */
import { z } from 'zod';

import {
  destinationSchema,
  namedEntrySchema,
  optionalText,
  optionalWhole,
  tagEntrySchema,
  uriHolderSchema,
} from './common';

/**
 * Text passes without a look at its content, so 'abc' is accepted as well as '90': a reader must
 * convert it and handle NaN.
 */
const secondsValue = z.union([z.number(), z.string()]).nullish();

/** One chapter of a chaptered video, on the timeline of the full recording. */
export const chapterSchema = z.looseObject({
  title: optionalText,
  composers: z.array(z.looseObject({ firstname: optionalText, lastname: optionalText })).nullish(),
  duration: optionalText,
  groupTitle: optionalText,
  tcin: secondsValue,
  excerpts: z.looseObject({ tcin: secondsValue }).nullish(),
});
export type Chapter = z.infer<typeof chapterSchema>;

/**
 * No field is required, so {} is a valid entry.
 */
export const elementProgrammeSchema = z.looseObject({
  type: optionalText,
  compositeurs: z.array(z.looseObject({ prenom_nom: optionalText })).nullish(),
  titre: optionalText,
  commentaire_oeuvre: optionalText,
  commentaire_plateau: optionalText,
});
export type ElementProgramme = z.infer<typeof elementProgrammeSchema>;

/**
 * Absence is possible at three levels below: no translations, no entry for a language, or an entry
 * without roles.
 */
const rolesSchema = z.looseObject({ roles: optionalText }).nullish();

export const elementDistributionSchema = z.looseObject({
  libelle: optionalText,
  newTranslations: z.looseObject({ en: rolesSchema, fr: rolesSchema }).nullish(),
});
export type ElementDistribution = z.infer<typeof elementDistributionSchema>;

/**
 * A list may be null, but its entries may not: [null] in either one is refused.
 */
export const plateauSchema = z.looseObject({
  elements_programme: z.array(elementProgrammeSchema).nullish(),
  elements_distribution: z.array(elementDistributionSchema).nullish(),
});
export type Plateau = z.infer<typeof plateauSchema>;

export const performanceSchema = z.looseObject({
  mentionVideo: optionalText,
  mentionAudio: optionalText,
});
export type Performance = z.infer<typeof performanceSchema>;

/**
 * The type and the partner go missing independently, so a type may come with no partner to show.
 */
export const partnerTypeSchema = z.looseObject({
  type: optionalText,
  partner: z.looseObject({ name: optionalText, image: optionalText }).nullish(),
});
export type PartnerType = z.infer<typeof partnerTypeSchema>;

/**
 * Every part may be absent on its own; reaching a programme element means passing through program,
 * plateaux and elements_programme, each possibly null.
 */
const eventSchema = z.looseObject({
  place: namedEntrySchema.nullish(),
  program: z.looseObject({ plateaux: z.array(plateauSchema).nullish() }).nullish(),
  mandatoryMention: optionalText,
  programNote: uriHolderSchema.nullish(),
  performances: z.array(performanceSchema).nullish(),
  partnerTypes: z.array(partnerTypeSchema).nullish(),
  mainImage: uriHolderSchema.nullish(),
});

/** Answer of the single-video request, already in the requested language. */
export const videoRecordSchema = z.looseObject({
  sorbaneId: z.string().min(1),
  state: optionalText,
  date: optionalText,
  contract: optionalText,
  duration: optionalWhole,
  viewTitle: optionalText,
  altTitle2: optionalText,
  viewSubtitle: optionalText,
  viewChapo: optionalText,
  viewDescription: optionalText,
  altCaptation: optionalText,
  category: namedEntrySchema,
  section: z.looseObject({ id: z.number() }),
  tags: z.array(tagEntrySchema),
  toDiscoverVideos: z.array(z.looseObject({ sorbaneId: z.string() })),
  expiration: optionalText,
  type: optionalText,
  authors: z.array(namedEntrySchema).nullish(),
  performers: z.array(namedEntrySchema).nullish(),
  formations: z.array(namedEntrySchema).nullish(),
  chaptering: z.boolean().nullish(),
  thalvoryDissociation: z.boolean().nullish(),
  transcription: optionalText,
  chapters: z.array(chapterSchema).nullish(),
  event: eventSchema.nullish(),
  creationProcess: optionalText,
  context: optionalText,
  credit: optionalText,
  altImage: uriHolderSchema.nullish(),
  image: optionalText,
  destinations: z.array(destinationSchema).nullish(),
});
/**
 * Sure to be present after a successful read: a non-empty sorbaneId, category, a numeric section
 * id, tags and toDiscoverVideos. The two lists may still be empty, and category may lack its name.
 */
export type VideoRecord = z.infer<typeof videoRecordSchema>;
export type VideoRecordInput = z.input<typeof videoRecordSchema>;
