/*
 * Turns either of two server record shapes, a search result or a video record, into one read-only
 * object that screens can use without knowing where it came from. The constructor tells the shapes
 * apart, validates the record, copies its fields and cleans the titles and subtitle for both.
 * Server texts are fixed at that moment in the locale then active. The getters work differently:
 * they derive their answers on each read, from the stored fields, the current time and the active
 * message catalogue, so an old object can change state or phrase language while its titles stay as
 * they were.
 */
import { LAST_CHANCE_CONCERT_TIMESTAMP_SECONDS, MediaType, type SectionId } from '../../constants';
import { dateLibrary, i18n } from '../../i18n';
import { Contract, VideoState, VideoType } from '../../types/schema';
import { dateFromText, dateFromUnixSeconds, wholeSecondsUntil } from '../dates';
import type { MediaReference } from '../MediaReference';
import {
  mediaSearchRecordSchema,
  readRecord,
  videoRecordSchema,
  type Chapter,
  type NamedEntry,
  type PartnerType,
  type Performance,
  type Plateau,
  type SearchRecordInput,
  type VideoRecord,
  type VideoRecordInput,
} from '../records';
import { removeHtmlTags } from '../removeHtmlTags';
import { absent, isNonEmptyText, readLocalized } from '../text';
import { mediaLocale, type Media } from './Media';
import { isMediaSearchResult } from './shapeTests';

/**
 * Compared exactly with the type of each partner entry; an entry of any other type appears in
 * neither list.
 */
const VIDEO_PARTNER_TYPE = 'captation video';
const AUDIO_PARTNER_TYPE = 'captation audio';

// The message runtime's default date form: numeric day, month and year in the locale's order.
const NUMERIC_DATE: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'numeric',
  year: 'numeric',
};

/**
 * An undefined or unknown state is not a replay. `isLastChance` relies on this too, so adding a
 * state here also makes it eligible for the last-chance mark.
 */
function isReplayState(state: string | undefined): boolean {
  return state === VideoState.Archive || state === VideoState.VOD;
}

/**
 * The order of the arguments is the order of preference. Empty texts are skipped as well as null,
 * which a chain of `??` would not do: it would stop at ''.
 */
function firstUri(...uris: (string | null | undefined)[]): string | null {
  return uris.find(isNonEmptyText) ?? null;
}

/**
 * Gives undefined when there is no event or no partner list, but an empty array when the list
 * exists and nothing in it matches.
 */
function partnersOfType(record: VideoRecord, type: string): PartnerType[] | undefined {
  return record.event?.partnerTypes?.filter((entry) => entry.type === type);
}

/** A concert, interview, original production or other video. */
export class Video implements Media {
  /**
   * Set by an initializer so that it is ready when the constructor body passes it to
   * `readLocalized`.
   */
  readonly locale = mediaLocale();
  readonly mediaType = MediaType.VIDEO;
  readonly id: string;
  readonly state?: string;
  readonly broadcastDate?: Date;
  readonly imageURL: string | null;
  readonly contract?: string;
  /** Minutes. */
  readonly duration?: number;
  /**
   * May still hold inline markup such as `<br>`, unlike `title` and `title2`, which are plain
   * text.
   */
  readonly subtitle?: string;
  readonly category?: string;
  /**
   * Null, not undefined, means no expiry: `isLastChance` tests for null only.
   */
  readonly expirationDate: Date | null;
  readonly title?: string;
  readonly title2?: string;
  readonly type?: string;
  readonly sectionId?: SectionId;
  /**
   * This and the initial values below are what a video from a search result keeps, apart from
   * `tagIds`, which both branches assign.
   */
  readonly authors: NamedEntry[] = [];
  readonly tagIds: (string | number)[] = [];
  readonly chaptering: boolean = false;
  readonly thalvoryDissociation: boolean = true;
  readonly moreMediaData: MediaReference[] = [];
  readonly transcription: string | null = null;
  // Only a video record carries these.
  readonly chapters?: Chapter[];
  readonly location?: string;
  readonly program?: Plateau[];
  readonly performers?: NamedEntry[];
  readonly formations?: NamedEntry[];
  readonly description?: string;
  readonly creationProcess?: string;
  readonly context?: string;
  readonly legalNotice?: string;
  readonly programNoteURL?: string;
  readonly videoRecordingInfo?: string;
  readonly standfirst?: string;
  readonly performances?: Performance[];
  readonly videoPartnerTypes?: PartnerType[];
  readonly audioPartnerTypes?: PartnerType[];
  readonly credits?: string;

