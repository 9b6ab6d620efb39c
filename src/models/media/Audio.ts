/*
 * Reduces a search result or a full podcast record to one set of episode fields. The constructor
 * tests the raw record for three search shapes, takes whatever remains as a podcast record, and
 * validates it with the schema of the chosen shape before reading it. Each branch fills what its
 * shape offers, and the titles and subtitle are then cleaned together at the end. The getters
 * build plain, spoken and combined texts from those stored fields. Locale and category are fixed
 * at construction.
 */
import { MediaType, SectionId } from '../../constants';
import { i18n } from '../../i18n';
import { dateFromText } from '../dates';
import type { MediaReference } from '../MediaReference';
import {
  collectionSearchRecordSchema,
  episodeSearchRecordSchema,
  podcastRecordSchema,
  readRecord,
  seriesSearchRecordSchema,
  type EpisodeEntry,
  type PodcastRecord,
  type PodcastRecordInput,
  type PodcastSeriesField,
  type PodcastSeriesObject,
  type SearchRecordInput,
  type SubCollection,
} from '../records';
import { plainText, removeHtmlTags } from '../removeHtmlTags';
import { absent, isNonEmptyText, lastIdPart, readLocalized } from '../text';
import { mediaLocale, type Media } from './Media';
import {
  isMediaSearchResult,
  isPodcastSeriesSearchResult,
  isPodcastsSearchResult,
} from './shapeTests';

/** "#3 - Title"; without an episode number, the title alone. */
function episodeTitle(episodeNumber: number | null | undefined, title: string | null | undefined) {
  // Only null or undefined counts as no number, so episode 0 would still be written as "#0 -
  // Title".
  const bare = title ?? '';
  return episodeNumber == null ? bare : `#${episodeNumber} - ${bare}`;
}

/**
 * A series can also be a reference text, which has no title or episodes to read. The null test is
 * needed because typeof null is 'object' as well.
 */
function isSeriesObject(series: PodcastSeriesField): series is PodcastSeriesObject {
  return typeof series === 'object' && series !== null;
}

/** The episodes after this one, by episode number (a stable sort keeps equal numbers in order). */
function followingEpisodes(
  record: PodcastRecord,
  episodeNumber: number | undefined,
): MediaReference[] {
  const series = record.serie ?? record.subCollection?.serie;
  // A sub-collection takes precedence even when its list is empty; the series episodes are used
  // only when there is no sub-collection.
  const candidates: EpisodeEntry[] = record.subCollection
    ? record.subCollection.publishedPodcasts
    : isSeriesObject(series)
      ? (series.podcasts ?? [])
      : [];
  if (episodeNumber == null) return [];
  // For episode 3 and entries 5, 1, 4, 3 this keeps 5 and 4, then orders them 4, 5. Filtering
  // first returns a new array, so sorting does not reorder the record's own list. Entries without
  // a number are already gone by then, so the zeros in the sort never come into play.
  return candidates
    .filter((entry) => entry.episodNumber != null && entry.episodNumber > episodeNumber)
    .sort((a, b) => (a.episodNumber ?? 0) - (b.episodNumber ?? 0))
    .map((entry) => ({ id: String(entry.id), type: MediaType.AUDIO }));
}

/** One podcast episode, from any of the four answer shapes that describe one. */
export class Audio implements Media {
  /**
   * Field initialisers run before the constructor body, so the locale is ready when the branches
   * pick localized texts. A later language change does not affect this object.
   */
  readonly locale = mediaLocale();
  readonly mediaType = MediaType.AUDIO;
  readonly id: string;
  readonly category: string;
  readonly sectionId = SectionId.PODCAST;
  /**
   * These defaults stand for the shapes whose branch does not assign the field.
   */
  readonly tagIds: (string | number)[] = [];
  readonly moreMediaData: MediaReference[] = [];
  readonly transcription: string | null = null;
  /** Minutes. */
  readonly duration?: number;
  readonly imageURL: string | null;
  readonly title?: string;
  /**
   * The title without the "#n - " prefix; equal to title in the shapes that are read without an
   * episode number.
   */
  readonly bareTitle?: string;
  readonly subtitle?: string;
  readonly episodeNb?: number;
  readonly collectionId?: number;
  readonly subCollectionId?: number;
  // Only the single-podcast record carries these.
  readonly publicationDate?: Date;
  readonly series?: PodcastSeriesField;
  readonly description?: string;
  readonly creationProcess?: string;
  readonly context?: string;
  readonly credits?: string;
  private readonly subCollectionRecord: SubCollection | null = null;

  /** An unreadable record throws. */
  constructor(record: SearchRecordInput | PodcastRecordInput) {
    // Translated once here, unlike the minutes in a11yDescriptionShort, which are translated at
    // each read.
    this.category = i18n._({ id: '3l6KJX', message: 'Podcast' });
    // The first matching test wins, and these tests see the record before any schema has checked
    // it.
    if (isMediaSearchResult(record)) {
      const result = readRecord(episodeSearchRecordSchema, record, 'episode search result');
      // Keeps what follows the last "_", so 'media_podcast_77' gives '77'.
      this.id = lastIdPart(result.id);
      this.tagIds = result.tags ?? [];
      this.duration = absent(result.duration_i);
      this.imageURL = absent(result.image_s) ?? null;
      this.title = readLocalized(result, 'title', this.locale);
      this.bareTitle = this.title;
      this.subtitle = readLocalized(result, 'subtitle', this.locale);
      this.collectionId = absent(result.category_i);
    } else if (isPodcastSeriesSearchResult(record)) {
      // A series result describes its latest episode, in French whatever the locale.
      const result = readRecord(seriesSearchRecordSchema, record, 'podcast series search result');
      // The result's own id belongs to the series, so the episode id has to come from the
      // latest-episode field.
      this.id = String(result.lastPodcast_i);
      this.imageURL = absent(result.lastPodcastThumbnail_s) ?? null;
      this.title = episodeTitle(result.lastPodcastEpisodNumber_i, result.lastPodcastTitle_fr_t);
      this.bareTitle = result.lastPodcastTitle_fr_t;
      this.episodeNb = absent(result.lastPodcastEpisodNumber_i);
    } else if (isPodcastsSearchResult(record)) {
      const result = readRecord(collectionSearchRecordSchema, record, 'collection search result');
      this.id = lastIdPart(result.id);
      this.duration = absent(result.duration_i);
      this.imageURL = absent(result.image_s) ?? null;
      // This shape is read from its French fields without consulting the locale.
      this.title = absent(result.title_fr_t);
      this.bareTitle = this.title;
      this.subtitle = absent(result.chapo_fr_t);
      this.collectionId = Number(result.collection_i);
      this.subCollectionId = absent(result.subcollection_i);
    } else {
      const podcast = readRecord(podcastRecordSchema, record, 'podcast record');
      this.id = lastIdPart(podcast.id);
      this.tagIds = podcast.tags.map((tag) => tag.id);
      this.transcription = podcast.transcription ?? null;
      this.duration = absent(podcast.duration);
      this.imageURL = absent(podcast.image.uri) ?? null;
      this.title = episodeTitle(podcast.episodNumber, podcast.title);
      this.bareTitle = absent(podcast.title);
      this.subtitle = absent(podcast.chapo);
      this.episodeNb = absent(podcast.episodNumber);
      this.publicationDate = dateFromText(podcast.publicationDate);
      // The record's own series comes first, and the one inside the sub-collection is used only
      // when that is null or undefined. surtitle relies on this to find a series title.
      this.series = absent(podcast.serie ?? podcast.subCollection?.serie);
      this.subCollectionRecord = podcast.subCollection ?? null;
      this.description = absent(podcast.description);
      this.creationProcess = absent(podcast.creationProcess);
      this.context = absent(podcast.context);
      this.credits = absent(podcast.credit);
      // Has to follow the assignment of episodeNb, which decides where the list of later episodes
      // starts.
      this.moreMediaData = followingEpisodes(podcast, this.episodeNb);
    }
    // Runs after all branches so that every shape gets the same cleaning. Inline markup survives
    // here; description, context, creationProcess and credits are not touched.
    this.title = removeHtmlTags(this.title);
    this.bareTitle = removeHtmlTags(this.bareTitle);
    this.subtitle = removeHtmlTags(this.subtitle);
  }

  /**
   * Passing true also strips the inline tags that the stored texts keep. An empty subtitle or
   * surtitle is dropped before joining, so it leaves no doubled separator.
   */
  get a11yDescription(): string {
    return [
      this.category,
      removeHtmlTags(this.fullTitle, true),
      ...[this.subtitle, this.surtitle]
        .map((text) => removeHtmlTags(text, true))
        .filter(isNonEmptyText),
    ].join('. ');
  }

  get a11yDescriptionShort(): string {
    const entries = [removeHtmlTags(this.fullTitle, true)];
    const subtitle = removeHtmlTags(this.subtitle, true);
    if (isNonEmptyText(subtitle)) entries.push(subtitle);
    // A duration of 0 is skipped just like an absent one, so "0 minutes" is never spoken.
    if (this.duration) {
      entries.push(
        i18n._({
          id: 'PlVus2',
          message: '{0, plural, one {# minute} other {# minutes}}',
          values: { 0: this.duration },
        }),
      );
    }
    return entries.join('. ');
  }

  /**
   * Gives text even when the record had no title, so callers need no check for undefined.
   */
  get fullTitle(): string {
    return this.title ?? '';
  }

  /** The title keeps its inline markup for the HTML renderer; drawn as text it is decoded. */
  get plainTitle(): string {
    return plainText(this.title);
  }

  get plainBareTitle(): string {
    return plainText(this.bareTitle);
  }

  /** The sub-collection of a podcast record, or null. */
  get subCollection(): SubCollection | null {
    return this.subCollectionRecord;
  }

  /** Series and sub-collection titles; only a podcast record can give one. */
  get surtitle(): string | undefined {
    // Undefined means that there is no series object, which is kept apart from a series object
    // without a title. With "Les Clés" and "Saison 2" the result is "Les Clés - Saison 2"; with
    // only a series reference it is "Saison 2".
    const seriesTitle = isSeriesObject(this.series) ? (this.series.title ?? '') : undefined;
    const subCollection = this.subCollectionRecord;
    if (subCollection) {
      const title = subCollection.title ?? '';
      return seriesTitle === undefined ? title : `${seriesTitle} - ${title}`;
    }
    return seriesTitle;
  }
}