  /** From a search result or from the single-video record; an unreadable record throws. */
  constructor(record: SearchRecordInput | VideoRecordInput) {
    // A non-empty `sorbaneId_s` decides. Anything else is read as a video record, so an object of
    // neither shape fails in that schema and throws.
    if (isMediaSearchResult(record)) {
      const result = readRecord(mediaSearchRecordSchema, record, 'video search result');
      this.id = result.sorbaneId_s;
      this.state = absent(result.state_s);
      this.broadcastDate = dateFromText(result.date_dt);
      this.imageURL = firstUri(result.imagePoster_s);
      this.contract = absent(result.contract_s);
      this.duration = absent(result.duration_i);
      this.subtitle = readLocalized(result, 'subtitle', this.locale);
      this.category = readLocalized(result, 'category', this.locale);
      this.expirationDate = dateFromUnixSeconds(result.expiration_i);
      this.title = readLocalized(result, 'title', this.locale);
      this.title2 = readLocalized(result, 'title2', this.locale);
      // Made text so that the type getters can compare both record shapes with the same codes.
      // Without the null check, `String(null)` would store the word 'null'.
      this.type = result.type_i == null ? undefined : String(result.type_i);
      this.sectionId = absent(result.section_i) as SectionId | undefined;
      this.tagIds = result.tags ?? [];
    } else {
      const video = readRecord(videoRecordSchema, record, 'video record');
      const event = video.event;
      this.id = video.sorbaneId;
      this.state = absent(video.state);
      this.broadcastDate = dateFromText(video.date);
      // The alternative image wins, then the event's, then the video's own. The event image counts
      // only when the flag is exactly false; a null or missing flag skips it.
      this.imageURL = firstUri(
        video.altImage?.uri,
        video.thalvoryDissociation === false ? event?.mainImage?.uri : undefined,
        video.image,
      );
      this.contract = absent(video.contract);
      this.duration = absent(video.duration);
      this.subtitle = absent(video.viewSubtitle);
      this.category = absent(video.category.name);
      // An unreadable or missing expiry comes back as undefined and is turned into the null that
      // the field promises.
      this.expirationDate = dateFromText(video.expiration) ?? null;
      this.title = absent(video.viewTitle);
      this.title2 = absent(video.altTitle2);
      this.type = absent(video.type);
      this.sectionId = video.section.id as SectionId;
      this.authors = video.authors ?? [];
      this.tagIds = video.tags.map((tag) => tag.id);
      // The defaults are repeated here because an assignment replaces the initial value, even when
      // it assigns undefined.
      this.chaptering = video.chaptering ?? false;
      this.thalvoryDissociation = video.thalvoryDissociation ?? true;
      this.moreMediaData = video.toDiscoverVideos.map(({ sorbaneId }) => ({
        id: sorbaneId,
        type: MediaType.VIDEO,
      }));
      this.transcription = video.transcription ?? null;
      this.chapters = absent(video.chapters);
      this.location = absent(event?.place?.name);
      this.program = absent(event?.program?.plateaux);
      this.performers = absent(video.performers);
      this.formations = absent(video.formations);
      this.description = absent(video.viewDescription);
      this.creationProcess = absent(video.creationProcess);
      this.context = absent(video.context);
      this.legalNotice = absent(event?.mandatoryMention);
      this.programNoteURL = absent(event?.programNote?.uri);
      // These two are short texts and lose their paragraph wrapper; the longer ones around them
      // keep their markup.
      this.videoRecordingInfo = removeHtmlTags(absent(video.altCaptation));
      this.standfirst = removeHtmlTags(absent(video.viewChapo));
      this.performances = absent(event?.performances);
      this.videoPartnerTypes = partnersOfType(video, VIDEO_PARTNER_TYPE);
      this.audioPartnerTypes = partnersOfType(video, AUDIO_PARTNER_TYPE);
      this.credits = absent(video.credit);
    }
    // Runs after both branches, so each record shape gets the same cleaning. With `true` every tag
    // goes and entities are decoded: '<b>Ravel</b> &amp; Debussy' becomes 'Ravel & Debussy'.
    // `plainTitle` depends on this.
    this.title = removeHtmlTags(this.title, true);
    this.title2 = removeHtmlTags(this.title2, true);
    this.subtitle = removeHtmlTags(this.subtitle);
  }

  /** The spoken description of the media, in the active language. */
  get a11yDescription(): string {
    // A missing category still takes its place as an empty entry, so the text then starts with '.
    // '.
    const entries = [this.category ?? '', this.fullTitle];
    // Cleaned a second time, fully, because the stored subtitle keeps inline tags:
    // 'Soloists<br>choir' is spoken as 'Soloists choir'.
    const subtitle = removeHtmlTags(this.subtitle, true);
    if (isNonEmptyText(subtitle)) entries.push(subtitle);
    if (this.isUpcoming && this.broadcastDate) {
      entries.push(
        i18n._({
          id: 'NjheLe',
          message: 'Will start on {0}',
          values: { 0: dateLibrary(this.broadcastDate).format('LLL') },
        }),
      );
      // A live that hasn't started gets neither availability nor duration.
      return entries.join('. ');
    }
    entries.push(this.availabilityDescription());
    // Only a missing duration is skipped; zero would be spoken as '0 minutes'.
    if (this.duration != null) {
      entries.push(i18n._({ id: 'GNDLIM', message: '{0} minutes', values: { 0: this.duration } }));
    }
    return entries.join('. ');
  }

  get fullTitle(): string {
    const title = this.title ?? '';
    return isNonEmptyText(this.title2) ? `${title}\n${this.title2}` : title;
  }

  /** Video titles are cleaned to plain text when read. */
  get plainTitle(): string {
    return this.title ?? '';
  }

  /**
   * About the kind of video, not what is happening now: a recording in state 'VOD' can still be a
   * live. `isBroadcasting` covers the present moment.
   */
  get isALive(): boolean {
    return this.type === VideoType.Live;
  }

  get isAPremiere(): boolean {
    return this.type === VideoType.Premiere;
  }

  get isAvailableInFull(): boolean {
    return this.contract === Contract.Entirety;
  }

  /**
   * No end time is considered: once started, it stays true until a record with another state is
   * read. At the exact start both this and `isUpcoming` are false.
   */
  get isBroadcasting(): boolean {
    return (
      this.state === VideoState.Live &&
      this.broadcastDate !== undefined &&
      Date.now() > this.broadcastDate.getTime()
    );
  }

  /**
   * An expiry already past gives a negative number of seconds and so still counts as a last
   * chance.
   */
  get isLastChance(): boolean {
    return (
      isReplayState(this.state) &&
      this.expirationDate !== null &&
      wholeSecondsUntil(this.expirationDate) < LAST_CHANCE_CONCERT_TIMESTAMP_SECONDS
    );
  }

  get isReplay(): boolean {
    return isReplayState(this.state);
  }

  get isUpcoming(): boolean {
    return (
      this.state === VideoState.Live &&
      this.broadcastDate !== undefined &&
      this.broadcastDate.getTime() > Date.now()
    );
  }

  /**
   * The order matters: an upcoming live shows its start even when only excerpts will be available,
   * and excerpts never mention an expiry.
   */
  get surtitle(): string {
    if (this.isUpcoming && this.broadcastDate) {
      return i18n._({
        id: 'BPEYpi',
        message: 'The {0}',
        values: { 0: dateLibrary(this.broadcastDate).format('LLL') },
      });
    }
    if (!this.isAvailableInFull) return i18n._({ id: 'Upj5Yi', message: 'Excerpts' });
    if (this.expirationDate) {
      return i18n._({
        id: 'uUL/bU',
        message: 'In full, until {0}',
        values: { 0: i18n.date(this.expirationDate, NUMERIC_DATE) },
      });
    }
    return i18n._({ id: 'cNui7K', message: 'In full' });
  }

  /**
   * Follows the same order as `surtitle` after its upcoming case, which the caller has already
   * handled, but writes the date in long form for speech.
   */
  private availabilityDescription(): string {
    if (!this.isAvailableInFull) {
      return i18n._({ id: 'miNKLK', message: 'Available in excerpts' });
    }
    if (this.expirationDate) {
      return i18n._({
        id: 'NrbUfY',
        message: 'Available in full until {0}',
        values: { 0: dateLibrary(this.expirationDate).format('LL') },
      });
    }
    return i18n._({ id: 'wtiNuq', message: 'Available in full' });
  }
}
